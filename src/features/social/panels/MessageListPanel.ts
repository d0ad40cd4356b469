/**
 * The whole chat channel as the chat keeps it, newest first, five messages a page. A message is
 * played by a double tap and its sender looked up by a swipe down (in sighted mode by a click on
 * the avatar), as on the channel screen; since that screen is closed meanwhile, this one runs the
 * voice-message driver's step itself.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { WORLD_CHANNEL_ID, type ChatMessageEntry } from '../chatTypes';
import { MEMES_ATLAS_PATH, registerMemeAtlas } from '../data/Memescfg';
import { messageDataModel } from '../messageDataModel';
import { txGvoice } from '../txGvoice';
import { playChatMessage, SenderLookup, wireAvatarButton } from './chatPlayback';
import { drawChatMessage, type ChatRowPictures } from './chatRows';
import { MESSAGE_LIST_NAME, MESSAGE_LIST_PATH, MESSAGE_WORLD_PATH } from './messagePaths';

/**
 * Shows a copy of one channel's messages, taken once the meme atlas load has answered, because the
 * rows may need its pictures. The channel id given at opening picks the message list, goes along
 * with each sender lookup and is handed back to the channel screen on leaving. Sender lookups
 * start from a swipe or an avatar click, and their answer arrives separately through
 * onFriendInfo(). Closing stops playback and the listening.
 */
export const MESSAGE_LIST_ROWS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

export class MessageListPanel extends PagedListPanel<ChatMessageEntry> {
  static override readonly componentName: string = MESSAGE_LIST_NAME;
  protected readonly slotNames = MESSAGE_LIST_ROWS;

  channelId = -1;
  private pictures: ChatRowPictures = { memes: null };
  private readonly sender = new SenderLookup();
  private opening = 0;

  override argsPanelData(args?: unknown): void {
    const id = Number((args as { channelId?: unknown } | null)?.channelId);
    // -1 stands for no channel: a missing id becomes NaN and 2.5 is no integer, so both give -1,
    // while '7' gives 7.
    this.channelId = Number.isInteger(id) ? id : -1;
    this.openTopMenu = false;
    this.openReturnMenu = true;
    registEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onFriendInfo);
    registerMemeAtlas();
    // Numbers each opening, so that a late load can be told from the current one: if the panel
    // opens twice, the first callback holds 1 while the field is 2, and it returns without
    // drawing.
    const opening = ++this.opening;
    loadMultipleAtlases([MEMES_ATLAS_PATH], ([memes]) => {
      if (opening !== this.opening || !this.isValid || !this.node.activeInHierarchy) return;
      // Must be set before openRows(), as drawRow() reads it; without an atlas it is null.
      this.pictures = { memes: memes ?? null };
      this.openRows(this.messages());
      hideSpokenOnlyLabels(
        this,
        MESSAGE_LIST_ROWS.map((name) => [name, 'Label1'] as const),
      );
    });
  }

  private messages(): ChatMessageEntry[] {
    // The spread copies the array, so messages added to the model later don't shift the rows being
    // paged.
    if (this.channelId === WORLD_CHANNEL_ID) return [...messageDataModel.worldChannel.messageList];
    if (this.channelId === -1) return [];
    return [...messageDataModel.getPrivateChatById(this.channelId).messageList];
  }

  protected drawRow(slot: Node, entry: ChatMessageEntry): void {
    drawChatMessage(slot, entry, this.pictures);
    if (!GlobalData.GlobalData_TouchExplor)
      wireAvatarButton(slot, entry, (sender) => {
        // The button can outlive the moment it was wired, so a click counts only while the panel
        // is valid and active.
        if (this.isValid && this.node.activeInHierarchy) this.sender.lookUp(sender, this.channelId);
      });
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const entry = this.focusedRow();
    if (entry) playChatMessage(entry);
  }

  override onSlideDown(fingers: number): void {
    super.onSlideDown(fingers);
    const entry = this.focusedRow();
    if (entry) this.sender.lookUp(entry, this.channelId);
  }

  onFriendInfo(info: unknown): void {
    this.sender.open(info, MESSAGE_LIST_NAME, MESSAGE_LIST_PATH, { channelId: this.channelId });
  }

  override update(dt: number): void {
    // Playback started from this screen relies on this step running with each update.
    super.update(dt);
    txGvoice.update();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_LIST_NAME, MESSAGE_WORLD_PATH, {
      channelId: this.channelId,
    });
  }

  override close(): void {
    // Playback is stopped before the panel closes, so that no voice message goes on after the
    // screen is left.
    txGvoice.StopPlayFile();
    txGvoice.gvoice_StopPlayFile();
    unregistEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onFriendInfo);
    super.close();
  }

  override onDestroy(): void {
    // Covers a destruction that did not pass through close().
    unregistEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onFriendInfo);
    super.onDestroy();
  }
}
