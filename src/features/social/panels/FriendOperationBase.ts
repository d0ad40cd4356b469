/**
 * The base of the screens that act on one player, opened with that player's record. Each row
 * is named after its action; the rows a screen shows are those of its layout. Delete and block
 * ask first; delete, block and unblock change the model when they are sent (no answer exists),
 * agree and refuse on their answer; every action speaks its outcome. Viewing the home page asks
 * for the player and opens the player page on the answer, with this screen pushed on the return
 * stack so that the page comes back to it. Escape goes back as swipe up does.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { ENERGY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendHomeInfo } from '../friendHomeInfo';
import type { FriendEntry } from '../friendTypes';
import { cancelRecords, remainingSends, withGiftRecords } from './energyGifts';
import type { ConfirmRequest } from './ConfirmPanel';
import { CONFIRM_FRIEND_PANEL_PATH, CONFIRM_PANEL_PATH, FriendPanelEnum } from './friendPaths';
import { setLabel } from './friendRows';
import { speakTag } from './friendSpeech';

/** The label tag of each action row. */
const ROW_TAGS: Readonly<Record<string, number>> = {
  chat: 2177004,
  giveEnergy: 2177005,
  delete: 2177006,
  block: 2177007,
  viewHome: 2177008,
  agree: 2177009,
  refuse: 2177010,
  unblock: 2177011,
  apply: 2150032,
  report: 2177012,
};

const AGREE = 1;
const REFUSE = 2;
const GIFTS_SENT = ENERGY_LIST_TYPE.SENT;

function isRecord(value: unknown): value is FriendEntry {
  return typeof value === 'object' && value !== null && typeof (value as FriendEntry).id === 'number';
}

export abstract class FriendOperationBase<R extends FriendEntry = FriendEntry> extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  protected abstract readonly ownPath: string;
  protected record: R | null = null;
  private waiting: 'view' | 'apply' | 'agree' | 'refuse' | 'gift' | null = null;
  /** The row that asked a confirmation: the focus comes back to it when the question is refused. */
  private askedFrom: { row: string; record: R | null } | null = null;

  /** Where this screen goes back to, with the argument. */
  protected abstract backTarget(): readonly [string, unknown];

  override argsPanelData(args?: unknown): void {
    this.record = isRecord(args) ? (args as R) : null;
    if (!this.record) gameError(`[friend] ${this.ownPath} was opened without a player`);
    const layout = this.node.getChildByName('Layout');
    for (const row of layout?.children ?? []) {
      const tag = ROW_TAGS[row.name];
      if (tag !== undefined) setLabel(row, 'Label1', getStringByTag(tag));
    }
    registEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onHomeInfo);
    registEvent(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, this, this.onApplied);
    registEvent(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, this, this.onAgreed);
    registEvent(S2CMsgDefine.S2C_SEND_ENERGY_RESPONSE, this, this.onGiftSent);
    const asked = this.askedFrom;
    this.askedFrom = null;
    this.initItemList();
    this.isOnSlideUp = true;
    const back =
      asked && asked.record === this.record ? this.items.findIndex((i) => i.name === asked.row) : -1;
    this.selectIdx = Math.max(0, back);
    this.selectItem();
  }

  protected override itemActions(): ItemActions {
    const record = this.record;
    if (!record) return {};
    return {
      chat: () => this.leaveFor(FriendPanelEnum.MESSAGE_CHAT_WORLD, { channelId: record.id }),
      giveEnergy: () => this.giveEnergy(record),
      delete: () => this.confirm(2177022, () => this.deleteFriend(record)),
      block: () => this.confirm(2177023, () => this.block(record)),
      unblock: () => this.unblock(record),
      viewHome: () => this.viewHome(record),
      apply: () => this.apply(record),
      agree: () => this.answerApplication(record, AGREE),
      refuse: () => this.answerApplication(record, REFUSE),
      report: () => this.report(record),
    };
  }

  // ---- actions ----

  protected viewHome(record: R): void {
    this.waiting = 'view';
    friendHandler.C2S_FRIEND_INFO_REQUEST(record.id);
  }

  onHomeInfo(info?: FriendHomeInfo): void {
    if (this.waiting !== 'view' || !info || info.id !== this.record?.id) return;
    this.waiting = null;
    this.openHomePage(info);
  }

  /** The player page, this screen pushed with its record so that the page comes back here. */
  protected openHomePage(info: FriendHomeInfo): void {
    friendDataModel.pushPanel(this.ownPath, this.record);
    this.leaveFor(FriendPanelEnum.FRIEND_PEOPLE, info);
  }

  private giveEnergy(record: R): void {
    withGiftRecords(this, GIFTS_SENT, () => {
      if (remainingSends() <= 0) speakTag(2177020);
      else if (!friendDataModel.getFriendToGivePowerList().some((f) => f.id === record.id))
        speakTag(2177021, { num1: record.name });
      else {
        this.waiting = 'gift';
        friendHandler.C2S_SEND_ENERGY_REQUEST(record.id);
      }
    });
  }

  onGiftSent(): void {
    if (this.waiting !== 'gift' || !this.record) return;
    this.waiting = null;
    speakTag(2177013, { num1: this.record.name });
  }

  private deleteFriend(record: R): void {
    friendHandler.C2S_DELETE_FRIEND_REQUEST(record.id);
    friendDataModel.deleteFriend(record.id);
    speakTag(2177014, { num1: record.name });
    this.goBack();
  }

  private block(record: R): void {
    friendHandler.C2S_BLACK_FRIEND_REQUEST(record.id);
    friendDataModel.addToBlackList(record);
    speakTag(2177015, { num1: record.name });
    this.goBack();
  }

  private unblock(record: R): void {
    friendHandler.C2S_UNBLACK_FRIEND_REQUEST(record.id);
    friendDataModel.removeFromBlackList(record.id);
    speakTag(2177016, { num1: record.name });
    this.goBack();
  }

  /** An application, refused here when the player is a friend already or the list is full. */
  private apply(record: R): void {
    if (friendDataModel.isFriendExist(record.id)) speakTag(900022);
    else if (friendDataModel.isMyLimit()) speakTag(900025);
    else {
      this.waiting = 'apply';
      friendHandler.C2S_ADD_FRIEND_REQUEST(record.id);
    }
  }

  onApplied(id?: number): void {
    if (this.waiting !== 'apply' || id !== this.record?.id) return;
    this.waiting = null;
    speakTag(1200051);
  }

  private answerApplication(record: R, agree: number): void {
    this.waiting = agree === AGREE ? 'agree' : 'refuse';
    friendHandler.C2S_AGREE_FRIEND_REQUEST(record.id, agree);
  }

  onAgreed(id?: number): void {
    const record = this.record;
    if ((this.waiting !== 'agree' && this.waiting !== 'refuse') || !record || id !== record.id) return;
    const agreed = this.waiting === 'agree';
    this.waiting = null;
    if (agreed && !friendDataModel.isFriendExist(record.id)) friendDataModel.addFriend(record);
    if (friendDataModel.removeFriendApply(record.id)) friendDataModel.decreaseApplyNums();
    speakTag(agreed ? 2177017 : 2177018, { num1: record.name });
    this.goBack();
  }

  private report(record: R): void {
    const reportData = (record as Partial<FriendHomeInfo>).reportData;
    if (!reportData) {
      gameError(`[friend] no chat message to report for player ${record.id}`);
      this.selectItem();
      return;
    }
    this.ask(CONFIRM_FRIEND_PANEL_PATH, getStringByTag(2177052, { num1: record.name }), () => {
      friendHandler.C2S_CHAT_REPORT_MESSAGE_REQUEST(reportData);
      speakTag(2177019);
      UIManager.getInstance().openPanel(this.ownPath, record);
    });
  }

  /** Asks before `action`, with the text of `tag` naming the player. */
  private confirm(tag: number, action: () => void): void {
    this.ask(CONFIRM_PANEL_PATH, getStringByTag(tag, { num1: this.record?.name ?? '' }), action);
  }

  /** Hands the question over to a confirmation, which comes back here when it is refused. */
  private ask(path: string, message: string, onConfirm: () => void): void {
    const request: ConfirmRequest = { message, onConfirm, back: [this.ownPath, this.record] };
    this.askedFrom = { row: this.focusedItem()?.name ?? '', record: this.record };
    this.leaveFor(path, request);
  }

  // ---- leaving ----

  protected leaveFor(path: string, args: unknown = ''): void {
    UIManager.getInstance().closeOpenPanel(this.ownPath, path, args, false);
  }

  protected override goBack(): void {
    const [path, args] = this.backTarget();
    this.leaveFor(path, args);
  }

  override close(): void {
    this.waiting = null;
    cancelRecords(this);
    unregistEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, this, this.onHomeInfo);
    unregistEvent(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, this, this.onApplied);
    unregistEvent(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, this, this.onAgreed);
    unregistEvent(S2CMsgDefine.S2C_SEND_ENERGY_RESPONSE, this, this.onGiftSent);
    super.close();
  }
}
