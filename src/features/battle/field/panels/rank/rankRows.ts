/**
 * The rows of the team-raid boards and how one is shown and spoken. The player's own entry is
 * pinned first, so a player on the board finds the own row twice: first, and at its place.
 */
import type { Node } from '../../../../../engine/Node';
import { GlobalData } from '../../../../../core/GlobalData';
import { regionalcfg } from '../../../../../net/data/regionalcfg';
import { userDataModel } from '../../../../../net/userDataModel';
import type { DungeonRankRow, RankData, RankRowBase } from '../../../../progress/ranks/rankDataModel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { setLabel } from '../fieldPanelParts';

export const RANK_SLOTS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17', 'demo18'];
const NOT_RANKED_TAG = 2030044;
const OWN_OFF_BOARD_TAG = 2060035;
const OWN_TAG = 2060034;
const OTHER_TAG = 2060036;

export function ownId(): number {
  return Number(userDataModel.model.id ?? GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id ?? 0);
}

/** The region of the regional board: the player's city, or the country when the city is 0. */
export function regionalAreaCode(): number {
  const user = { ...GlobalData.GlobalData_S2C_USER_INFO_RESPONSE, ...userDataModel.model };
  const city = Math.trunc(Number(user.city ?? 0));
  return city !== 0 ? city : Math.trunc(Number(user.countrycode ?? 0));
}

/** A region's name; empty for a region the table does not know. */
export function regionName(areaCode: number): string {
  const row = regionalcfg[areaCode];
  return row ? getStringByTag(row.describe) : '';
}

export function allServerRows<R extends RankRowBase>(board: RankData<R>): R[] {
  return board.userRank ? [board.userRank, ...board.list] : [...board.list];
}

export function regionalRows<R extends RankRowBase>(board: RankData<R>): R[] {
  const own = board.userRank;
  if (own && own.userId === ownId()) return [own, ...board.list];
  return own && own.userId ? [...board.list, own] : [...board.list];
}

/** The line the focus speaks for a row. */
export function rankLine(row: DungeonRankRow): string {
  const region = regionName(row.areaCode);
  if (row.userId === ownId()) {
    return row.position <= 0
      ? getStringByTag(OWN_OFF_BOARD_TAG, { num1: row.score, num2: region })
      : getStringByTag(OWN_TAG, { num1: row.position, num2: row.score, num3: region });
  }
  return getStringByTag(OTHER_TAG, { num1: row.position, num2: row.name, num3: row.score, num4: region });
}

export function drawRankRow(slot: Node, row: DungeonRankRow): void {
  setLabel(slot, 'show1', row.position === -1 ? getStringByTag(NOT_RANKED_TAG) : String(row.position));
  setLabel(slot, 'show2', row.name);
  setLabel(slot, 'show3', String(row.score));
  setLabel(slot, 'show4', regionName(row.areaCode));
  setLabel(slot, 'Label1', rankLine(row));
}
