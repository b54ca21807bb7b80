/*
 * The HTTP library's chunk in the browser build: the build moves the library's modules here out of
 * the first view (metro/sharedChunk.js), and the clients are made once it is in
 * (core/http/onFirstRequest.web.ts). The first view makes no request of its own before the app
 * takes over, and the chunks a first press needs come before this one.
 */
export {};
