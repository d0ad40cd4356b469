/**
 * The team raid's scene driver ("GameFBPveScene"): the map of the start message, the gestures
 * and joystick bound to the role controller, the reward of the last number change of cause 18,
 * the voice channel of a randomly matched team, and at the end the main scene with the result.
 */
import { registEvent, sendEvent, unregistEvent } from '../../../../core/EventBus';
import { TextEvent } from '../../../../core/textEvents';
import { GlobalData } from '../../../../core/GlobalData';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { agora_joinChannel, agora_leaveChannel, agora_openCloseMic } from '../../../../shell/agora';
import { userDataModel } from '../../../../net/userDataModel';
import { friendHandler } from '../../../social/friendHandler';
import { messageDataModel } from '../../../social/messageDataModel';
import type { FBBattleEnd } from '../raid/gameFBPlayerHandler';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { VOICE_CHANNEL_PREFIX } from '../raid/gameFBPlayerHandler';
import type { FieldBattleRole } from '../role/FieldBattleRole';
import { GamePVPBattleRole } from '../role/GamePVPBattleRole';
import type { NumberChangeResult } from '../../../equipment/itemTypes';
import { FieldBattleScene } from './FieldBattleScene';

export const TEAM_RAID_SCENE = 'GameFBPveScene';
export const TEAM_RAID_RESULT_PANEL = 'battleTeamRaid/TeamRaidVictoryPanel';
/** The number-change cause of the team raid's reward. */
export const TEAM_RAID_REWARD_CAUSE = 18;
/** The key that walks straight ahead through "onSlideOtherTouch". */
const KEY_W = 87;

const NUMBER_CHANGE = S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE;
const TOKEN = S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE;
const END = S2CMsgDefine.S2C_BATTLE_END_RESPONSE;

export class GamePVPBattleScene extends FieldBattleScene {
  static readonly componentName: string = 'GamePVPBattleScene';
  /** Keys down now, so that a key's repeats while held are passed over. */
  private readonly heldKeys = new Set<number>();

  protected findRole(): FieldBattleRole | null {
    return this.node.getComponent(GamePVPBattleRole);
  }

  protected loadMapId(): number | null {
    return gameFBDataModel.FBBattleMapId;
  }

  protected registerListeners(): void {
    registEvent(NUMBER_CHANGE, this, (data: NumberChangeResult) => {
      if (data?.type === TEAM_RAID_REWARD_CAUSE) this.playerReward = data.itemList;
    });
    registEvent(TOKEN, this, () => this.onVoiceToken());
    registEvent(END, this, (data: FBBattleEnd) => this.onBattleEnd(data));
    registEvent('onSlideOtherTouch', this, (key: number) => {
      if (key === KEY_W) this.roleScript?.playerJoyMove(90);
    });
    registEvent(TextEvent.keyDown1, this, (event: unknown) => this.onKey(event, true));
    registEvent(TextEvent.keyUp1, this, (event: unknown) => this.onKey(event, false));
    // The token of this start may have come while the scene was loading: join with it now.
    if (friendHandler.tokenSerial > gameFBDataModel.tokenSerialAtStart) this.onVoiceToken();
  }

  protected unregisterListeners(): void {
    unregistEvent(NUMBER_CHANGE, this);
    unregistEvent(TOKEN, this);
    unregistEvent(END, this);
    unregistEvent('onSlideOtherTouch', this);
    unregistEvent(TextEvent.keyDown1, this);
    unregistEvent(TextEvent.keyUp1, this);
  }

  /**
   * The keyboard's road into the raid: a key pressed (not its repeats) goes out as
   * "onSlideOtherTouch" with its code, so W walks straight ahead; W's release stops the walk, as
   * the lifted stick does. Under a popup, keys do not reach the battle.
   */
  private onKey(event: unknown, down: boolean): void {
    const code = (event as { keyCode?: number } | null)?.keyCode;
    if (typeof code !== 'number' || this.heldKeys.has(code) === down) return;
    if (down) this.heldKeys.add(code);
    else this.heldKeys.delete(code);
    if (this.leftPanel?.coveredByPopup()) return;
    if (down) sendEvent('onSlideOtherTouch', code);
    else if (code === KEY_W) this.roleScript?.playerJoyStop();
  }

  /** The first token answer only: a randomly matched team joins the channel of its master. */
  private onVoiceToken(): void {
    unregistEvent(TOKEN, this);
    if (GlobalData.GlobalDataTeamid1 !== 0) return;
    const userId = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id ?? userDataModel.model.id ?? 0;
    agora_joinChannel(
      friendHandler.agontoken,
      `${VOICE_CHANNEL_PREFIX}${gameFBDataModel.masterId ?? 0}`,
      userId,
    );
    agora_openCloseMic(true);
  }

  protected onLeftDownUp(): void {
    messageDataModel.switchMicSpeakerState();
  }

  private onBattleEnd(data: FBBattleEnd): void {
    agora_leaveChannel();
    const record = this.playerReward === undefined ? { ...data } : { ...data, reward: this.playerReward };
    this.endBattle(TEAM_RAID_RESULT_PANEL, record);
  }
}
