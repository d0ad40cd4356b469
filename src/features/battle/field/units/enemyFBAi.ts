/**
 * The behaviour of a monster that this client runs: ready, patrolling or looking around,
 * waiting, alerted, turning to the player, pursuing and attacking. Steps run from the unit's
 * 0.1 s control check and, for the attack, from its frame update; random draws go through
 * `myRandom` and every wait through the unit's own timers, so both follow the injected source
 * and the engine clock.
 */
import { Vec2 } from '../../../../engine/geometry/Vec2';
import type { Node } from '../../../../engine/Node';
import { physicsManager, RayCastType } from '../../../../engine/physics/PhysicsManager';
import { linear, tweenManager } from '../../../../engine/tween/TweenManager';
import { myRandom } from '../../../../shell/Utils';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import type { enemyFBPrefab } from './enemyFBPrefab';
import { facingOf, facingTowards, shortTurnTarget } from './facing';

/** The behaviour codes (`monsterAction`), also the `role` of the unit's batch items. */
export const MONSTER = {
  READY: 0,
  WAITING: 1,
  PATROLLING: 2,
  ALERTED: 3,
  TURNING: 4,
  PURSUING: 5,
  ASLEEP: 7,
  NOT_RUN: 9,
  DEAD: 99,
} as const;

const WALK_TURN_SECONDS = 0.5;
const ALERT_TURN_SECONDS = 2;
const PURSUIT_STEP_SECONDS = 0.1;
/** A pursuing monster stops this far inside its attack distance. */
const CLOSE_IN = 35;
const ORIGIN = new Vec2(0, 0);

function worldOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(ORIGIN);
}

export class EnemyFBAi {
  /** A wait end is pending: a new wait does not move it. */
  private waitPending = false;
  private readonly waitOver = (): void => this.waitOverEnemy();
  private readonly cooldownOver = (): void => {
    this.unit.attackCD = 0;
  };

  constructor(private readonly unit: enemyFBPrefab) {}

  /** Ready, waiting or patrolling: a player in the field alerts it. */
  isAlertable(): boolean {
    const s = this.unit.monsterAction;
    return s === MONSTER.READY || s === MONSTER.WAITING || s === MONSTER.PATROLLING;
  }

  updateEnemyAction(): void {
    switch (this.unit.monsterAction) {
      case MONSTER.READY:
        this.patrolEnemy();
        break;
      case MONSTER.ALERTED:
        this.searchEnemy();
        break;
      case MONSTER.PURSUING:
        this.pursuitEnemy();
        break;
      default:
        break;
    }
  }

  /** Turns "icon" to the facing `goal` the short way in `seconds`. */
  turnTo(seconds: number, goal: number, done?: () => void): void {
    const icon = this.unit.icon();
    if (!icon) {
      done?.();
      return;
    }
    tweenManager.rotateTo(icon, seconds, shortTurnTarget(icon.angle, goal), linear, done);
  }

  patrolEnemy(): void {
    const row = this.unit.monsterInfo;
    if (!row || (row.patrol.length === 1 && row.stall_time.length === 1)) return;
    this.unit.stopMotions();
    this.unit.monsterAction = MONSTER.PATROLLING;
    if (row.patrol.length === 1) {
      const r = myRandom(0, 360);
      const f = this.unit.icon()?.angle ?? 0;
      const seconds = row.turn_speed > 0 ? (Math.abs(r - f) % 360) / row.turn_speed : 0;
      this.turnTo(seconds, 360 - r, () => this.patrolOver());
      return;
    }
    const dx = myRandom(-1000, 1000) / 1000;
    const dy = myRandom(-1000, 1000) / 1000;
    const norm = Math.hypot(dx, dy);
    const length = myRandom(row.patrol[0] ?? 0, row.patrol[1] ?? row.patrol[0] ?? 0);
    if (norm === 0) {
      this.patrolOver();
      return;
    }
    const ux = dx / norm;
    const uy = dy / norm;
    this.turnTo(WALK_TURN_SECONDS, facingOf(ux, uy), () => {
      if (row.speed <= 0 || length <= 0 || this.unit.monsterAction !== MONSTER.PATROLLING) {
        this.patrolOver();
        return;
      }
      const node = this.unit.node;
      tweenManager.moveTo(node, length / row.speed, node.x + ux * length, node.y + uy * length, linear, () =>
        this.patrolOver(),
      );
    });
  }

  /**
   * The end of a patrol's walk or turn: a wait, unless the monster has meanwhile been alerted
   * or handed to another client (motions are not always stopped when that happens).
   */
  private patrolOver(): void {
    if (this.unit.monsterAction === MONSTER.PATROLLING) this.waitEnemy();
  }

  waitEnemy(): void {
    if (this.unit.monsterAction === MONSTER.WAITING) return;
    this.unit.monsterAction = MONSTER.WAITING;
    if (this.waitPending) return;
    const stall = this.unit.monsterInfo?.stall_time ?? [0];
    const ms = myRandom(stall[0] ?? 0, stall[1] ?? stall[0] ?? 0);
    this.waitPending = true;
    this.unit.scheduleOnce(this.waitOver, ms / 1000);
  }

  waitOverEnemy(): void {
    this.waitPending = false;
    if (this.unit.monsterAction === MONSTER.WAITING) this.unit.monsterAction = MONSTER.READY;
  }

  searchEnemy(): void {
    const player = this.unit.localPlayer();
    this.unit.stopMotions();
    this.unit.monsterAction = MONSTER.TURNING;
    this.turnTo(ALERT_TURN_SECONDS, this.facingToPlayer(player), () => {
      // Handed to another client during the turn: its reports decide from now on.
      if (this.unit.monsterAction !== MONSTER.TURNING) return;
      const row = this.unit.monsterInfo;
      const d = this.unit.node.pAndmDistance;
      const outOfField = d === undefined || !row || d > row.field;
      if (outOfField || this.checkPlayerIsbehindWall()) this.waitEnemy();
      else this.unit.monsterAction = MONSTER.PURSUING;
    });
  }

  pursuitEnemy(): void {
    if (this.checkPlayerIsbehindWall()) {
      this.waitEnemy();
      return;
    }
    const row = this.unit.monsterInfo;
    const player = this.unit.localPlayer();
    if (!row || !player) return;
    this.unit.stopMotions();
    this.turnTo(PURSUIT_STEP_SECONDS, this.facingToPlayer(player));
    const d = this.unit.node.pAndmDistance ?? 0;
    const stopAt = row.att_distance - CLOSE_IN;
    if (d <= stopAt || row.speed <= 0) return;
    // One step of a tenth of the speed, never past the distance it closes in to.
    const step = Math.min(row.speed / 10, d - stopAt);
    const node = this.unit.node;
    const from = worldOf(node);
    const to = worldOf(player);
    const len = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    const x = node.x + ((to.x - from.x) / len) * step;
    const y = node.y + ((to.y - from.y) / len) * step;
    tweenManager.moveTo(node, PURSUIT_STEP_SECONDS, x, y);
  }

  enemyAttack(): void {
    const unit = this.unit;
    const row = unit.monsterInfo;
    const d = unit.node.pAndmDistance;
    if (!row || unit.attackCD !== 0 || d === undefined || d > row.att_distance || !unit._controlPlayer)
      return;
    unit.attackCD = myRandom(row.firing_ratemin, row.firing_ratemax);
    unit.scheduleOnce(this.cooldownOver, unit.attackCD / 1000);
    if (gameFBDataModel.userIsDie) return;
    unit.lockPlayerId = unit._controlPlayer.playerId ?? unit.localPlayerId();
    unit.roleScript?._enemyAttackData.push({
      monsterId: unit.node.monsterInfo?.monsterId ?? 0,
      playerId: unit.lockPlayerId,
      skillId: 0,
    });
  }

  /** True when a wall is the first thing between the local player and the monster. */
  checkPlayerIsbehindWall(): boolean {
    const player = this.unit._controlPlayer;
    if (!player || !player.isValid) return true;
    const hits = physicsManager.rayCast(worldOf(player), worldOf(this.unit.node), RayCastType.Closest);
    const first = hits[0];
    return !!first && first.collider.node.group === 'wall';
  }

  private facingToPlayer(player: Node | null): number {
    const icon = this.unit.icon();
    if (!player) return icon?.angle ?? 0;
    const from = worldOf(this.unit.node);
    const to = worldOf(player);
    return facingTowards(from.x, from.y, to.x, to.y);
  }
}
