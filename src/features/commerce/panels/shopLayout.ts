/**
 * The layouts of the shop screens: the six goods slots "demo13" to "demo18", each with its goods
 * picture, name, count, limit and price in separate places (so that no text covers another in
 * sighted mode) and the spoken sentence "Label1", which sighted mode hides.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { sizedLabel } from '../../../shell/layout/textNode';
import { panelItem } from '../../../shell/layout/panelLayout';

export const GOODS_SLOT_NAMES: readonly string[] = [
  'demo13',
  'demo14',
  'demo15',
  'demo16',
  'demo17',
  'demo18',
];
export const GOODS_ICON = 'item_qiangkoujin';
export const PRICE_ICON = 'New Sprite(Splash)3';
export const SECOND_PRICE_ICON = 'New Sprite(Splash)4';
export const SENTENCE_LABEL = 'Label1';

const SLOT_WIDTH = 700;
const LIMIT_FONT = 28;
const SLOT_HEIGHT = 118;
const SLOT_XS: readonly number[] = [-360, 360];
// Between the top menu above and the return and page-turn menus below, two lines a slot.
const SLOT_YS: readonly number[] = [82, -44, -170];

/** One goods slot at column `column`, row `row`; `secondPrice` adds the points shop's second price. */
function goodsSlot(name: string, column: number, row: number, secondPrice: boolean): NodeData {
  const text = (labelName: string, x: number, y: number, width: number, fontSize?: number): NodeData => ({
    name: labelName,
    x,
    y,
    width,
    height: 50,
    ...(fontSize ? { components: [sizedLabel(fontSize)] } : { label: '' }),
  });
  // Line one: the name, then the count; line two: the limit, then the price (and a second one).
  const extra: NodeData[] = [
    { name: GOODS_ICON, width: 300, height: 150, opacity: 90 },
    text('show1', -60, 28, 560),
    text('show2', 290, 28, 100),
    // The limit ("Weekly limit 0/5") in a smaller type, so that it keeps to one line.
    text('show3', -200, -30, 280, LIMIT_FONT),
    { name: PRICE_ICON, x: -20, y: -30, width: 100, height: 50 },
    text('show4', 85, -30, 110),
  ];
  if (secondPrice)
    extra.push(
      { name: SECOND_PRICE_ICON, x: 180, y: -30, width: 100, height: 50 },
      text('show5', 285, -30, 110),
    );
  return panelItem(name, [{ name: SENTENCE_LABEL, width: SLOT_WIDTH, height: SLOT_HEIGHT, label: '' }], {
    x: SLOT_XS[column],
    y: SLOT_YS[row],
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    extra,
  });
}

/** The six goods slots in focus order, two to a row. */
export function goodsSlots(secondPrice = false): NodeData[] {
  return GOODS_SLOT_NAMES.map((name, i) => goodsSlot(name, i % 2, Math.floor(i / 2), secondPrice));
}
