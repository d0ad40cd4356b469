/** The survive's map data rows; none are carried and nothing reads them. */
import type { EmptyRow } from './battleRow';

export const PvepMapDatacfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
