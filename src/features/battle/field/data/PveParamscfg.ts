/** The team raid's parameters; the server's, unread by the client, carried without rows. */
import type { EmptyRow } from './battleRow';

export const PveParamscfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
