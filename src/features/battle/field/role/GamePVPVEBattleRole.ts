/**
 * The single survive's role controller. It runs the frame steps both field modes share and adds
 * what the survive has of its own: deaths and revives, attacks of players on players, the map
 * phases, players announced when they join by a frame pack, and a move record sent only from
 * inside the map. It keeps the survive's nine action queues itself and answers every applied
 * frame pack with exactly one client batch (10057), whatever the state of the local player.
 */
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import type * as B from '../../shared/batchTypes';
import { applyFrameEvents, type FrameApplier } from '../../shared/frameApply';
import { SurviveArmsRules } from '../arms/SurviveArmsRules';
import type { FBPlayerInfo } from '../raid/fbTypes';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { gameSSDataModel } from '../survive/gameSSDataModel';
import { gameSSPlayerHandler } from '../survive/gameSSPlayerHandler';
import type { SSClientBatch, SSOtherAttackItem, SSOtherUnderAttackItem } from '../survive/ssBatchTypes';
import type { SSFrameEvents, SSFrameLists, SSPlayerOtherAttack, SSSnapshotData } from '../survive/ssTypes';
import { SURVIVE_MODE } from '../survive/surviveMode';
import { ArrivalLine } from './ArrivalLine';
import { FieldBattleRole, type FieldActionQueues } from './FieldBattleRole';

const SNAPSHOT = S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE;
const FRAME_PACK = S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE;

/** The survive's queues: the seven of both modes and the two player-against-player ones. */
interface SurviveQueues extends FieldActionQueues {
  _playerOtherAttackData: SSOtherAttackItem[];
  _playerOtherAttackConfirmData: SSOtherUnderAttackItem[];
}

function emptyQueues(): SurviveQueues {
  return {
    _playerChangeData: [],
    _playerReLoadInfo: [],
    _playerAttackData: [],
    _playerAttackConfirmData: [],
    _playerPickData: [],
    _enemyAttackData: [],
    _enemyAttackConfirmData: [],
    _playerOtherAttackData: [],
    _playerOtherAttackConfirmData: [],
  };
}

/** What the controller calls on another player's unit beyond the shared contract. */
interface SurvivePlayerUnit {
  addPlayerAppearTTS?(): void;
  playerRevives?(record: unknown): void;
}

interface OtherAttackEcho {
  userAttackOtherConfirm?(record: SSPlayerOtherAttack): void;
}

export class GamePVPVEBattleRole extends FieldBattleRole {
  static readonly componentName: string = 'GamePVPVEBattleRole';

  private store: SurviveQueues = emptyQueues();
  private readonly arrivals = new ArrivalLine(this, {
    speak: (text) => GlobalData.GlobalTTSManager.TTSSpeak?.(text),
    notice: () => this.audioScript?.playMessageTipsAudio(),
  });
  private framePacksHeard = false;
  private readonly applier: FrameApplier<SSFrameLists> = this.frameSteps();

  protected queues(): FieldActionQueues {
    return this.store;
  }

  protected isOwnAccount(userId: number): boolean {
    return gameFBDataModel.getIsplayerByID(userId);
  }

  get _playerOtherAttackData(): SSOtherAttackItem[] {
    return this.store._playerOtherAttackData;
  }
  get _playerOtherAttackConfirmData(): SSOtherUnderAttackItem[] {
    return this.store._playerOtherAttackConfirmData;
  }

  override onLoad(): void {
    super.onLoad();
    this.store = emptyQueues();
    this.armsRules = new SurviveArmsRules(this, {
      clock: () => gameSSDataModel.SSBattleStime ?? 0,
      perks: () => gameSSDataModel.getPlayerAutoChangeAndReload(),
    });
    registEvent(SNAPSHOT, this, (data) => this.onSnapshot(data));
    gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST();
  }

  onDestroy(): void {
    unregistEvent(SNAPSHOT, this);
    unregistEvent(FRAME_PACK, this);
  }

  /** The snapshot: players, monsters, crates, the map phase it carries; then the frame packs. */
  onSnapshot(data: SSSnapshotData): void {
    for (const record of data.playersList ?? [])
      this.guarded('snapshot player', () => this.buildPlayer(record));
    for (const record of data.monstersList ?? [])
      this.guarded('snapshot monster', () => this.buildMonster(record, true));
    for (const record of data.resourcesList ?? [])
      this.guarded('snapshot crate', () => this.buildCrate(record));
    if (data.changeMapId)
      this.guarded('snapshot map phase', () => this.mapScript?.updateMapDoorData(data.changeMapId));
    if (this.framePacksHeard) return;
    this.framePacksHeard = true;
    registEvent(FRAME_PACK, this, (events) => this.onFramePack(events));
  }

  /** Steps 1 to 20 over the pack's lists, then step 21: the one client batch. */
  onFramePack(events: SSFrameEvents): void {
    applyFrameEvents(SURVIVE_MODE.label, SURVIVE_MODE.frameLists, events, this.applier, gameLog);
    this.guarded('client batch', () =>
      gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(this.takeClientBatch()),
    );
  }

  /** An arrival, told with the others of the same second in one line. */
  tellArrival(name: string): void {
    this.arrivals.add(name);
  }

  /** Another player who joins by a frame pack is announced; one already here is not built again. */
  private joinPlayer(record: FBPlayerInfo): void {
    if (this.isOwnAccount(record.userId) || this.otherPlayerUnit(record.playerId)) {
      this.buildPlayer(record);
      return;
    }
    this.buildOtherPlayer(record);
    const unit = this.otherPlayerUnit(record.playerId) as SurvivePlayerUnit | undefined;
    unit?.addPlayerAppearTTS?.();
  }

  /** The own move record only from inside the map; outside, a cached stop record stays cached. */
  private insideMoveRecord(): B.MoveItem | undefined {
    const node = this.playerScript?.node;
    const size = this.mapScript?._curMapSize;
    if (!node || !size) return undefined;
    if (node.x <= 0 || node.y <= 0 || node.x > size.width || node.y > size.height) return undefined;
    return this.playerMoveRecord();
  }

  /** The client batch of this frame pack; the nine queues start afresh. */
  takeClientBatch(): SSClientBatch {
    const move = this.insideMoveRecord();
    const roll = this.playerRollRecord();
    const q = this.store;
    this.store = emptyQueues();
    return {
      playerMoveInfo: move ? [move] : [],
      playerRollsInfo: roll ? [roll] : [],
      playerChangeArmsInfo: q._playerChangeData,
      playerReLoadInfo: q._playerReLoadInfo,
      playerAttackInfo: q._playerAttackData,
      playerAttackConfirm: q._playerAttackConfirmData,
      enemyAttackData: q._enemyAttackData,
      enemyAttackConfirm: q._enemyAttackConfirmData,
      enemyMoveData: this.monsterMoveRecords(),
      playerPickData: q._playerPickData,
      playerOtherAttack: q._playerOtherAttackData,
      playerOtherUnderAttack: q._playerOtherAttackConfirmData,
    };
  }

  private guarded(what: string, act: () => void): void {
    try {
      act();
    } catch (error) {
      gameLog(`${this.name} ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private frameSteps(): FrameApplier<SSFrameLists> {
    return {
      ...this.commonFrameSteps(),
      playerInits: (r) => void this.joinPlayer(r),
      playerDies: (r) =>
        this.toPlayer(
          r,
          () => this.playerScript?.userisDie(r),
          (unit) => unit.playerDie(r),
        ),
      playerRevives: (r) =>
        this.toPlayer(
          r,
          () => this.playerScript?.userRevives(r),
          (unit) => (unit as SurvivePlayerUnit).playerRevives?.(r),
        ),
      playerOtherAttack: (r) =>
        this.toPlayer(
          r,
          () =>
            this.armsEcho('attack on a player', () =>
              (this.armsRules as OtherAttackEcho).userAttackOtherConfirm?.(r),
            ),
          (unit) => unit.playerAttack(r as never),
        ),
      playerUnderOtherAttack: (r) =>
        this.toPlayer(
          r,
          () => this.userUnderAttack({ ...r, monsterId: 0, skillId: 0 }),
          (unit) => unit.playerUnderAttack({ ...r, monsterId: 0, skillId: 0 }),
        ),
      mapChanges: (r) => {
        this.mapScript?.updateMapDoorData(r.tid);
        this.mapScript?.playMapchangeAudio(r.tid);
      },
    };
  }
}
