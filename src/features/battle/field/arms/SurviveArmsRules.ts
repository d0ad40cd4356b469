/**
 * The arms rules of the single survive: those of the team raid, with other players as targets.
 * A locked target is named by its selection record, so a shot or throw at another player goes to
 * the player-against-player queue; the echo of such an attack confirms the hit; and a throw's
 * splash, while the map phase lets players hurt each other, also confirms the other players near
 * its centre (the local player's node has no selection record, so never the thrower).
 */
import { gameLog } from '../../../../core/Log';
import type { FBArmEntry } from '../raid/fbTypes';
import { unitNodeOf } from '../role/unitNodes';
import type { SSOtherAttackItem, SSOtherUnderAttackItem } from '../survive/ssBatchTypes';
import type { SSPlayerOtherAttack } from '../survive/ssTypes';
import type { ArmsBattleClock, ArmsHost, TargetNode } from './armsContracts';
import { levelOf } from './armsLevel';
import { NO_TARGET_DISTANCE, PlayerArmsRules, type ShotTarget } from './PlayerArmsRules';

/** Kinds of a selection record. */
export const KIND_MONSTER = 1;
export const KIND_PLAYER = 2;
const THROWABLE = 5;

/** The survive controller as the rules' host: the two player-against-player queues besides. */
export interface SurviveArmsHost extends ArmsHost {
  readonly _playerOtherAttackData: SSOtherAttackItem[];
  readonly _playerOtherAttackConfirmData: SSOtherUnderAttackItem[];
}

interface OtherPlayerArmsUnit {
  playerUnderAoeAttack?(weapon: FBArmEntry): void;
}

export class SurviveArmsRules extends PlayerArmsRules {
  constructor(
    protected override readonly host: SurviveArmsHost,
    battle: ArmsBattleClock,
  ) {
    super(host, battle);
  }

  /** The locked target by its selection record: a monster's id or another player's. */
  protected override lockedTarget(): ShotTarget {
    const node = this.lockedNode();
    if (!node?.selectInfo) return super.lockedTarget();
    const distance = node.pAndmDistance;
    return {
      id: node.selectInfo.roleID,
      kind: node.selectInfo.type,
      distance: typeof distance === 'number' && Number.isFinite(distance) ? distance : NO_TARGET_DISTANCE,
    };
  }

  protected override queueShot(weapon: FBArmEntry, target: ShotTarget): void {
    if (target.id !== 0 && target.kind === KIND_PLAYER) this.queueAtPlayer(weapon, target.id);
    else super.queueShot(weapon, target);
  }

  protected override queueThrow(item: FBArmEntry, target: ShotTarget): void {
    if (target.kind === KIND_PLAYER) this.queueAtPlayer(item, target.id);
    else super.queueThrow(item, target);
  }

  private queueAtPlayer(weapon: FBArmEntry, playerId: number): void {
    this.host._playerOtherAttackData.push({
      weaponId: weapon.tid,
      playerId: this.playerId,
      attackPlayerId: playerId,
    });
  }

  private otherPlayerNode(playerId: number): TargetNode | null {
    return unitNodeOf(this.host, 'player', playerId) as TargetNode | null;
  }

  /** The echo of an own attack on another player. */
  userAttackOtherConfirm(record: SSPlayerOtherAttack): void {
    const weapon = this.echoWeapon(record.weaponId);
    if (!weapon) return;
    if (weapon.type === THROWABLE) {
      const node = this.otherPlayerNode(record.otherPlayerID);
      const unit = node?.getComponent('otherPlayerFBPrefab') as unknown as OtherPlayerArmsUnit | null;
      unit?.playerUnderAoeAttack?.(weapon);
      this.checkEnemyUnderAoe({ monsterId: 0, otherPlayerID: record.otherPlayerID }, weapon, KIND_PLAYER);
      this.useUp(weapon);
      return;
    }
    this.confirmPlayer(weapon, record.otherPlayerID);
  }

  private confirmPlayer(weapon: FBArmEntry, playerId: number): void {
    this.host._playerOtherAttackConfirmData.push({
      weaponId: weapon.tid,
      attackPlayerId: this.playerId,
      underAttckPlayerId: playerId,
      hurt: weapon.hurt,
      playerHp: this.playerHp,
    });
  }

  /**
   * The splash around a monster (kind 1) or a player (kind 2): the monsters near the centre,
   * then, while players may hurt each other, the other players near it.
   */
  override checkEnemyUnderAoe(
    record: { monsterId: number; otherPlayerID?: number },
    weapon: FBArmEntry,
    kind = KIND_MONSTER,
  ): void {
    const centre =
      kind === KIND_PLAYER
        ? this.otherPlayerNode(record.otherPlayerID ?? 0)
        : this.monsterUnitNode(record.monsterId);
    if (!centre) {
      gameLog(`${this.host.name} splash of ${weapon.tid} skipped: its centre is gone`);
      return;
    }
    this.confirmMonstersNear(centre, weapon);
    if (!this.host.mapScript?.canUserPVP) return;
    const radius = levelOf(weapon).throw_distance;
    for (const child of this.host.playerNode?.children ?? []) {
      const info = (child as TargetNode).selectInfo;
      if (!info) continue;
      if (Math.hypot(child.x - centre.x, child.y - centre.y) > radius) continue;
      this.confirmPlayer(weapon, info.roleID);
    }
  }
}
