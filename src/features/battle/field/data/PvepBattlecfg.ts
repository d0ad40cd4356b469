/** The survive's battle rows by map layout number, looked in after the team raid's; none are carried. */
import type { BattleRow } from './battleRow';

export const PvepBattlecfg: Readonly<Partial<Record<number, BattleRow>>> = {};
