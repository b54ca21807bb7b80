/*
 * The schema library's chunk in the browser build: the build moves the library's modules here out of
 * the first view (metro/sharedChunk.js). The start builds no schema, and what checks one waits for
 * this chunk (core/laterLibraries.ts).
 */
export {};
