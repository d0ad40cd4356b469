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
import type { FBFrameApplier } from '../raid/gameFBDataModel';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { gameFBPlayerHandler } from '../raid/gameFBPlayerHandler';
import type { FBFrameEvents, FBSnapshotData } from '../raid/fbTypes';
import { PlayerArmsRules } from '../arms/PlayerArmsRules';
import { FieldBattleRole, type FieldActionQueues } from './FieldBattleRole';

const SNAPSHOT = S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE;
const FRAME_PACK = S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE;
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
    this.armsRules = new PlayerArmsRules(this, {
      clock: () => gameFBDataModel.FBBattleStime ?? 0,
      perks: () => gameFBDataModel.getPlayerAutoChangeAndReload(),
    });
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

  /** The common steps of both modes, with the team raid's player entries and deaths. */
  private frameSteps(): FBFrameApplier {
    return {
      ...this.commonFrameSteps(),
      playerInits: (r) => void this.buildPlayer(r),
      playerDies: (r) =>
        this.toPlayer(
          r,
          () => gameLog(`${this.name} the local player ${r.playerId} died`),
          (unit) => unit.playerDie(r),
        ),
    };
  }
}
