/**
 * The cost of one upgrade step, as the upgrade screens show and test it: the entries of the
 * current level row (parallel lists `types`, `ids`, `counts`), each with the amount held; the
 * spoken cost line with one item widget per entry; the shortage text of what is missing.
 */
import type { Node } from '../../../engine/Node';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import type { ItemData } from '../itemTypes';
import { addItemIcon } from './armWidgets';

/** A level row's cost lists. */
export interface CostRow {
  readonly types?: readonly number[];
  readonly ids?: readonly number[];
  readonly counts?: readonly number[];
}

const SHORT_BY_TAG = 2100017;
const COST_ICON_SCALE = 0.6;
/** The cost icons stand side by side, their counts clear of each other. */
const COST_ICON_STEP = 160;

/** The cost entries of a row in row order, each with the amount held. */
export function costEntries(row: CostRow | null | undefined): ItemData[] {
  return (row?.counts ?? []).map((count, i) => {
    const type = row?.types?.[i] ?? 0;
    const id = row?.ids?.[i] ?? 0;
    return { type, id, count, haveCount: itemDataModel.getItemNumberByIdAndType(id, type) };
  });
}

/**
 * Redraws the cost from empty: the holder's widgets replaced by one per entry (0.6 scale), and
 * the spoken line "," followed by each entry's name, count and holding, each followed by ",".
 */
export function drawCostLine(holder: Node | null | undefined, entries: readonly ItemData[]): string {
  holder?.destroyAllChildren();
  let line = ',';
  entries.forEach((entry, k) => {
    const icon = addItemIcon(holder);
    if (!icon) return;
    icon.initData(entry);
    icon.setIconNodeScale(COST_ICON_SCALE);
    icon.node.setPosition((k - (entries.length - 1) / 2) * COST_ICON_STEP, 0);
    line += `${icon.getShowLabelAndNumAndHaveCount()},`;
  });
  return line;
}

/**
 * What of the row's cost is not held: one text per entry short (the item's name and the amount
 * missing, followed by ","), and whether the step is paid for. A row without cost entries is
 * never paid for.
 */
export function costShortage(row: CostRow | null | undefined): { held: boolean; text: string } {
  const entries = costEntries(row);
  let text = '';
  for (const entry of entries) {
    const { isFull, haveDataCount } = itemDataModel.getItemIsFullByData(entry);
    if (isFull) continue;
    const name = itemDataModel.getItemNameByIdAndType(entry.id, entry.type);
    text += `${getStringByTag(SHORT_BY_TAG, { num1: name, num2: (entry.count ?? 0) - haveDataCount })},`;
  }
  return { held: entries.length > 0 && text === '', text };
}
