/**
 * The invite screen's own list: a copy of each friend with a selection flag, and in screen-reader
 * mode one more entry, the one-click invitation. The friend model's list is left as it is.
 */
import { NAME_MAX, safeText } from '../../../../../core/safeText';
import type { FriendEntry } from '../../../../social/friendTypes';
import { getStringByTag } from '../../../../../shell/stringGet';
import { FEMALE_AVATAR, MALE_AVATAR } from './groupState';

/** The id of the one-click invitation entry. */
export const ONE_CLICK_ID = 9999;
const MALE_SEX_TAG = 1300007;
const ONLINE_TAG = 2070035;
const OFFLINE_TAG = 2070034;

export interface InviteEntry {
  id: number;
  name: string;
  sex: string;
  status: string;
  selected: boolean;
}

export function inviteEntries(friends: readonly FriendEntry[], withOneClick: boolean): InviteEntry[] {
  const entries: InviteEntry[] = friends.map((f) => ({
    id: f.id,
    // Shown and spoken as every other player's name is: filtered and bounded.
    name: safeText(f.name, NAME_MAX),
    sex: f.sex,
    status: f.status,
    selected: false,
  }));
  if (withOneClick) entries.push({ id: ONE_CLICK_ID, name: '', sex: '', status: '', selected: false });
  return entries;
}

/**
 * The friend model keeps the sex only as its display text, so the avatar is chosen by that
 * text: the male one when it is the text of the male sex.
 */
export function avatarOf(entry: InviteEntry): string {
  return entry.sex === getStringByTag(MALE_SEX_TAG) ? MALE_AVATAR : FEMALE_AVATAR;
}

/** The spoken line of a friend's slot: name, status and id. */
export function inviteLine(entry: InviteEntry): string {
  const status = getStringByTag(entry.status === 'online' ? ONLINE_TAG : OFFLINE_TAG);
  return `${entry.name},${status},${entry.id}`;
}
