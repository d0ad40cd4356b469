/**
 * A star-board row on screen: place, name, stars, military rank and region shown, the whole row
 * spoken as one sentence, and the insignia. A level or region without a table row shows and
 * speaks the empty text for that part.
 */
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../../engine/Node';
import { regionalcfg } from '../../../../net/data/regionalcfg';
import { getStringByTag } from '../../../../shell/stringGet';
import { levelcfg } from '../../../equipment/data/levelcfg';
import type { GdStarRankData, GdStarRankRow } from '../../../progress/ranks/rankDataModel';
import { setChildText } from './campaignNodes';
import { drawInsignia, INSIGNIA_NODE } from './rankInsignia';

const NOT_RANKED_TAG = 2030044;
const OWN_PLACE_TAG = 1500006;
const OTHER_PLACE_TAG = 1500007;
const OWN_NOT_RANKED_TAG = 1500008;

export function rankText(rank: number): string {
  const row = levelcfg[rank];
  return row ? getStringByTag(row.name) : '';
}

export function regionText(areaCode: number): string {
  const row = regionalcfg[areaCode];
  return row ? getStringByTag(row.describe) : '';
}

/**
 * The rows a list shows: the own entry first, then the board in the order received. On the
 * regional board an own entry left by another account goes after the rows.
 */
export function shownRows(data: GdStarRankData, playerId: number, regional: boolean): GdStarRankRow[] {
  const own = data.userRank;
  if (!own) return [...data.list];
  if (regional && own.userId !== playerId) return [...data.list, own];
  return [own, ...data.list];
}

/** The sentence a row is spoken as. */
export function rowSentence(row: GdStarRankRow, playerId: number): string {
  const military = rankText(row.rank);
  const region = regionText(row.areaCode);
  if (row.userId === playerId) {
    if (row.position <= 0)
      return getStringByTag(OWN_NOT_RANKED_TAG, { num2: row.star, num3: military, num4: region });
    return getStringByTag(OWN_PLACE_TAG, {
      num1: row.position,
      num2: row.star,
      num3: military,
      num4: region,
    });
  }
  return getStringByTag(OTHER_PLACE_TAG, {
    num1: row.position,
    num2: row.name,
    num3: row.star,
    num4: military,
    num5: region,
  });
}

export function drawRankRow(
  slot: Node,
  row: GdStarRankRow,
  playerId: number,
  atlas: SpriteAtlas | null,
): void {
  setChildText(slot, 'show1', row.position === -1 ? getStringByTag(NOT_RANKED_TAG) : String(row.position));
  setChildText(slot, 'show2', row.name);
  setChildText(slot, 'show3', String(row.star));
  setChildText(slot, 'show4', rankText(row.rank));
  setChildText(slot, 'show5', regionText(row.areaCode));
  setChildText(slot, 'Label1', rowSentence(row, playerId));
  drawInsignia(slot.getChildByName(INSIGNIA_NODE), atlas, row.rank);
}
