/**
 * One chat channel, the world channel or a private conversation: its four newest messages (or
 * three and the way to the whole channel), the talk item and the meme picker. A message is
 * played by a double tap; a swipe down on it looks its sender up. Holding the talk item records
 * a voice message (see `TalkHold`); the voice-message driver runs its step here every frame.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import { clock } from '../../../engine/Clock';
import type { EventTouch } from '../../../engine/input/EventTouch';
import { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { RedPointManager, RedPointTag } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { WORLD_CHANNEL_ID, type ChatChannel, type ChatMessageEntry } from '../chatTypes';
import { MEMES_ATLAS_PATH, registerMemeAtlas } from '../data/Memescfg';
import { friendDataModel } from '../friendDataModel';
import { messageDataModel } from '../messageDataModel';
import { messageHandler } from '../messageHandler';
import { txGvoice } from '../txGvoice';
import { playChatMessage, SenderLookup, wireAvatarButton, type ReportData } from './chatPlayback';
import { drawChatMessage, type ChatRowPictures } from './chatRows';
import {
  MESSAGE_CHAT_LIST_PATH,
  MESSAGE_HUB_PATH,
  MESSAGE_LIST_PATH,
  MESSAGE_MEMES_PATH,
  MESSAGE_WORLD_NAME,
  MESSAGE_WORLD_PATH,
} from './messagePaths';
import { TalkHold } from './TalkHold';

/** The message items, oldest shown first; the newest is `demo16`. */
const MESSAGE_ITEMS = ['demo13', 'demo14', 'demo15', 'demo16'] as const;
const TALK_ITEM = 'demo17';
const MEME_ITEM = 'demo18';
/**
 * One more than the four items can show: the fifth message only tells that there is more. With
 * five, demo13 becomes the way to the whole channel and the three newest messages stay visible;
 * with four, all four are shown.
 */
const SHOWN_MESSAGES = 5;
const MORE_TAG = 2060013;
const TALK_SCREEN_READER_TAG = 2060044;
const TALK_SIGHTED_TAG = 2060011;
const MEMES_TAG = 2061020;
/** The achievement of a voice message sent to the world channel. */
const WORLD_VOICE_ACHIEVEMENT = 22;
/** A long press on this screen begins sooner, so the talk item is found quickly. */
const LONG_PRESS_S = 0.15;

/**
 * Each opening passes through argsPanelData, which picks the channel, copies its newest messages,
 * marks them read and starts listening; the items are drawn once the meme atlas has loaded. After
 * that a chat list answer for this channel redraws them. `latestChatInfo` is what drawing, playing
 * and sender lookup all index, so they agree on which message an item stands for.
 */
export class MessageWorldPanel extends ListPanel {
  static override readonly componentName: string = MESSAGE_WORLD_NAME;
  protected override readonly escapeGoesBack = true;

  /**
   * The value -1 means no channel: nothing is listed and no read request is sent.
   */
  channelId = -1;
  /**
   * The opening arguments, kept whole so that the return from the sender's screen can reopen this
   * chat with them.
   */
  jumpData: unknown = null;
  latestChatInfo: ChatMessageEntry[] = [];
  private readonly sender = new SenderLookup();
  /**
   * The channel and the focus are passed as functions, so the hold reads their values at the
   * moment it needs them, not those at construction.
   */
  readonly hold = new TalkHold({
    now: () => clock().now(),
    schedule: (done, seconds) => this.scheduleOnce(done, seconds),
    unschedule: (done) => this.unschedule(done),
    talkFocused: () => this.focusedItem()?.name === TALK_ITEM,
    channel: () => this.channelId,
    send: () => this.sendVoiceMessage(),
  });
  private pictures: ChatRowPictures = { memes: null };
  /**
   * Counts openings, so that an atlas callback can tell whether it belongs to the latest one.
   */
  private opening = 0;

  override onLoad(): void {
    super.onLoad();
    this._longPressWaitTime = LONG_PRESS_S;
  }

  override argsPanelData(args?: unknown): void {
    // Clears what an earlier opening left in the hold, including `ismovingout`, which a plain
    // cancel does not reset.
    this.hold.reset();
    this.jumpData = args ?? null;
    const id = Number((args as { channelId?: unknown } | null)?.channelId);
    // Missing arguments give NaN, which is no integer, so the channel becomes -1.
    this.channelId = Number.isInteger(id) ? id : -1;
    this.latestChatInfo = this.newestMessages();
    this.markRead(true);
    registEvent(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, this, this.onChatList);
    registEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onFriendInfo);
    this.openTopMenu = false;
    this.openReturnMenu = true;
    this.wireTalkButton();
    registerMemeAtlas();
    const opening = ++this.opening;
    loadMultipleAtlases([MEMES_ATLAS_PATH], ([memes]) => {
      // A load started by an earlier opening must not draw: if the panel is opened again while
      // load 1 runs, the counter is 2 and callback 1 returns here. A panel destroyed or hidden
      // meanwhile is left alone as well.
      if (opening !== this.opening || !this.isValid || !this.node.activeInHierarchy) return;
      this.pictures = { memes: memes ?? null };
      this.initItemList();
      hideSpokenOnlyLabels(
        this,
        MESSAGE_ITEMS.map((name) => [name, 'Label1'] as const),
      );
      this.fillItems();
      this.isOnSlideUp = true;
      // The cursor starts on the talk item; findIndex gives -1 when it is absent, and Math.max
      // turns that into the first item.
      this.selectIdx = Math.max(
        0,
        this.items.findIndex((item) => item.name === TALK_ITEM),
      );
      this.selectItem();
    });
  }

  /** The newest messages of the channel shown, newest first. */
  private newestMessages(): ChatMessageEntry[] {
    // The slice is a copy, so messages added to the model's list later do not shift the items
    // until this is called again.
    return this.channelOf()?.messageList.slice(0, SHOWN_MESSAGES) ?? [];
  }

  private channelOf(): ChatChannel | null {
    if (this.channelId === WORLD_CHANNEL_ID) return messageDataModel.worldChannel;
    if (this.channelId === -1) return null;
    return messageDataModel.getPrivateChatById(this.channelId);
  }

  /** Talk and meme lines, then the messages; items without a message are hidden. */
  fillItems(): void {
    const layout = this.node.getChildByName('Layout');
    const screenReader = GlobalData.GlobalData_TouchExplor;
    setLine(layout?.getChildByName(TALK_ITEM), screenReader ? TALK_SCREEN_READER_TAG : TALK_SIGHTED_TAG);
    setLine(layout?.getChildByName(MEME_ITEM), MEMES_TAG);
    const more = this.latestChatInfo.length >= SHOWN_MESSAGES;
    MESSAGE_ITEMS.forEach((name, k) => {
      const item = layout?.getChildByName(name);
      if (!item) return;
      // demo16 holds the newest message, demo13 the fourth-newest.
      const entry = this.latestChatInfo[MESSAGE_ITEMS.length - 1 - k];
      // The index runs backwards: with two messages demo16 takes index 0 and demo15 index 1, while
      // demo14 and demo13 find nothing and are hidden.
      item.active = entry !== undefined;
      if (!entry) return;
      if (k === 0 && more) drawChatMessage(item, null, this.pictures, getStringByTag(MORE_TAG));
      else drawChatMessage(item, entry, this.pictures);
      // The avatar keeps the callback of its first wiring, so the callback compares the clicked
      // message with the one the item stands for now. On the "more" entry messageOf gives
      // undefined and no lookup follows.
      if (!screenReader)
        wireAvatarButton(item, entry, (sender) =>
          this.whileShown(() => {
            if (this.messageOf(item.name) === sender) this.lookUpSender(sender);
          }),
        );
    });
  }

  /** The message of a message item, none for the "more" entry and the other items. */
  messageOf(name: string): ChatMessageEntry | undefined {
    const k = (MESSAGE_ITEMS as readonly string[]).indexOf(name);
    if (k < 0 || (k === 0 && this.latestChatInfo.length >= SHOWN_MESSAGES)) return undefined;
    return this.latestChatInfo[MESSAGE_ITEMS.length - 1 - k];
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {
      [MEME_ITEM]: () => this.openMemes(),
    };
    // The actions hold item names, not messages, so an item redrawn after a new message plays what
    // it shows at that moment.
    for (const name of MESSAGE_ITEMS) actions[name] = () => this.actOnMessageItem(name);
    return actions;
  }

  /**
   * An item without a message does nothing, except demo13, which opens the channel's full list.
   */
  private actOnMessageItem(name: string): void {
    const entry = this.messageOf(name);
    if (entry) this.play(entry);
    else if (name === MESSAGE_ITEMS[0])
      UIManager.getInstance().closeOpenPanel(MESSAGE_WORLD_NAME, MESSAGE_LIST_PATH, {
        channelId: this.channelId,
      });
  }

  play(entry: ChatMessageEntry): void {
    playChatMessage(entry);
  }

  /** A swipe left stops at the oldest message shown (the talk item when there is none). */
  override onSlideLeft(fingers: number): void {
    // Two messages give limit 2, so demo15 is the last stop; four or five give 0, hence demo13;
    // none gives 4, which is past the array, and the talk item is used.
    const limit = MESSAGE_ITEMS.length - Math.min(this.latestChatInfo.length, MESSAGE_ITEMS.length);
    const lowest = limit < MESSAGE_ITEMS.length ? MESSAGE_ITEMS[limit] : TALK_ITEM;
    if (this.focusedItem()?.name === lowest) return;
    super.onSlideLeft(fingers);
  }

  override onSlideDown(fingers: number): void {
    super.onSlideDown?.(fingers);
    const entry = this.messageOf(this.focusedItem()?.name ?? '');
    if (entry) this.lookUpSender(entry);
  }

  lookUpSender(entry: ChatMessageEntry): void {
    this.sender.lookUp(entry, this.channelId);
  }

  get reportData(): ReportData | null {
    return this.sender.reportData;
  }

  onFriendInfo(info: unknown): void {
    this.sender.open(info, MESSAGE_WORLD_NAME, MESSAGE_WORLD_PATH, this.jumpData);
  }

  onChatList(channel: ChatChannel | null | undefined): void {
    // Answers for other channels, or without a channel, are ignored. The payload only triggers the
    // redraw; the messages are read from the model again.
    if (channel?.channelId !== this.channelId) return;
    this.latestChatInfo = this.newestMessages();
    this.fillItems();
  }

  // ---- hold to talk ----

  override onDoublePressHoldStart(fingers: number): void {
    super.onDoublePressHoldStart(fingers);
    if (this.focusedItem()?.name === TALK_ITEM) this.hold.press();
  }

  override onDoublePressHoldEnd(fingers: number, event: EventTouch): void {
    super.onDoublePressHoldEnd(fingers, event);
    // After moving out the focus is no longer on the talk item, yet the release must still reach
    // the hold: handling it is what clears `ismovingout`, and while that flag is set nothing
    // recorded is sent on release.
    if (this.focusedItem()?.name === TALK_ITEM || this.hold.ismovingout) this.hold.release();
  }

  /**
   * Called from the hold's step, either for a release after 1 to 30 seconds or when the hold
   * passes 30 seconds.
   */
  private sendVoiceMessage(): void {
    txGvoice.gvoice_StopRecord();
    messageAudioManager.playSendSuccessAudio();
    if (this.channelId === WORLD_CHANNEL_ID)
      taskDataModel.checkAndTriggerAchievement(WORLD_VOICE_ACHIEVEMENT, 1);
  }

  override update(dt: number): void {
    super.update(dt);
    // The hold goes first, so a recording it stops in this frame is already stopped when the
    // driver's step runs.
    this.hold.step();
    txGvoice.update();
  }

  /** Sighted mode: the talk button is held like the talk item; leaving its rectangle cancels. */
  private wireTalkButton(): void {
    const button = this.node.getChildByName('Layout')?.getChildByName(TALK_ITEM)?.getChildByName('sunbtn');
    if (!button) return;
    // Set at each opening, because the mode may differ from the last one, whereas the handlers
    // below are bound only once per node.
    button.active = !GlobalData.GlobalData_TouchExplor;
    if (button.talkWired) return;
    button.talkWired = true;
    button.on(Node.EventType.TOUCH_START, () => this.whileShown(() => this.hold.press()), this);
    button.on(Node.EventType.TOUCH_END, () => this.whileShown(() => this.hold.release()), this);
    button.on(Node.EventType.TOUCH_CANCEL, () => this.whileShown(() => this.hold.cancel()), this);
    button.on(
      Node.EventType.TOUCH_MOVE,
      (event: EventTouch) =>
        this.whileShown(() => {
          // Both the rectangle and the touch point are in world coordinates. Further moves outside
          // do nothing, since moveOut returns while its flag is set.
          if (!button.getBoundingBoxToWorld().contains(event.getLocation())) this.hold.moveOut();
        }),
      this,
    );
  }

  /**
   * Handlers bound to nodes outlive a closing of the panel; this keeps them from acting while it
   * is hidden or destroyed.
   */
  private whileShown(action: () => void): void {
    if (this.isValid && this.node.activeInHierarchy) action();
  }

  // ---- leaving ----

  private openMemes(): void {
    // Drops a pending record timer or a running recording before the panel is left.
    this.hold.cancel();
    UIManager.getInstance().closeOpenPanel(MESSAGE_WORLD_NAME, MESSAGE_MEMES_PATH, this.channelId);
  }

  protected override goBack(): void {
    // No red point refresh here; close makes the call that includes it.
    this.markRead(false);
    this.hold.cancel();
    const next = this.channelId === WORLD_CHANNEL_ID ? MESSAGE_HUB_PATH : MESSAGE_CHAT_LIST_PATH;
    UIManager.getInstance().closeOpenPanel(MESSAGE_WORLD_NAME, next);
  }

  /** Tells the server how far the player has read; a channel without messages sends nothing. */
  markRead(refreshRedPoint: boolean): void {
    if (this.channelId === WORLD_CHANNEL_ID) {
      // For the world channel the returned number only decides whether to send, and the cursor is
      // read from the channel; for a private chat the returned number is itself the cursor.
      if (messageDataModel.setWorldChatReadById() > 0)
        messageHandler.C2S_CHAT_READ_REQUEST(WORLD_CHANNEL_ID, messageDataModel.worldChannel.readCursorLine);
    } else if (this.channelId !== -1) {
      const cursor = messageDataModel.setPrivateChatReadById(this.channelId);
      if (cursor > 0) messageHandler.C2S_CHAT_READ_REQUEST(this.channelId, cursor);
    }
    // Runs even when no request was sent.
    if (refreshRedPoint) RedPointManager.updateRedPointByEvent(RedPointTag.NEW_MESSAGE);
  }

  override close(): void {
    if (this.channelId !== -1) this.markRead(true);
    this.hold.cancel();
    txGvoice.StopPlayFile();
    txGvoice.gvoice_StopPlayFile();
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    friendDataModel.resetPanelStack();
    super.onDestroy();
  }

  /**
   * Called from both close and onDestroy, so a panel destroyed without closing does not stay
   * registered. Event, owner and function must match those registered in argsPanelData.
   */
  private stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_CHAT_LIST_RESPONSE, this, this.onChatList);
    unregistEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onFriendInfo);
  }
}

function setLine(item: Node | null | undefined, tag: number): void {
  const label = item?.getChildByName('Label1')?.getComponent(Label);
  if (label) label.string = getStringByTag(tag);
}

declare module '../../../engine/Node' {
  interface Node {
    /** The chat screen bound its press, release and move handlers to this node. */
    talkWired?: boolean;
  }
}
