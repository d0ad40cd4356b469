/**
 * The private conversations, newest first, five a page: the other player's name and the unread
 * count. Choosing one opens it; with none, the screen says so and gives the hub back.
 */
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import type { PrivateChatRow } from '../chatTypes';
import { messageDataModel } from '../messageDataModel';
import { MESSAGE_CHAT_LIST_NAME, MESSAGE_HUB_PATH, MESSAGE_WORLD_PATH } from './messagePaths';

/**
 * Reads the private chats from the data model at each opening and lays them into five named slots.
 * The paged base keeps track of the focused row; drawRow() fills a slot, and runItemAction() hands
 * the focused row's channel id to the channel screen. No event is listened to here, so the rows
 * are those found at opening.
 */
export const CHAT_LIST_ROWS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];
const ROW_TAG = 2061023;
const EMPTY_TAG = 2061024;

export class MessageChatListPanel extends PagedListPanel<PrivateChatRow> {
  static override readonly componentName: string = MESSAGE_CHAT_LIST_NAME;
  protected readonly slotNames = CHAT_LIST_ROWS;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    const rows = messageDataModel.getPrivateChatList();
    if (rows.length === 0) {
      const tts = GlobalData.GlobalTTSManager;
      // With touch exploration on, leaving waits for the callback given with the tip; otherwise
      // the panel leaves at once.
      if (GlobalData.GlobalData_TouchExplor)
        tts.TTSShowTipsSpeak?.(getStringByTag(EMPTY_TAG), false, () => this.leave());
      else {
        tts.TTSShowTipsSpeak?.(getStringByTag(EMPTY_TAG));
        this.leave();
      }
      // Stops before openRows(), since the panel is on its way out.
      return;
    }
    this.openRows(rows);
    hideSpokenOnlyLabels(
      this,
      CHAT_LIST_ROWS.map((name) => [name, 'Label1'] as const),
    );
  }

  protected drawRow(slot: Node, row: PrivateChatRow): void {
    // Only a null or undefined name falls back to the id: channel 57 without a name shows "57",
    // while an empty name stays empty.
    const name = row.channelName ?? String(row.channelId);
    const set = (child: string, text: string) => {
      const label = slot.getChildByName(child)?.getComponent(Label);
      if (label) label.string = text;
    };
    set('show1', name);
    set('show2', String(row.unReadNums));
    set('Label1', getStringByTag(ROW_TAG, { num1: name, num2: row.unReadNums }));
  }

  override runItemAction(name: string): void {
    // Names outside the five slots are ignored, so a press elsewhere can't open the focused chat.
    if (!this.slotNames.includes(name)) return;
    const row = this.focusedRow();
    if (row)
      UIManager.getInstance().closeOpenPanel(MESSAGE_CHAT_LIST_NAME, MESSAGE_WORLD_PATH, {
        channelId: row.channelId,
      });
  }

  protected override goBack(): void {
    this.leave();
  }

  private leave(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_CHAT_LIST_NAME, MESSAGE_HUB_PATH);
  }
}
