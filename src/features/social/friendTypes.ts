/**
 * The friend model's records and how they are built from the decoded friend messages. Times on
 * the wire are seconds since the epoch and are kept as such; their local date-time texts are
 * formatted the first time a screen reads them, so that a list of hundreds of players costs no
 * formatting for the rows nobody reads.
 */
import { getStringByTag } from '../../shell/stringGet';
import { localDayStartSeconds, localeDateTime } from './localTime';

/** Text tags of the two sexes the server names. */
export const SEX_TEXT_TAGS: Readonly<Record<number, number>> = { 1: 1300007, 2: 1300008 };

/** Status number of a player who is online; every other value is offline. */
const ONLINE = 1;

/** One player of the friend, blacklist or recent lists (see `FriendRecord`). */
export type FriendEntry = Pick<FriendRecord, keyof FriendRecord>;

/** One friend application; `inviteType` 2 marks a received one for the system-message screens. */
export interface FriendApplyEntry extends FriendEntry {
  sendTime: number;
  inviteType?: number;
}

/** One stamina-gift record; `sendTime` and `recvTime` in seconds. */
export interface EnergyRecord {
  id: number;
  name: string;
  state: number;
  sendTime: number;
  recvTime: number;
}

/** A friend's gift tally: the first record's fields and the state-0 count minus the state-1 count. */
export interface EnergyTally extends EnergyRecord {
  energy: number;
}

/** An entry of the return stack of friend pages. */
export interface PanelReturnEntry {
  panelName: string;
  params: unknown;
}

/** The fields of a player as the friend messages carry them (any may be missing). */
export interface PlayerFields {
  id?: number | null;
  name?: string | null;
  sex?: number | null;
  logintime?: number | null;
  logouttime?: number | null;
  status?: number | null;
  millrank?: number | null;
  pvprank?: number | null;
  skinid?: number | null;
}

export interface ApplyFields extends PlayerFields {
  sendtime?: number | null;
}

export interface EnergyFields {
  id?: number | null;
  name?: string | null;
  state?: number | null;
  sendtime?: number | null;
  recvtime?: number | null;
}

function num(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The local date and time of that many seconds since the epoch, in the device's locale format. */
export function formatTimestamp(seconds: number): string {
  return localeDateTime(num(seconds) * 1000);
}

export function sexText(sex: number): string {
  const tag = SEX_TEXT_TAGS[sex];
  return tag === undefined ? '' : getStringByTag(tag);
}

/**
 * A player record as every friend list keeps it. The sex text (read in the language of the
 * moment) and the two date texts (each formatted once) are accessors of the prototype, made when
 * a screen reads them; a spread copy would lose them, so records that add fields are built
 * with Object.assign on the record itself.
 */
class FriendRecord {
  id: number;
  name: string;
  /** The sex as the server numbers it (1, 2; anything else unknown). */
  sexId: number;
  /** The login time as received, seconds. */
  loginSeconds: number;
  /** The logout time as received, seconds. */
  logoutSeconds: number;
  status: 'online' | 'offline';
  millRank: number;
  pvpRank: number;
  skinId: number;
  private loginText: string | undefined = undefined;
  private logoutText: string | undefined = undefined;

  constructor(record: PlayerFields) {
    this.id = num(record.id);
    this.name = record.name ?? '';
    this.sexId = num(record.sex);
    this.loginSeconds = num(record.logintime);
    this.logoutSeconds = num(record.logouttime);
    this.status = num(record.status) === ONLINE ? 'online' : 'offline';
    this.millRank = num(record.millrank) || 1;
    this.pvpRank = num(record.pvprank);
    this.skinId = num(record.skinid);
  }

  /** The sex's text in the current language, '' when unknown. */
  get sex(): string {
    return sexText(this.sexId);
  }

  /** The login time as local date-time text. */
  get loginTime(): string {
    return (this.loginText ??= formatTimestamp(this.loginSeconds));
  }

  /** The logout time as local date-time text. */
  get logoutTime(): string {
    return (this.logoutText ??= formatTimestamp(this.logoutSeconds));
  }
}

/** Rank 0 reads as rank 1. */
export function toFriendEntry(record: PlayerFields): FriendEntry {
  return new FriendRecord(record);
}

/** The record keeps its date accessors: the send time is added to it, not spread into a copy. */
export function toFriendApplyEntry(record: ApplyFields): FriendApplyEntry {
  return Object.assign(toFriendEntry(record), { sendTime: num(record.sendtime) });
}

export function toEnergyRecord(record: EnergyFields): EnergyRecord {
  return {
    id: num(record.id),
    name: record.name ?? '',
    state: num(record.state),
    sendTime: num(record.sendtime),
    recvTime: num(record.recvtime),
  };
}

/** Local midnight that begins the calendar date of a time in seconds, in seconds. */
export function dayStartSeconds(nowSeconds: number): number {
  return localDayStartSeconds(num(nowSeconds));
}
