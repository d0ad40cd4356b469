/**
 * Plain records of the single survive: what the survive battle state makes of the server's
 * messages, and the client batch the role controller hands back. Positions and angles stay in
 * the wire's thousandths; the units divide them by 1000. The kinds the team raid shares are the
 * shared entries (`shared/recordTypes`); this file names the survive's own.
 */
import type * as S from '../../shared/recordTypes';

/** Where the survive start writes the battle type; the global state object fits this shape. */
export interface SSStageTypeHolder {
  GlobalGameData_StageType: number;
}

/** The start message as the handler re-emits it under 59. */
export interface SSStartRecord {
  stime: number;
  mapId: number;
}

/** One weapon of a player as the battle uses it: the wire fields and the arms-table look-ups. */
export type SSArmEntry = S.FieldArmEntry;

/** A crate content line. */
export type SSResourceLine = S.ResourceLine;

// ---- snapshot data ----

/** A snapshot player: the fields of the team raid's, then the survive's spawn point and revives. */
export interface SSSnapshotPlayer extends S.PlayerInfo<SSArmEntry> {
  bornX: number;
  bornY: number;
  reviveNum: number;
}

export type SSSnapshotMonster = S.MonsterInfo;
export type SSSnapshotResource = S.CrateInfo;

/** Only non-empty lists appear as keys; `changeMapId` is always there (0: no phase). */
export interface SSSnapshotData extends S.SnapshotLists<SSSnapshotPlayer> {
  changeMapId: number;
}

// ---- frame events ----

export type SSPlayerInit = S.RecordHead & SSSnapshotPlayer;

/** `ReviveNum` with a capital R, as the die and revive consumers read it. */
export interface SSPlayerDie extends S.RecordHead {
  playerId: number;
  ReviveNum: number;
}

export interface SSPlayerRevive extends S.RecordHead {
  playerId: number;
  ReviveNum: number;
  posX: number;
  posY: number;
  bornX: number;
  bornY: number;
  hp: number;
  hpMax: number;
  angle: number;
}

export interface SSPlayerOtherAttack extends S.RecordHead {
  playerId: number;
  weaponId: number;
  otherPlayerID: number;
}

export interface SSPlayerUnderOtherAttack extends S.RecordHead {
  playerId: number;
  playerIdAttack: number;
  hurt: number;
  playerHp: number;
  weaponId: number;
}

export interface SSMapChange extends S.RecordHead {
  tid: number;
}

/** The entry lists of one frame pack, by key: the shared ones, then the survive's own. */
export interface SSFrameLists extends S.CommonFrameLists {
  playerInits: SSPlayerInit[];
  playerDies: SSPlayerDie[];
  playerRevives: SSPlayerRevive[];
  playerOtherAttack: SSPlayerOtherAttack[];
  playerUnderOtherAttack: SSPlayerUnderOtherAttack[];
  mapChanges: SSMapChange[];
}

/** One frame pack as the battle reads it; a list appears only when it is not empty. */
export interface SSFrameEvents extends S.PackStamps, Partial<SSFrameLists> {}
