/**
 * The system channel: the team-raid invitations of the last two minutes, and friend applications
 * and notices when the list holds them, a page of rows at a time. Expired entries are dropped
 * from the team list itself; an empty list says so and leaves for the message hub.
 */
import { GlobalData } from '../../../core/GlobalData';
import { NAME_MAX, safeText } from '../../../core/safeText';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { teamHandler } from '../../battle/field/teamHandler';
import { messageDataModel } from '../messageDataModel';
import {
  MESSAGE_HUB_PATH,
  MESSAGE_INVITE_PATH,
  MESSAGE_NOTICE_PATH,
  MESSAGE_SYSTEM_LIST_NAME,
} from './messagePaths';
import { KIND_APPLICATION, KIND_NOTICE, KIND_TEAM, type SystemMessageEntry } from './systemMessages';

export const SYSTEM_ROWS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];
const INVITES_TAG = 2060033;
const EMPTY_TAG = 2060041;
/** The most characters of a notice a row shows in sighted mode: two lines of its text. */
export const NOTICE_ROW_MAX = 24;

/**
 * A notice's row text: the whole notice for speech; in sighted mode its beginning, which keeps
 * within the row (the notice screen shows the rest).
 */
function noticeLine(entry: SystemMessageEntry): string {
  const content = entry.systemNotice?.content;
  return GlobalData.GlobalData_TouchExplor ? safeText(content) : safeText(content, NOTICE_ROW_MAX);
}

export class MessageSystemListPanel extends PagedListPanel<SystemMessageEntry> {
  static override readonly componentName: string = MESSAGE_SYSTEM_LIST_NAME;
  protected readonly slotNames = SYSTEM_ROWS;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    // Counting drops the expired entries from the team list itself, for every later reader.
    messageDataModel.getSystemMessageNums();
    const list = teamHandler.joinTeamMessageArr as SystemMessageEntry[];
    const layout = this.node.getChildByName('Layout');
    if (list.length === 0) {
      if (layout) layout.active = false;
      const tts = GlobalData.GlobalTTSManager;
      if (GlobalData.GlobalData_TouchExplor)
        tts.TTSShowTipsSpeak?.(getStringByTag(EMPTY_TAG), false, () => this.leave());
      else {
        tts.TTSShowTipsSpeak?.(getStringByTag(EMPTY_TAG));
        this.leave();
      }
      return;
    }
    if (layout) layout.active = true;
    this.openRows(list);
  }

  protected drawRow(slot: Node, entry: SystemMessageEntry): void {
    const set = (name: string, text: string) => {
      const label = slot.getChildByName(name)?.getComponent(Label);
      if (label) label.string = text;
    };
    const avatar = slot.getChildByName('touxiang');
    const extra = slot.getChildByName('Label3');
    if (avatar) avatar.active = entry.inviteType === KIND_TEAM;
    if (extra) extra.active = false;
    if (entry.inviteType === KIND_TEAM) {
      // The leader's name and the group id, as the server's invitation gives them.
      set('Label1', `${entry.manager ?? ''}${entry.grouip ?? ''}`);
      set('Label2', getStringByTag(INVITES_TAG, { num1: entry.manager ?? '' }));
    } else {
      set('Label1', entry.inviteType === KIND_NOTICE ? noticeLine(entry) : safeText(entry.name, NAME_MAX));
      set('Label2', '');
    }
    const unread = slot.getChildByName('tip');
    if (unread) unread.active = !entry.isRead;
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const entry = this.focusedRow();
    if (!entry) return;
    const hub = UIManager.getInstance();
    if (entry.inviteType === KIND_TEAM || entry.inviteType === KIND_APPLICATION)
      hub.closeOpenPanel(MESSAGE_SYSTEM_LIST_NAME, MESSAGE_INVITE_PATH, entry);
    else if (entry.inviteType === KIND_NOTICE)
      hub.closeOpenPanel(MESSAGE_SYSTEM_LIST_NAME, MESSAGE_NOTICE_PATH, entry);
  }

  protected override goBack(): void {
    this.leave();
  }

  private leave(): void {
    UIManager.getInstance().closeRemoveOpenPanel(MESSAGE_SYSTEM_LIST_NAME, MESSAGE_HUB_PATH, '');
  }

  override close(): void {
    const layout = this.node.getChildByName('Layout');
    if (layout) layout.active = true;
    super.close();
  }
}
