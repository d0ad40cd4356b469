/**
 * The team raid's role controller: on load it asks for the snapshot, from the snapshot it
 * builds every unit, and from then on it hands each record of every frame pack to the unit it
 * concerns, in the fixed order of the steps, and answers the pack with exactly one client batch
 * (built and sent by the battle state). Each record is handled on its own: one that throws is
 * logged and the later steps still run.
 */
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { gameLog } from '../../../../core/Log';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import type * as S from '../../shared/recordTypes';
import type { FBFrameApplier } from '../gameFBDataModel';
import { gameFBDataModel } from '../gameFBDataModel';
import { gameFBPlayerHandler } from '../gameFBPlayerHandler';
import type { FBFrameEvents, FBSnapshotData } from '../fbTypes';
import { FieldBattleRole, type FieldActionQueues } from './FieldBattleRole';

const SNAPSHOT = S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE;
const FRAME_PACK = S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE;
/** The monster id of a healing record, which names the healer instead of a monster. */
const HEALING = -1;

interface HealthBar {
  updateHpProgress(percent: number): void;
}

export class GamePVPBattleRole extends FieldBattleRole {
  static readonly componentName: string = 'GamePVPBattleRole';

  private framePacksHeard = false;
  private readonly applier: FBFrameApplier = this.frameSteps();

  protected queues(): FieldActionQueues {
    return gameFBDataModel;
  }

  protected isOwnAccount(userId: number): boolean {
    return gameFBDataModel.getIsplayerByID(userId);
  }

  override onLoad(): void {
    super.onLoad();
    gameFBDataModel.clearSendQueues();
    gameFBDataModel.setBatchSources({
      playerMove: () => this.playerMoveRecord(),
      playerRoll: () => this.playerRollRecord(),
      monsterMoves: () => this.monsterMoveRecords(),
    });
    registEvent(SNAPSHOT, this, (data) => this.onSnapshot(data));
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
  }

  onDestroy(): void {
    unregistEvent(SNAPSHOT, this);
    unregistEvent(FRAME_PACK, this);
    gameFBDataModel.setBatchSources({});
  }

  /** The snapshot: players, then monsters, then crates; then the frame packs are heard. */
  onSnapshot(data: FBSnapshotData): void {
    for (const record of data.playersList ?? [])
      this.guarded('snapshot player', () => this.buildPlayer(record));
    for (const record of data.monstersList ?? [])
      this.guarded('snapshot monster', () => this.buildMonster(record, true));
    for (const record of data.resourcesList ?? [])
      this.guarded('snapshot crate', () => this.buildCrate(record));
    if (this.framePacksHeard) return;
    this.framePacksHeard = true;
    registEvent(FRAME_PACK, this, (events) => this.onFramePack(events));
  }

  /** Steps 1 to 16 over the pack's lists, then step 17: the one client batch. */
  onFramePack(events: FBFrameEvents): void {
    gameFBDataModel.answerFramePack(events, this.applier);
  }

  private guarded(what: string, act: () => void): void {
    try {
      act();
    } catch (error) {
      gameLog(`${this.name} ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The own hit: the unit's sound and health switch, then the health bar. */
  userUnderAttack(record: S.PlayerUnderAttackEntry): void {
    this.playerScript?.UnderAttack(record);
    const hpMax = this.userPlayerInfo?.hpMax || 0;
    const hud = this.node.getComponent('GamePVPBattleShowController') as HealthBar | null;
    if (hpMax > 0) hud?.updateHpProgress?.((record.playerHp / hpMax) * 100);
  }

  /** A healing record: the own echo goes to the arms rules, another's to that player's unit. */
  private healing(record: S.EnemyUnderAttackEntry): boolean {
    return this.toPlayer(
      record,
      (r) => (this.armsRules ? this.armsRules.userHealings(r) : this.playerScript?.userHealings(r)),
      (unit, r) => unit.playerHealing(r),
    );
  }

  private armsEcho(what: string, act: () => void): void {
    if (this.armsRules) act();
    else gameLog(`${this.name} own ${what} echo: no arms rules`);
  }

  private frameSteps(): FBFrameApplier {
    return {
      enemyAppear: (r) => void this.buildMonster(r, false),
      enemyDie: (r) => this.toMonster(r, (unit) => unit.enemyDie(r)),
      enemyUnderAttack: (r) =>
        r.monsterId === HEALING ? this.healing(r) : this.toMonster(r, (unit) => unit.underAttack(r)),
      enemyAttack: (r) => this.toMonster(r, (unit) => unit.enemyAttackSendData(r)),
      enemyMove: (r) => this.toMonster(r, (unit) => unit.enemyUpdateMove(r)),
      enemyDisappear: (r) => this.toMonster(r, (unit) => unit.enemyDisappear(r)),
      playerInits: (r) => void this.buildPlayer(r),
      playerDies: (r) =>
        this.toPlayer(
          r,
          () => gameLog(`${this.name} the local player ${r.playerId} died`),
          (unit) => unit.playerDie(r),
        ),
      playerAttack: (r) =>
        this.toPlayer(
          r,
          () => this.armsEcho('attack', () => this.armsRules?.userAttackConfirm(r)),
          (unit) => unit.playerAttack(r),
        ),
      playerUnderAttack: (r) =>
        this.toPlayer(
          r,
          () => this.userUnderAttack(r),
          (unit) => unit.playerUnderAttack(r),
        ),
      playerMoves: (r) =>
        this.toPlayer(
          r,
          () => this.playerScript?.userMoveingCheck(r),
          (unit) => unit.playerUpdateMove(r),
        ),
      playerReloads: (r) =>
        this.toPlayer(
          r,
          () => this.armsEcho('reload', () => this.armsRules?.userReloading(r)),
          (unit) => unit.playerReloading(r),
        ),
      playerChanges: (r) =>
        this.toPlayer(
          r,
          () => this.armsEcho('weapon change', () => this.armsRules?.userChangeArms(r)),
          (unit) => unit.playerChange(r),
        ),
      playerRolls: (r) =>
        this.toPlayer(
          r,
          () => this.playerScript?.userRoll(r),
          (unit) => unit.playerRoll(r),
        ),
      playerPicks: (r) => {
        const crate = this.crateUnit(r.resId);
        if (!crate) return false;
        crate.removeResource(r);
        return true;
      },
      mapResources: (r) => void this.buildCrate(r),
    };
  }
}
