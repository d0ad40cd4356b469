/** The team raid's battle rows by map layout number (`maptest`); none are carried, so no difficulty is spoken. */
import type { BattleRow } from './battleRow';

export const PveGroupBattlecfg: Readonly<Partial<Record<number, BattleRow>>> = {};
