/**
 * How the rows of the firepower and training boards are shown and spoken: eight fields for
 * sighted players and the spoken `Label1`, whose text depends on whether the row is the player's
 * own and whether it has a place.
 */
import type { Node } from '../../../../engine/Node';
import { getStringByTag } from '../../../../shell/stringGet';
import { ownId, regionName } from '../../../battle/field/panels/rank/rankRows';
import type { ArmsRankRow, RankRowBase, TrainingRankRow } from '../../../progress/ranks/rankDataModel';
import { setLabel } from '../EquipScreenPanel';

export const BOARD_SLOTS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17', 'demo18'];
const NOT_RANKED_TAG = 2030044;
/** The three spoken lines of each board: own row without a place, own row placed, another row. */
const ARMS_TAGS = { offBoard: 2080002, own: 2080001, other: 2080003 } as const;
const TRAINING_TAGS = { offBoard: 2080102, own: 2080101, other: 2080103 } as const;

/** The spoken line of a row: `values` are the row's numbers after the place (and the name). */
function spokenLine(
  row: RankRowBase,
  tags: typeof ARMS_TAGS | typeof TRAINING_TAGS,
  values: number[],
): string {
  const region = regionName(row.areaCode);
  const own = row.userId === ownId();
  const params: Record<string, string | number> = {};
  const put = (from: number, list: (string | number)[]) =>
    list.forEach((value, k) => (params[`num${from + k}`] = value));
  if (own) {
    put(2, [...values, region]);
    if (row.position > 0) params.num1 = row.position;
    return getStringByTag(row.position > 0 ? tags.own : tags.offBoard, params);
  }
  put(1, [row.position, row.name, ...values, region]);
  return getStringByTag(tags.other, params);
}

function drawFields(slot: Node, fields: string[], spoken: string): void {
  fields.forEach((text, k) => setLabel(slot, `show${k + 1}`, text));
  setLabel(slot, 'Label1', spoken);
}

const place = (row: RankRowBase): string =>
  row.position === -1 ? getStringByTag(NOT_RANKED_TAG) : String(row.position);

export function drawArmsRow(slot: Node, row: ArmsRankRow): void {
  // A type the entry does not carry scores 0.
  const values = [row.totalScore, row.rangedScore, row.midRangeScore, row.meleeScore, row.armorScore].map(
    (value) => value ?? 0,
  );
  drawFields(
    slot,
    [place(row), row.name, ...values.slice(0, 4).map(String), regionName(row.areaCode), String(values[4])],
    spokenLine(row, ARMS_TAGS, values),
  );
}

export function drawTrainingRow(slot: Node, row: TrainingRankRow): void {
  const values = [row.totalLv, row.lv1 ?? 0, row.lv2 ?? 0, row.lv3 ?? 0];
  drawFields(
    slot,
    [place(row), row.name, ...values.map(String), regionName(row.areaCode), ''],
    spokenLine(row, TRAINING_TAGS, values),
  );
}
