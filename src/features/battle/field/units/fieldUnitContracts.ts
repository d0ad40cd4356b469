/**
 * What the role controllers and the units know of one another: the few members each side calls.
 * The monster and other-player units, the local player's sight and the arms rules live in their
 * own files; the controller reaches them only through these shapes, so that each can be built,
 * tested and replaced by itself.
 */
import type { Node } from '../../../../engine/Node';
import type { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import type { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import type * as S from '../../shared/recordTypes';
import type * as B from '../../shared/batchTypes';
import type { FBPlayerInfo } from '../raid/fbTypes';

/** A unit's node with the fields other units and the controller read off it. */
export interface FieldUnitNode extends Node {
  /** The local player's battle id (monster units read it). */
  playerId?: number;
  /** A crate's id and its last measured distance to the local player. */
  resourcesId?: number;
  resDistance?: number;
}

/** What the local player unit offers the crates. */
export interface CratePicker {
  playerPickUpAudio(): void;
}

/** What the units read and write of the role controller. */
export interface FieldRoleLink {
  /** The local player's node first; monsters, other players and crates measure against it. */
  readonly _playerList: FieldUnitNode[];
  readonly userPlayerInfo: FBPlayerInfo | undefined;
  readonly playerScript: CratePicker | undefined;
  /** The crate that last announced its contents to the local player. */
  _resource: FieldUnitNode | undefined;
  readonly monsterNode: Node | null;
  readonly playerNode: Node | null;
  readonly _enemyAttackData: B.EnemyAttackItem[];
  readonly _enemyAttackConfirmData: B.EnemyAttackConfirmItem[];
}

/** A monster unit as the controller drives it. */
export interface MonsterUnit {
  setMapScript(map: GamePVPBattleMap | null): void;
  setRoleScript(role: FieldRoleLink): void;
  /** `snapshot` is true for a monster of the snapshot (no boss announcement then). */
  initData(record: S.MonsterInfo, snapshot: boolean): void;
  enemyDie(record: S.EnemyDieEntry): void;
  underAttack(record: S.EnemyUnderAttackEntry): void;
  enemyAttackSendData(record: S.EnemyAttackEntry): void;
  enemyUpdateMove(record: S.EnemyMoveEntry): void;
  enemyDisappear(record: S.EnemyDisappearEntry): void;
  /** The monster's batch item, or none when this client does not report it. */
  getMoveData(): B.EnemyMoveItem | null | undefined;
}

/** Another player's unit as the controller drives it. */
export interface OtherPlayerUnit {
  setMapScript(map: GamePVPBattleMap | null): void;
  setAudioScript(sound: GamePVPBattleSound | null): void;
  setRoleScript(role: FieldRoleLink): void;
  initData(record: FBPlayerInfo): void;
  playerDie(record: { playerId: number }): void;
  playerAttack(record: S.PlayerAttackEntry): void;
  playerUnderAttack(record: S.PlayerUnderAttackEntry): void;
  playerUpdateMove(record: S.PlayerMoveEntry): void;
  playerReloading(record: S.PlayerReloadEntry): void;
  playerChange(record: S.PlayerChangeEntry): void;
  playerRoll(record: S.PlayerRollEntry): void;
  playerHealing(record: S.EnemyUnderAttackEntry): void;
}

/** A crate as the controller drives it. */
export interface CrateUnit {
  setRoleScript(role: FieldRoleLink): void;
  initData(record: S.CrateInfo): void;
  removeResource(record: { playerId: number; resId: number }): void;
}

/** The local player's sight, swept first in every update of the local unit. */
export interface LocalSight {
  /** The per-frame sweep of the field of sight. */
  updatePlayerFOV(): void;
  /** Revises the lock; `next` moves on to the next target. */
  updatePlayerLook(next?: boolean): void;
  /** Clears the drawn fan (at death). */
  clearPlayerFOV(): void;
  /** The locked target, none while nothing is locked. */
  readonly _lookEnemyNode: Node | null;
}
