/** The records of the lone-hero battle model and the decoded messages it reads. */
import type { ArmsRow } from '../../equipment/data/armscfg';
import type { ArmEntry } from '../shared/recordTypes';
import type { WeaponRecord } from '../shared/weaponList';
import type { GdStageRow } from './data/GdStagecfg';
import type { PveUnitRow } from './data/PveUnitcfg';
import type { WireList } from './gdPackEvents';

/** One arm carried into the fight, with its table rows. */
export interface GDArmEntry extends ArmEntry {
  /** The arm-level row of (tid, level); none when either is 0 or the pair has no row. */
  info: unknown;
  type: number;
  message: ArmsRow;
}

/** The player at the start or rejoin of the current fight. */
export interface GDBattleRecord {
  stime: number;
  frame: number;
  playerHp: number;
  playerMaxHp: number;
  playerX: number;
  playerY: number;
  weaponId: number;
  armsList: GDArmEntry[];
  armors?: GDArmEntry;
  boom?: GDArmEntry;
  healing?: GDArmEntry;
  /** Rejoin only: JSON of the stage being fought. */
  params?: string;
}

/** One monster group of a rejoin. */
export interface GDEnemyEntry {
  id: number;
  tid: number;
  x: number;
  y: number;
  hp: number;
  hpMax: number;
  sum: number;
  sumMax: number;
  info: PveUnitRow | undefined;
}

/** The end of a fight. */
export interface GDOverData {
  result: number;
  stageId: number;
  normal: number;
  star: number;
  starStr: string;
  time: number;
  killnum: number;
  playerhp: number;
  bottomnum: number;
  info: GdStageRow | undefined;
}

export interface GDRoleSpeed {
  changing_speed: number;
  reload_speed: number;
  tunnel_speed: number;
}

/** The start message (50) as decoded; the rejoin message (51) adds the groups and the params. */
export interface GDStartMessage {
  stime?: number | null;
  frame?: number | null;
  playerhp?: number | null;
  playermaxhp?: number | null;
  playerx?: number | null;
  playery?: number | null;
  armslist?: readonly (WeaponRecord | null | undefined)[] | null;
  weaponid?: number | null;
}
export interface GDRejoinMessage extends GDStartMessage {
  enemylist?: readonly (Record<string, unknown> | object | null | undefined)[] | null;
  params?: string | null;
}
export interface GDServerPack {
  stime?: number | null;
  frame?: number | null;
  sum?: number | null;
  enemyappear?: WireList;
  enemymove?: WireList;
  enemyattack?: WireList;
  enemyunderattack?: WireList;
  enemydie?: WireList;
  enemydisappear?: WireList;
  enemyskill?: WireList;
  playermove?: WireList;
  playerattack?: WireList;
  playerunderattack?: WireList;
  playerdie?: WireList;
  playerreload?: WireList;
  playerchangearms?: WireList;
}
export type GDFightEndMessage = Partial<
  Record<
    'result' | 'stageid' | 'normal' | 'star' | 'time' | 'killnum' | 'playerhp' | 'bottomnum',
    number | null
  >
> & { starstr?: string | null };
