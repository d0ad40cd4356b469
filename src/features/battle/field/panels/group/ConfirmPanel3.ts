/**
 * The question before leaving a group. A member leaves at once and is back in the lobby; the
 * leader's leaving ends the group, so the leader waits here for the server's 17 or 21. Going
 * back returns to the room, which opens anew.
 */
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { UIManager } from '../../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { agora_leaveChannel } from '../../../../../shell/agora';
import { ListPanel, type ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { IDENTITY_LEADER, teamHandler } from '../../teamHandler';
import { GROUP_COUNTDOWN } from '../lobby/TeamRaidMainPanel';
import { layoutItem, setLabel, tip } from '../fieldPanelParts';
import { TEAM_RAID_MAIN_PATH, TEAM_RAID_ROOM_PATH } from '../fieldPanelPaths';
import { clearGroupIds, forgetGroup } from './groupState';

export const CONFIRM_PANEL3_NAME = 'ConfirmPanel3';
const LEFT_TAG = 2070044;
const CONFIRM_TAG = 1300039;

/** The open arguments: who leaves which group, and the question. */
export interface LeaveQuestion {
  identity: number;
  grouid: number;
  des: string;
}

/**
 * The open arguments arrive untyped. Anything that is not an object counts as empty, and a missing
 * or null field falls back to 0 or an empty text, so the rest of the panel reads a complete
 * question.
 */
function questionOf(args: unknown): LeaveQuestion {
  const raw = (typeof args === 'object' && args !== null ? args : {}) as Partial<LeaveQuestion>;
  return { identity: Number(raw.identity ?? 0), grouid: Number(raw.grouid ?? 0), des: String(raw.des ?? '') };
}

export class ConfirmPanel3 extends ListPanel {
  static override readonly componentName: string = CONFIRM_PANEL3_NAME;

  protected override readonly escapeGoesBack = true;

  question: LeaveQuestion = questionOf(undefined);

  override argsPanelData(args?: unknown): void {
    this.question = questionOf(args);
    this.openTopMenu = false;
    this.openReturnMenu = true;
    // Both answers are listened for from the moment the panel opens, not from the confirmation, so
    // a dismissal that comes in while the question is still showing also leads to the lobby.
    registEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    registEvent(S2CMsgDefine.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, this, this.onLeft);
    setLabel(layoutItem(this, 'itemdetails'), 'Label1', this.question.des);
    setLabel(layoutItem(this, 'confirm'), 'Label1', getStringByTag(CONFIRM_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { confirm: () => this.confirm() };
  }

  confirm(): void {
    const { identity, grouid } = this.question;
    // The leader's branch returns without closing the panel; onDismissed or onLeft does that when
    // the server answers. Clearing the group ids before the request does not affect it, because
    // grouid was taken from the open arguments.
    if (identity === IDENTITY_LEADER) {
      agora_leaveChannel();
      clearGroupIds();
      GlobalData.GlobalDataTeamid1 = 0;
      teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(grouid);
      return;
    }
    // A member does not wait: the group is forgotten locally, the request goes out and the lobby
    // opens in the same call.
    forgetGroup();
    teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(grouid);
    this.toLobby();
  }

  /**
   * After a leader's confirmation the ids are cleared and the channel left a second time here. The
   * repeat covers a dismissal that arrives without confirm() having run. The countdown value is
   * put back to GROUP_COUNTDOWN before the lobby opens.
   */
  onDismissed(): void {
    clearGroupIds();
    agora_leaveChannel();
    tip(getStringByTag(LEFT_TAG));
    GlobalData.GlobalDataTime = GROUP_COUNTDOWN;
    this.toLobby();
  }

  /**
   * Clears nothing itself; on the leader's path confirm() has already done so before sending the
   * request.
   */
  onLeft(): void {
    this.toLobby();
  }

  private toLobby(): void {
    UIManager.getInstance().closeOpenPanel(CONFIRM_PANEL3_NAME, TEAM_RAID_MAIN_PATH, '1');
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(CONFIRM_PANEL3_NAME, TEAM_RAID_ROOM_PATH, '');
  }

  /**
   * The event, target and method must match those registered in argsPanelData for the listeners to
   * be taken off.
   */
  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    unregistEvent(S2CMsgDefine.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, this, this.onLeft);
    super.close();
  }

  /**
   * Closing from here takes the listeners off even when the node is destroyed without a close, so
   * close() can run twice for one panel.
   */
  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
