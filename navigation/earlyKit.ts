/*
 * The early kit chunk: what the chunks fetched ahead of a press (a feature part's own screens.ts,
 * such as the forum tab's and the login's) use of the modules the features share. The browser build
 * moves those modules here out of the shared chunk (metro/sharedChunk.js), so such a screen draws
 * without waiting for the libraries of the sheets and animations. The shared chunk comes after it.
 */
export {};
