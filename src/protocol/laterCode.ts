/**
 * The code of the messages that come with the later part of the game: in the browser build the
 * later modules of the split message families, which add their classes to the early ones; empty
 * where every family is one module (node sessions, the tests).
 */
export {};
