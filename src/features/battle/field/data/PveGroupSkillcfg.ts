/** The team raid's monster skills; the server's, unread by the client, carried without rows. */
import type { EmptyRow } from './battleRow';

export const PveGroupSkillcfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
