/**
 * The friend model's records and how they are built from the decoded friend messages. Times on
 * the wire are seconds since the epoch; login and logout are kept as local date-time text for
 * the screens, and the logout also as seconds for the rules that compare it.
 */
import { getStringByTag } from '../../shell/stringGet';
import { localDayStartSeconds, localeDateTime } from './localTime';

/** Text tags of the two sexes the server names. */
export const SEX_TEXT_TAGS: Readonly<Record<number, number>> = { 1: 1300007, 2: 1300008 };

/** Status number of a player who is online; every other value is offline. */
const ONLINE = 1;

/** One player of the friend, blacklist or recent lists. */
export interface FriendEntry {
  id: number;
  name: string;
  sex: string;
  loginTime: string;
  logoutTime: string;
  /** The logout time as received, seconds. */
  logoutSeconds: number;
  status: 'online' | 'offline';
  millRank: number;
  pvpRank: number;
  skinId: number;
}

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

/** A player record as every friend list keeps it; rank 0 reads as rank 1. */
export function toFriendEntry(record: PlayerFields): FriendEntry {
  const logoutSeconds = num(record.logouttime);
  return {
    id: num(record.id),
    name: record.name ?? '',
    sex: sexText(num(record.sex)),
    loginTime: formatTimestamp(num(record.logintime)),
    logoutTime: formatTimestamp(logoutSeconds),
    logoutSeconds,
    status: num(record.status) === ONLINE ? 'online' : 'offline',
    millRank: num(record.millrank) || 1,
    pvpRank: num(record.pvprank),
    skinId: num(record.skinid),
  };
}

export function toFriendApplyEntry(record: ApplyFields): FriendApplyEntry {
  return { sendTime: num(record.sendtime), ...toFriendEntry(record) };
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
