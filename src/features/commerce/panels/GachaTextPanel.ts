/**
 * The lottery's probabilities: one text that tells, for each of the pool's two prize lists, its
 * share of all draws, then every prize with its name, count and probability in percent. Leaving
 * returns to the wheel.
 */
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { ListPanel } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { Gachacfg, probabilityOf, type GachaRow, type Probability } from '../data/Gachacfg';
import { GACHA_MAIN_PATH } from './commercePaths';
import { layoutChild, setChildText } from './nodeText';

export const GACHA_TEXT_PANEL_NAME = 'GachaTextPanel';
const FIRST_LIST_TAG = 2149001;
const SECOND_LIST_TAG = 2149002;
const PRIZE_TAG = 2149003;
const PRIZE_SEPARATOR = '; ';

/** A probability in 1/10000 as a percentage, without trailing zeros (121.55 → "1.2155"). */
export function percentText(parts: number): string {
  return String(Number((parts / 100).toFixed(4)));
}

function listText(
  tag: number,
  types: readonly number[],
  ids: readonly number[],
  counts: readonly number[],
  probabilities: readonly Probability[],
): string {
  const values = probabilities.map(probabilityOf);
  const share = values.reduce((sum, value) => sum + value, 0);
  const prizes = ids.map((id, k) =>
    getStringByTag(PRIZE_TAG, {
      num1: itemDataModel.getItemNameByIdAndType(id, types[k] ?? 0),
      num2: counts[k] ?? 0,
      num3: percentText(values[k] ?? 0),
    }),
  );
  return getStringByTag(tag, { num1: percentText(share), num2: prizes.join(PRIZE_SEPARATOR) });
}

/** The probability text of a pool. */
export function probabilityText(pool: GachaRow): string {
  return (
    listText(FIRST_LIST_TAG, pool.pools1types, pool.pools1ids, pool.pools1counts, pool.showprobability1) +
    listText(SECOND_LIST_TAG, pool.pools2types, pool.pools2ids, pool.pools2counts, pool.showprobability2)
  );
}

export class GachaTextPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GACHA_TEXT_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  override argsPanelData(args?: unknown): void {
    const pool = Gachacfg[Number(args)];
    if (!pool) gameError(`[lottery] no pool ${String(args)} for the probabilities`);
    setChildText(
      layoutChild(this.node, 'demo13'),
      'Label',
      pool ? probabilityText(pool) : getStringByTag(2140009),
    );
    this.showList();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(GACHA_TEXT_PANEL_NAME, GACHA_MAIN_PATH);
  }
}
