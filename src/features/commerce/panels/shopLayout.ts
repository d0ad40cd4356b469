/**
 * The layouts of the shop screens: the six goods slots "demo13" to "demo18", each with its goods
 * picture, name, count, limit and price in separate places (so that no text covers another in
 * sighted mode) and the spoken sentence "Label1", which sighted mode hides.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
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

const SLOT_WIDTH = 440;
const SLOT_HEIGHT = 300;
const SLOT_XS: readonly number[] = [-470, 0, 470];
const SLOT_YS: readonly number[] = [170, -170];

/** One goods slot at column `column`, row `row`; `secondPrice` adds the points shop's second price. */
function goodsSlot(name: string, column: number, row: number, secondPrice: boolean): NodeData {
  const text = (labelName: string, x: number, y: number, width: number): NodeData => ({
    name: labelName,
    x,
    y,
    width,
    height: 40,
    label: '',
  });
  const extra: NodeData[] = [
    { name: GOODS_ICON, y: 60, width: 300, height: 150 },
    text('show1', 0, -40, 400),
    text('show2', 170, 110, 90),
    text('show3', 0, -80, 400),
    { name: PRICE_ICON, x: -120, y: -125, width: 100, height: 50 },
    text('show4', -20, -125, 100),
  ];
  if (secondPrice)
    extra.push(
      { name: SECOND_PRICE_ICON, x: 60, y: -125, width: 100, height: 50 },
      text('show5', 160, -125, 100),
    );
  return panelItem(name, [{ name: SENTENCE_LABEL, width: SLOT_WIDTH, height: SLOT_HEIGHT, label: '' }], {
    x: SLOT_XS[column],
    y: SLOT_YS[row],
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    extra,
  });
}

/** The six goods slots in focus order, three to a row. */
export function goodsSlots(secondPrice = false): NodeData[] {
  return GOODS_SLOT_NAMES.map((name, i) => goodsSlot(name, i % 3, Math.floor(i / 3), secondPrice));
}
