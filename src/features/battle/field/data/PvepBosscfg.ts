/** The survive's boss rows; none are carried and nothing reads them. */
import type { EmptyRow } from './battleRow';

export const PvepBosscfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
