/**
 * The invitation hub: the way into the invitation tiers, the rule of the activity, the player's
 * invitation count and the closing time of the window open now. The claim item and the rewards
 * item open the tiers; the other three are spoken. Back jumps to the main menu.
 */
import { Label } from '../../../engine/widgets/Label';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { InvitationTaskTimecfg } from '../data/InvitationTaskTimecfg';
import { taskDataModel } from '../taskDataModel';
import { SHARE_TASK_PANEL_PATH } from './shareTaskPanel';

export const SHARE_MAIN_PANEL_NAME = 'shareMainPanel';

const CLAIM_TAG = 2190013;
const RULE_TAG = 2190014;
const REWARDS_TAG = 2190015;
const COUNT_TAG = 2190016;
const CLOSING_TAG = 2190017;
const ENDED_TAG = 2190018;
/** The activity's windows are calendar days in UTC+8 (a fixed zone, without summer time). */
const WINDOW_TIME_FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Etc/GMT-8',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A moment in Unix seconds as "YYYY-MM-DD HH:MM" in UTC+8. */
export function windowTimeText(seconds: number): string {
  const parts: Record<string, string> = {};
  for (const part of WINDOW_TIME_FORMAT.formatToParts(seconds * 1000)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

export class shareMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHARE_MAIN_PANEL_NAME;

  protected override readonly escapeGoesBack = true;

  override argsPanelData(_args?: unknown): void {
    this.initLabels();
    this.showList();
  }

  private initLabels(): void {
    const open = InvitationTaskTimecfg[taskDataModel.chooseInviteActivity()];
    const closing = open
      ? getStringByTag(CLOSING_TAG, { num1: windowTimeText(open.end_time) })
      : getStringByTag(ENDED_TAG);
    const texts: Readonly<Record<string, string>> = {
      demo13: getStringByTag(CLAIM_TAG),
      demo14: getStringByTag(RULE_TAG),
      demo15: getStringByTag(REWARDS_TAG),
      demo16: getStringByTag(COUNT_TAG, { num1: taskDataModel.CurActivityInviteCount }),
      demo17: closing,
    };
    const layout = this.node.getChildByName('Layout');
    for (const [name, text] of Object.entries(texts)) {
      const label = layout?.getChildByName(name)?.getChildByName('Label1')?.getComponent(Label);
      if (label) label.string = text;
    }
  }

  protected override itemActions(): ItemActions {
    const tiers = (): void =>
      UIManager.getInstance().closeOpenPanel(SHARE_MAIN_PANEL_NAME, SHARE_TASK_PANEL_PATH);
    return { demo13: tiers, demo15: tiers };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
