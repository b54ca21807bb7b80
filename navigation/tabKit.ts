/*
 * The tab kit chunk: what the tabs' own chunks use of the modules the features share. The browser
 * build moves those modules here out of the shared chunk (metro/sharedChunk.js), so a tab draws
 * without waiting for the libraries of the sheets and animations. The shared chunk comes after it.
 */
export {};
