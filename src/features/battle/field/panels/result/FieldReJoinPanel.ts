/**
 * The base of both rejoin screens, opened with the battle scene after a drop: hidden from its
 * first moment, it keeps the rejoin going. A failed match result schedules one more rejoin
 * request a second later (never two at once; no limit on how many in a row), and Enter, which
 * still reaches the hidden screen, sends one at once. The pending retry dies with the screen.
 * Hidden as it is, it says what is going on, so a player waiting for the server is never left
 * in silence. Hidden, it takes no touches either: the battle's gesture panels beneath it get
 * every one, and only Enter, through the key relay, reaches it.
 */
import { game } from '../../../../../engine/Game';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { gameLog } from '../../../../../core/Log';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { GlobalData } from '../../../../../core/GlobalData';
import { getStringByTag } from '../../../../../shell/stringGet';
import { touch } from '../../../../../shell/touch';
import { rejoinWatch } from '../../../shared/rejoinWatch';

/** Seconds from a failed match result to the retry. */
export const REJOIN_RETRY_DELAY = 1;
/** "Rejoining the battle.": the retries come by themselves, and no touch reaches the screen. */
export const REJOINING_TEXT_TAG = 2160181;
/** The notice the hidden screen carries. */
export const REJOIN_NOTICE = '检测到战斗断线，重新进入战斗';

export abstract class FieldReJoinPanel extends touch {
  /** True while a retry is scheduled. */
  retryPending = false;

  /** The mode's rejoin request. */
  protected abstract sendRejoin(): void;

  private readonly retry = (): void => {
    this.retryPending = false;
    this.sendRejoin();
  };

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  onEnable(): void {
    unregistEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    registEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    // The scene's request left before this screen existed; a refusal of it is retried too.
    if (rejoinWatch.takeRefusal()) this.onMatchResult(0);
  }

  /** The hidden screen never listens to touches, so the hit test passes it by. */
  override startTouch(): void {
    this.stopTouch();
  }

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    this.initItemList();
    // Nothing of it is shown, and in sighted mode no button of it lies over the battle.
    for (const child of this.node.children) child.active = false;
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(REJOINING_TEXT_TAG));
  }

  onMatchResult(result: unknown): void {
    if (result !== 0) {
      gameLog(`rejoin screen: match result ${String(result)}`);
      return;
    }
    if (this.retryPending) return;
    this.retryPending = true;
    this.scheduleOnce(this.retry, REJOIN_RETRY_DELAY);
  }

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.sendRejoin();
  }

  override onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    this.unschedule(this.retry);
    this.retryPending = false;
    super.onDestroy();
  }
}
