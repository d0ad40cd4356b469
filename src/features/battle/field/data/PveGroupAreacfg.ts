/** The team raid's monster areas; the server's, unread by the client, carried without rows. */
import type { EmptyRow } from './battleRow';

export const PveGroupAreacfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
