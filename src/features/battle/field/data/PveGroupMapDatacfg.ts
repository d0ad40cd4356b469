/** The team raid's map data rows; none are carried and nothing reads them. */
import type { EmptyRow } from './battleRow';

export const PveGroupMapDatacfg: Readonly<Partial<Record<number, EmptyRow>>> = {};
