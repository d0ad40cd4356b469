/**
 * How a player row of the friend lists is drawn: name (with the id in the application lists and
 * the blacklist), sex, military rank, battle rank, the insignia and, in the friend list, when the
 * friend was last online.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { clock } from '../../../engine/Clock';
import { Label } from '../../../engine/widgets/Label';
import { levelcfg } from '../../equipment/data/levelcfg';
import { drawInsignia, INSIGNIA_NODE } from '../../equipment/widgets/rankInsignia';
import { getStringByTag } from '../../../shell/stringGet';
import type { FriendEntry } from '../friendTypes';
import { localDayStartSeconds } from '../localTime';

const LOGGED_OUT_TODAY = 1200060;
const LOGGED_OUT_DAYS_AGO = 1200061;
const LOGGED_OUT_LONG_AGO = 1200062;
const LOWEST_RANK = 1;
const HIGHEST_RANK = 100;

/** A military rank the table knows: one outside 1 to 100 reads as the nearer end. */
export function shownRank(rank: number): number {
  if (!Number.isFinite(rank)) return LOWEST_RANK;
  return Math.min(HIGHEST_RANK, Math.max(LOWEST_RANK, Math.trunc(rank)));
}

/** The name of a military rank, from its row of the level table. */
export function rankName(rank: number): string {
  const row = levelcfg[shownRank(rank)];
  return row ? getStringByTag(row.name) : '';
}

/**
 * When a player was last online: today, 1 to 6 days ago, or longer (also for a time in the
 * future). Whole local days are counted between the two dates' midnights, rounded so that a day
 * of 23 or 25 hours (a clock change) still counts as one.
 */
export function lastOnlineText(logoutSeconds: number, nowMs: number = clock().now()): string {
  const today = localDayStartSeconds(Math.floor(nowMs / 1000));
  const logoutDay = localDayStartSeconds(logoutSeconds);
  const days = Math.round((today - logoutDay) / 86400);
  if (days === 0) return getStringByTag(LOGGED_OUT_TODAY);
  if (days >= 1 && days <= 6) return getStringByTag(LOGGED_OUT_DAYS_AGO, { num1: days });
  return getStringByTag(LOGGED_OUT_LONG_AGO);
}

export function setLabel(node: Node | null | undefined, name: string, text: string): void {
  const label = node?.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

export interface RowStyle {
  /** Name followed by "," and the id. */
  withId: boolean;
  /** The last-online line "Label5". */
  withLastOnline: boolean;
}

export function drawPlayerRow(
  slot: Node,
  entry: FriendEntry,
  style: RowStyle,
  atlas: SpriteAtlas | null,
): void {
  setLabel(slot, 'Label1', style.withId ? `${entry.name},${entry.id}` : entry.name);
  setLabel(slot, 'Label2', entry.sex);
  setLabel(slot, 'Label3', rankName(entry.millRank));
  setLabel(slot, 'Label4', String(entry.pvpRank));
  if (style.withLastOnline) setLabel(slot, 'Label5', lastOnlineText(entry.logoutSeconds));
  drawInsignia(slot.getChildByName(INSIGNIA_NODE), atlas, shownRank(entry.millRank));
}
