/**
 * The message hub behind the main menu's message item: the world channel, the private chats and
 * the system messages with their unread counts, the feedback screen and the mailbox. The counts
 * and red points are filled again when a chat list or an invitation arrives, without a word, so
 * the player hears them the next time the focus reaches a row.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { RedPointManager } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { mailDataModel } from '../../progress/mailDataModel';
import { messageDataModel } from '../messageDataModel';
import {
  MAIL_LIST_PATH,
  MESSAGE_CHAT_LIST_PATH,
  MESSAGE_FEEDBACK_PATH,
  MESSAGE_HUB_NAME,
  MESSAGE_SYSTEM_LIST_PATH,
  MESSAGE_WORLD_PATH,
} from './messagePaths';

const COUNT_TAG = 2060010;
const NEW_MAIL_TAG = 2150043;
/** The world channel's id in the chat. */
const WORLD_CHANNEL = 1;

export class MessagePanel extends ListPanel {
  static override readonly componentName: string = MESSAGE_HUB_NAME;
  protected override readonly escapeGoesBack = true;

  /** Pending invitations, counted at every filling. */
  systemNums = 0;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.fillRows();
    registEvent(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, this, this.fillRows);
    registEvent(S2CMsgDefine.S2C_BATTLE_INVITE_RESPONSE, this, this.fillRows);
    this.showList();
  }

  /** Counts, labels and red points of the five rows; nothing is spoken. */
  fillRows(): void {
    this.systemNums = messageDataModel.getSystemMessageNums();
    this.setRow('demo13', 2060005, messageDataModel.getUnReadWorldMessageNums());
    this.setRow('demo14', 2060006, messageDataModel.getUnreadPrivateNumsById());
    this.setRow('demo15', 2060007, this.systemNums);
    this.setRow('demo16', 2060008);
    this.setRow('demo17', 2060009);
    RedPointManager.refreshRedPoint(this.sunbtn('demo14'), messageDataModel.checkPrivateMessageRedPoint());
    RedPointManager.refreshRedPoint(this.sunbtn('demo15'), messageDataModel.checkSystemMessageRedPoint());
    RedPointManager.refreshRedPoint(
      this.sunbtn('demo17'),
      mailDataModel.checkMailRedPoint(),
      getStringByTag(NEW_MAIL_TAG),
    );
  }

  protected override itemActions(): ItemActions {
    const hub = UIManager.getInstance();
    return {
      demo13: () => hub.closeOpenPanel(MESSAGE_HUB_NAME, MESSAGE_WORLD_PATH, { channelId: WORLD_CHANNEL }),
      demo14: () => hub.closeOpenPanel(MESSAGE_HUB_NAME, MESSAGE_CHAT_LIST_PATH),
      demo15: () => hub.closeOpenPanel(MESSAGE_HUB_NAME, MESSAGE_SYSTEM_LIST_PATH),
      demo16: () => hub.closeOpenPanel(MESSAGE_HUB_NAME, MESSAGE_FEEDBACK_PATH),
      demo17: () => hub.closeOpenPanel(MESSAGE_HUB_NAME, MAIL_LIST_PATH, '1', true),
    };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    super.onDestroy();
  }

  private stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, this, this.fillRows);
    unregistEvent(S2CMsgDefine.S2C_BATTLE_INVITE_RESPONSE, this, this.fillRows);
  }

  private row(name: string): Node | null {
    return this.node.getChildByName('Layout')?.getChildByName(name) ?? null;
  }

  private sunbtn(name: string): Node | null {
    return this.row(name)?.getChildByName('sunbtn') ?? null;
  }

  /** The row's name, and with a count its count picture and its spoken count line. */
  private setRow(name: string, labelTag: number, count?: number): void {
    const row = this.row(name);
    const set = (child: string, text: string) => {
      const label = row?.getChildByName(child)?.getComponent(Label);
      if (label) label.string = text;
    };
    set('Label', getStringByTag(labelTag));
    if (count === undefined) return;
    set('show1', String(count));
    set('Label2', getStringByTag(COUNT_TAG, { num1: count }));
  }
}
