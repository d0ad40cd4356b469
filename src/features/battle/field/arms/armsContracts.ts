/**
 * What the arms rules reach of the role controller, its units and the battle display. The rules
 * are their own unit: the controller hands itself in as the host, so one set of rules serves both
 * field modes and a test can drive them over a bare scene.
 */
import type { Node } from '../../../../engine/Node';
import type { TimerCallback } from '../../../../engine/Scheduler';
import type { CardPerks } from '../../../commerce/privilegeCards';
import type * as B from '../../shared/batchTypes';
import type { FBPlayerInfo } from '../raid/fbTypes';
import type { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import type { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import type { UnitGroups } from '../role/unitNodes';

/**
 * A unit node as the rules read it: its selection record, its last measured distance and, for a
 * monster, its build record and current health (script fields the units keep on their nodes).
 */
export type TargetNode = Node;

/** The local player unit as the rules read it. */
export interface ArmsPlayerUnit {
  readonly isValid: boolean;
  readonly node: Node;
  readonly roleMoveData?: { changing_speed: number; reload_speed: number } | undefined;
  /** The locked target, kept by the unit's sight. */
  readonly _lookEnemyNode?: TargetNode | null;
  userHealings(record: unknown): void;
}

/** The members of the battle display the rules call. */
export interface ArmsDisplay {
  playFireAnimation?(clip?: number, weaponType?: number): void;
  playerClipNumberAnimation?(clip: number): void;
  updateUserWeaponIcon?(list?: unknown, index?: number): void;
  updateHpProgress?(percent: number): void;
}

/** The role controller as the rules' host; its unit groups find the targets (`unitNodeOf`). */
export interface ArmsHost extends UnitGroups {
  readonly name: string;
  readonly node: Node;
  readonly playerScript: ArmsPlayerUnit | undefined;
  readonly userPlayerInfo: FBPlayerInfo | undefined;
  readonly audioScript: GamePVPBattleSound | null;
  readonly mapScript: GamePVPBattleMap | null;
  clipNumber: number;
  readonly _playerChangeData: B.ChangeArmsItem[];
  readonly _playerReLoadInfo: B.ReloadItem[];
  readonly _playerAttackData: B.AttackItem[];
  readonly _playerAttackConfirmData: B.AttackConfirmItem[];
  scheduleOnce(callback: TimerCallback, delaySeconds?: number): void;
  unschedule(callback: TimerCallback): void;
}

/** The mode's battle state as the rules read it: its clock and the card perks against it. */
export interface ArmsBattleClock {
  /** The server time in ms of the last frame pack or snapshot. */
  clock(): number;
  perks(): CardPerks;
}
