/** The families the first download reaches, split in two parts for the browser build. */
export const SPLIT_FAMILIES: readonly string[];
/** The server messages whose code stays in the early part. */
export const FIRST_LINE_MESSAGES: readonly string[];
/** The method of the named message that the client never calls, left out of the browser build's parts. */
export function unusedMethod(name: string, code: string): 'decode' | 'encode' | undefined;
