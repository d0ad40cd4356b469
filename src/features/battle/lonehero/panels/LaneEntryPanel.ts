/**
 * The base of the two screens that lead into a lane fight, the start and the rejoin: one item
 * that says what is happening while the server is asked. Going back repeats that line, as
 * there is nowhere to go while the fight comes; but once the server answers with an error, the
 * item says the error and how to leave, and going back (swipe up, Up or Escape) leads to the
 * screen the player came from.
 */
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { gameLog } from '../../../../core/Log';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { ListPanel } from '../../../../shell/ListPanel';
import { setItemLabel } from '../../../../shell/panels/popupClose';
import { errorText } from '../../../../shell/serverErrors/errorRoutes';
import { getStringByTag } from '../../../../shell/stringGet';
import { leaveFight, type FightOrigin } from './campaignStart';

/** "{num1} Swipe up or press Escape to go back." */
export const TAG_REFUSED_GO_BACK = 2160182;

export abstract class LaneEntryPanel extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  /** The screen to go back to, once the server has refused; none while the fight may still come. */
  private refusedBackTo: FightOrigin | null = null;

  /** The path of the screen's one item under its node. */
  protected abstract readonly itemPath: string;
  /** Where a refusal leads back to. */
  protected abstract originOnRefusal(): FightOrigin;

  /** Starts hearing the server's errors; called before the request goes. */
  protected listenForRefusal(): void {
    this.refusedBackTo = null;
    unregistEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onServerError);
    registEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onServerError);
  }

  /** The fight came: errors after it are the fight's, not a refusal of it. */
  protected stopListeningForRefusal(): void {
    unregistEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onServerError);
  }

  private onServerError(error?: { errorCode?: number } | null): void {
    const code = error?.errorCode;
    if (typeof code !== 'number' || code === 0) return;
    gameLog(`${this.name}: the server refused with error ${code}`);
    this.refuse(errorText(code) || String(code));
  }

  /** No fight will come: the item says `why` and the way back, which going back now takes. */
  protected refuse(why: string): void {
    this.refusedBackTo = this.originOnRefusal();
    setItemLabel(
      this.node.getChildByPath(this.itemPath),
      getStringByTag(TAG_REFUSED_GO_BACK, { num1: why }).trim(),
    );
    this.selectItem();
  }

  protected override goBack(): void {
    const to = this.refusedBackTo;
    if (to) leaveFight(to);
    else this.selectItem();
  }

  override close(): void {
    this.stopListeningForRefusal();
    super.close();
  }
}
