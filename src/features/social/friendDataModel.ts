/**
 * What the server last reported about the player's social circle: friends, the blacklist (the
 * server's part and the players blocked on this client since), recent companions, applications
 * both ways, stamina-gift records with their per-friend tallies and counts, and the pending
 * applications that light `FRIEND_INVITE`. The friend handler fills it before it emits; screens
 * read it and may listen for changes by data key. Gift times are seconds, like every other time
 * of the friend messages, and the gift day starts at local midnight of the server clock's date.
 */
import { gameLog } from '../../core/Log';
import { heartbeatHandler } from '../../net/heartbeatHandler';
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import {
  dayStartSeconds,
  formatTimestamp,
  toEnergyRecord,
  toFriendApplyEntry,
  toFriendEntry,
  type EnergyFields,
  type EnergyRecord,
  type EnergyTally,
  type FriendApplyEntry,
  type FriendEntry,
  type PanelReturnEntry,
  type ApplyFields,
  type PlayerFields,
} from './friendTypes';

/**
 * Only these five pieces of state announce their changes; applications, gift records and tallies
 * change without a data notification.
 */
export type FriendDataKey = 'friendDataList' | 'blackList' | 'recentList' | 'sendEnergyNum' | 'recvEnergyNum';

/**
 * The numbers match the type sent with C2S_FRIEND_LIST_REQUEST, and initFriendList uses the same
 * number to pick the list to fill.
 */
export const FRIEND_LIST_TYPE = { FRIENDS: 1, BLACKLIST: 2, RECENT: 3 } as const;
export const APPLY_LIST_TYPE = { RECEIVED: 1, SENT: 2 } as const;
export const ENERGY_LIST_TYPE = { SENT: 1, RECEIVED: 2 } as const;
/** The kind under which the system-message screens handle a friend application. */
export const FRIEND_APPLY_INVITE_TYPE = 2;

/**
 * The type and list may each be missing: readers take a missing type as 0, which matches no list,
 * and a missing list as empty.
 */
interface ListMessage<T> {
  type?: number | null;
  list?: T[] | null;
}

/**
 * Takes out every entry with the id, editing the array in place so that its holders see the
 * change. Walking backwards keeps the unvisited indexes valid after a splice: with ids 5, 7, 7 and
 * id 7, index 2 goes first, then index 1.
 */
function removeId<T extends { id: number }>(list: T[], id: number): boolean {
  let removed = false;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].id === id) {
      list.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}

export class FriendDataModel {
  /**
   * The type of the last application answer, 0 when it carried none.
   */
  type = 0;
  friendDataList: FriendEntry[] = [];
  blackList: FriendEntry[] = [];
  /**
   * Entries added by addToBlackList; the next non-empty blacklist from the server replaces them.
   */
  localBlackList: FriendEntry[] = [];
  recentList: FriendEntry[] = [];
  friendApplyList: FriendApplyEntry[] = [];
  sendApplyList: FriendApplyEntry[] = [];
  sendRecordList: EnergyRecord[] = [];
  collectRecordList: EnergyRecord[] = [];
  /**
   * Keyed by player id and rebuilt by each initEnergyList call, so it covers only the direction
   * loaded last, not both at once.
   */
  EnergyList = new Map<number, EnergyTally>();
  sendEnergyNum = 0;
  recvEnergyNum = 0;
  friend_limit = 1000;
  applyNums = 0;
  /**
   * The player that handleAgreeFriendResponse will add to the friends, so it must be set before
   * that call.
   */
  findFriendResult: FriendEntry | null = null;
  userInfo: { id: number } | null = null;
  listeners = new Map<FriendDataKey, () => void>();
  _panelStack: PanelReturnEntry[] = [];

  /** Back to the state at start; a fresh instance's own fields are that state. */
  reset(): void {
    // The arrays and maps are replaced, not emptied: lists fetched earlier stop following the
    // model, and registered data listeners are dropped. No change is notified.
    Object.assign(this, new FriendDataModel());
  }

  formatTimestamp(seconds: number): string {
    // The bare name resolves to the imported function, not to this method, so there is no
    // recursion.
    return formatTimestamp(seconds);
  }

  // ---- filling ----

  initFriendList(list: PlayerFields[] | null | undefined, type: number): FriendEntry[] | undefined {
    const records = list ?? [];
    if (type === FRIEND_LIST_TYPE.FRIENDS || type === FRIEND_LIST_TYPE.RECENT) {
      const target = type === FRIEND_LIST_TYPE.FRIENDS ? this.friendDataList : this.recentList;
      // Emptied in place so that arrays already handed out by getFriendList or getRecentList show
      // the new rows.
      target.length = 0;
      for (const record of records) target.push(toFriendEntry(record));
      this.notifyDataChange(type === FRIEND_LIST_TYPE.FRIENDS ? 'friendDataList' : 'recentList');
      return target;
    }
    if (type === FRIEND_LIST_TYPE.BLACKLIST) {
      if (records.length > 0) {
        // The server's list becomes the whole blacklist, so the local additions are dropped with
        // it. An empty answer takes the other branch and leaves both parts as they were.
        this.blackList = records.map(toFriendEntry);
        this.localBlackList = [];
      } else {
        gameLog('服务器返回的黑名单为空，保留本地临时黑名单');
      }
      this.notifyDataChange('blackList');
      return this.getBlackList();
    }
    return undefined;
  }

  /**
   * Both lists are emptied whatever the type, so at most one of them holds entries afterwards. A
   * type other than 1 or 2 adds nothing and returns the empty sent list.
   */
  initFriendApplyList(message: ListMessage<ApplyFields>): FriendApplyEntry[] {
    const type = message.type ?? 0;
    this.type = type;
    this.friendApplyList.length = 0;
    this.sendApplyList.length = 0;
    for (const record of message.list ?? []) {
      const entry = toFriendApplyEntry(record);
      if (type === APPLY_LIST_TYPE.RECEIVED) {
        entry.inviteType = FRIEND_APPLY_INVITE_TYPE;
        this.friendApplyList.push(entry);
      } else if (type === APPLY_LIST_TYPE.SENT) {
        this.sendApplyList.push(entry);
      }
    }
    return type === APPLY_LIST_TYPE.RECEIVED ? this.friendApplyList : this.sendApplyList;
  }

  /**
   * Everything from the previous answer is cleared before the type is checked, so an unknown type
   * returns null and leaves no records or tallies.
   */
  initEnergyList(message: ListMessage<EnergyFields>): EnergyRecord[] | null {
    this.EnergyList.clear();
    this.sendRecordList.length = 0;
    this.collectRecordList.length = 0;
    const type = message.type ?? 0;
    if (type !== ENERGY_LIST_TYPE.SENT && type !== ENERGY_LIST_TYPE.RECEIVED) {
      gameLog(`type error ${type}`);
      return null;
    }
    const target = type === ENERGY_LIST_TYPE.SENT ? this.sendRecordList : this.collectRecordList;
    for (const record of message.list ?? []) {
      const entry = toEnergyRecord(record);
      target.push(entry);
      let tally = this.EnergyList.get(entry.id);
      if (!tally) {
        // The copy keeps the running count off the stored record. A spread is enough because
        // energy records are plain objects without accessors. The tally keeps the send time of the
        // first record seen for this id.
        tally = { ...entry, energy: 0 };
        this.EnergyList.set(entry.id, tally);
      }
      // Records with states 0, 0 and 1 for one friend give 1 + 1 - 1 = 1; other states leave the
      // tally unchanged.
      if (entry.state === 0) tally.energy += 1;
      else if (entry.state === 1) tally.energy -= 1;
    }
    return target;
  }

  setEnergyCounts(send: number, recv: number): void {
    this.sendEnergyNum = send;
    this.recvEnergyNum = recv;
    // Notified only after both counts are set, so a listener for either one never reads a
    // half-updated pair.
    this.notifyDataChange(['sendEnergyNum', 'recvEnergyNum']);
  }

  handleSendEnergyResponse(): void {}

  setFindFriendResult(entry: FriendEntry | null): void {
    this.findFriendResult = entry;
  }

  getFindFriendResult(): FriendEntry | null {
    return this.findFriendResult;
  }

  /**
   * The answer's content is not read: the friend added is the stored find result, and without one
   * nothing happens. The result stays stored afterwards.
   */
  handleAgreeFriendResponse(_answer?: unknown): void {
    const found = this.findFriendResult;
    if (!found) return;
    if (this.addFriend(found) === false) gameLog(`无法添加好友 ${found.name}`);
  }

  setUserInfo(info: { id: number } | null): void {
    this.userInfo = info;
  }

  getUserInfoById(id: number): { id: number } | null {
    return this.userInfo && this.userInfo.id === id ? this.userInfo : null;
  }

  // ---- friends, recent players, applications ----

  getFriendList(): FriendEntry[] {
    return this.friendDataList;
  }

  getFriendInfoById(id: number): FriendEntry | undefined {
    return this.friendDataList.find((f) => f.id === id);
  }

  getRecentInfoById(id: number): FriendEntry | undefined {
    return this.recentList.find((f) => f.id === id);
  }

  isFriendExist(id: number): boolean {
    return this.friendDataList.some((f) => f.id === id);
  }

  getFriendCount(): number {
    return this.friendDataList.length;
  }

  getRecentList(): FriendEntry[] {
    return this.recentList;
  }

  getFriendApplyList(): FriendApplyEntry[] {
    return this.friendApplyList;
  }

  getSendApplyList(): FriendApplyEntry[] {
    return this.sendApplyList;
  }

  getFriendApplyInfoById(id: number): FriendApplyEntry | undefined {
    // Received applications take precedence over sent ones.
    return this.friendApplyList.find((f) => f.id === id) ?? this.sendApplyList.find((f) => f.id === id);
  }

  /**
   * Returns the live list on success and false when the list is full; in that case nothing is
   * added or notified.
   */
  addFriend(entry: FriendEntry): FriendEntry[] | false {
    if (this.isMyLimit()) {
      gameLog('好友列表已满');
      return false;
    }
    this.friendDataList.push(entry);
    this.notifyDataChange('friendDataList');
    return this.friendDataList;
  }

  deleteFriend(id: number): boolean {
    if (!removeId(this.friendDataList, id)) return false;
    this.notifyDataChange('friendDataList');
    return true;
  }

  /**
   * Changes only the list; the pending count behind the red point is lowered separately through
   * decreaseApplyNums.
   */
  removeFriendApply(id: number): boolean {
    return removeId(this.friendApplyList, id);
  }

  isMyLimit(): boolean {
    // With the limit at 1000, 999 friends leave room for one more and 1000 leave none.
    return this.friendDataList.length >= this.friend_limit;
  }

  otherLimit(count: number): boolean {
    return count >= this.friend_limit;
  }

  // ---- blacklist ----

  /** The server part, then the local entries it does not hold, as a new list. */
  getBlackList(): FriendEntry[] {
    const merged = [...this.blackList];
    for (const entry of this.localBlackList) if (!merged.some((e) => e.id === entry.id)) merged.push(entry);
    return merged;
  }

  /**
   * An id already in either part is refused without a change. Otherwise the player also leaves the
   * friend list, so blocking ends the friendship in this model, and both keys are notified.
   */
  addToBlackList(entry: FriendEntry): boolean {
    const id = entry.id;
    if (this.blackList.some((e) => e.id === id) || this.localBlackList.some((e) => e.id === id)) {
      gameLog('该好友已经在黑名单当中');
      return false;
    }
    removeId(this.friendDataList, id);
    this.localBlackList.push(entry);
    this.notifyDataChange(['friendDataList', 'blackList']);
    return true;
  }

  removeFromBlackList(id: number): boolean {
    // Both removals run before the test; joined directly with ||, a hit in the first part would
    // skip the second.
    const fromServer = removeId(this.blackList, id);
    const fromLocal = removeId(this.localBlackList, id);
    if (!fromServer && !fromLocal) return false;
    this.notifyDataChange('blackList');
    return true;
  }

  isBlockByOther(id: number): boolean {
    return this.blackList.some((e) => e.id === id);
  }

  isInBlackList(id: number): boolean {
    return this.blackList.some((e) => e.id === id);
  }

  getBlickListInfoById(id: number): FriendEntry | undefined {
    return this.blackList.find((e) => e.id === id);
  }

  isInOtherBlackList(list: readonly { id: number }[], id: number): boolean {
    return list.some((e) => e.id === id);
  }

  // ---- stamina gifts ----

  getEnergyCounts(): { sendEnergyNum: number; recvEnergyNum: number } {
    return { sendEnergyNum: this.sendEnergyNum, recvEnergyNum: this.recvEnergyNum };
  }

  hasSendPowerNum(): boolean {
    return this.sendEnergyNum > 0;
  }

  hasCollectPowerNum(): boolean {
    return this.recvEnergyNum > 0;
  }

  getSendRecordList(): EnergyRecord[] {
    return this.sendRecordList;
  }

  getCollectRecordList(): EnergyRecord[] {
    return this.collectRecordList;
  }

  getTodaySentPowerCount(): number {
    return this.sendRecordList.length;
  }

  getTodayCollectedPowerCount(): number {
    return this.collectRecordList.length;
  }

  getTodayRemainingSendPowerCount(): number {
    return this.sendEnergyNum - this.sendRecordList.length;
  }

  getTodayRemainingCollectPowerCount(): number {
    return this.recvEnergyNum - this.collectRecordList.length;
  }

  getSendEnergyFriendCount(): number {
    // Several gifts to one friend count once: ids 5, 5 and 8 give 2.
    return new Set(this.sendRecordList.map((r) => r.id)).size;
  }

  /** The start of the gift day, seconds: local midnight of the server clock's date. */
  dayStart(): number {
    // Worked out on each call from the current server time, so a change of date takes effect
    // without any refresh.
    return dayStartSeconds(heartbeatHandler._stime);
  }

  /** Friends without a tally, or whose tally was sent before today. */
  getFriendToGivePowerList(): FriendEntry[] {
    const start = this.dayStart();
    return this.friendDataList.filter((friend) => {
      const tally = this.EnergyList.get(friend.id);
      // A tally sent exactly at the day's start counts as today's and excludes the friend.
      return !tally || tally.sendTime < start;
    });
  }

  getFriendToReceivePowerList(): FriendEntry[] {
    // A friend without a tally counts as 0 and is left out, as is one whose state-1 records equal
    // or outnumber the state-0 ones.
    return this.friendDataList.filter((friend) => (this.EnergyList.get(friend.id)?.energy ?? 0) > 0);
  }

  getCanReceiveRecordList(): EnergyRecord[] {
    const start = this.dayStart();
    return this.collectRecordList.filter((r) => r.state === 0 && r.sendTime >= start);
  }

  /** Collects every tally; the receive count goes down by the number of tallies. */
  collectAllPower(): number {
    let sum = 0;
    for (const tally of this.EnergyList.values()) sum += tally.energy;
    // The size must be read before the clear. Tallies of 2 and 1 return 3, while the receive count
    // drops by 2.
    const count = this.EnergyList.size;
    this.EnergyList.clear();
    this.recvEnergyNum -= count;
    return sum;
  }

  // ---- pending applications ----

  checkNewInvite(): boolean {
    return this.applyNums > 0;
  }

  increaseApplyNums(n = 1): void {
    this.applyNums += n;
    RedPointManager.updateRedPointByEvent(RedPointTag.FRIEND_INVITE);
  }

  decreaseApplyNums(n = 1): void {
    // Never falls below zero: 1 pending minus 3 gives 0. The count changes before the red point
    // update, so anything that update runs reads the new value.
    this.applyNums = Math.max(0, this.applyNums - n);
    RedPointManager.updateRedPointByEvent(RedPointTag.FRIEND_INVITE);
  }

  /** The received applications held since login light the red point too. */
  setApplyNums(n: number): void {
    this.applyNums = Math.max(0, n);
    RedPointManager.updateRedPointByEvent(RedPointTag.FRIEND_INVITE);
  }

  // ---- return stack ----

  pushPanel(panelName: string, params: unknown = null): void {
    this._panelStack.push({ panelName, params });
  }

  popPanel(): PanelReturnEntry | undefined {
    return this._panelStack.pop();
  }

  peekPanel(): PanelReturnEntry | null {
    // Leaves the entry on the stack and gives null when it is empty, whereas popPanel gives
    // undefined.
    return this._panelStack[this._panelStack.length - 1] ?? null;
  }

  resetPanelStack(): void {
    this._panelStack.length = 0;
  }

  // ---- data listeners ----

  addDataListener(key: FriendDataKey, callback: () => void): void {
    // One callback per key: a second registration replaces the first, and removeDataListener drops
    // whichever is current.
    this.listeners.set(key, callback);
  }

  removeDataListener(key: FriendDataKey): void {
    this.listeners.delete(key);
  }

  notifyDataChange(keys: FriendDataKey | readonly FriendDataKey[]): void {
    // A single key is wrapped in an array because looping over the string itself would go through
    // its letters. Callbacks run synchronously in key order, and keys without a listener are
    // skipped.
    for (const key of typeof keys === 'string' ? [keys] : keys) this.listeners.get(key)?.();
  }
}

/**
 * The instance shared with the friend handler; reset refills this same object, so imported
 * references stay valid.
 */
export const friendDataModel = new FriendDataModel();
