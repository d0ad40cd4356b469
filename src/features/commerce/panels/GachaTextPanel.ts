/**
 * The lottery's probabilities: one text that tells, for each of the pool's two prize lists, its
 * share of all draws, then every prize with its name, count and probability in percent. Leaving
 * returns to the wheel.
 */
import { GlobalData } from '../../../core/GlobalData';
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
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
/** Prizes a part of the text shows in sighted mode; a click on the text shows the next part. */
const SIGHTED_PRIZES_PER_PAGE = 8;

/** A probability in 1/10000 as a percentage, without trailing zeros (121.55 → "1.2155"). */
export function percentText(parts: number): string {
  return String(Number((parts / 100).toFixed(4)));
}

/** One list's texts: its share and its prizes, all in one text, or `perPart` prizes a text. */
function listTexts(
  tag: number,
  types: readonly number[],
  ids: readonly number[],
  counts: readonly number[],
  probabilities: readonly Probability[],
  perPart = Infinity,
): string[] {
  const values = probabilities.map(probabilityOf);
  const share = percentText(values.reduce((sum, value) => sum + value, 0));
  const prizes = ids.map((id, k) =>
    getStringByTag(PRIZE_TAG, {
      num1: itemDataModel.getItemNameByIdAndType(id, types[k] ?? 0),
      num2: counts[k] ?? 0,
      num3: percentText(values[k] ?? 0),
    }),
  );
  const parts: string[] = [];
  for (let from = 0; from === 0 || from < prizes.length; from += perPart)
    parts.push(
      getStringByTag(tag, { num1: share, num2: prizes.slice(from, from + perPart).join(PRIZE_SEPARATOR) }),
    );
  return parts;
}

function poolTexts(pool: GachaRow, perPart?: number): string[] {
  return [
    ...listTexts(
      FIRST_LIST_TAG,
      pool.pools1types,
      pool.pools1ids,
      pool.pools1counts,
      pool.showprobability1,
      perPart,
    ),
    ...listTexts(
      SECOND_LIST_TAG,
      pool.pools2types,
      pool.pools2ids,
      pool.pools2counts,
      pool.showprobability2,
      perPart,
    ),
  ];
}

/** The probability text of a pool, spoken whole. */
export function probabilityText(pool: GachaRow): string {
  return poolTexts(pool).join('');
}

/** The same text in parts that fit the screen in sighted mode's large type. */
export function probabilityPages(pool: GachaRow): string[] {
  return poolTexts(pool, SIGHTED_PRIZES_PER_PAGE);
}

export class GachaTextPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GACHA_TEXT_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  /** The parts of the text sighted mode shows one at a time, and the one shown. */
  pages: string[] = [];
  page = 0;

  override argsPanelData(args?: unknown): void {
    const pool = Gachacfg[Number(args)];
    if (!pool) gameError(`[lottery] no pool ${String(args)} for the probabilities`);
    const whole = pool ? probabilityText(pool) : getStringByTag(2140009);
    this.pages = pool && !GlobalData.GlobalData_TouchExplor ? probabilityPages(pool) : [whole];
    this.page = 0;
    setChildText(layoutChild(this.node, 'demo13'), 'Label', this.pages[0] ?? '');
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { demo13: () => this.nextPage() };
  }

  /** Sighted mode: the next part of the text, after the last the first again. */
  nextPage(): void {
    if (this.pages.length < 2) return;
    this.page = (this.page + 1) % this.pages.length;
    setChildText(layoutChild(this.node, 'demo13'), 'Label', this.pages[this.page]!);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(GACHA_TEXT_PANEL_NAME, GACHA_MAIN_PATH);
  }
}
