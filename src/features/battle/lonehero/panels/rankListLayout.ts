/**
 * The layout of the two star-board lists: six rows, each with its place, name, stars, military
 * rank and region shown, the insignia with its five stars, and the spoken sentence "Label1".
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../../shell/layout/panelLayout';
import { textNode } from '../../../../shell/layout/textNode';
import { INSIGNIA_NODE } from '../../../equipment/widgets/rankInsignia';
import { RANK_SLOT_NAMES } from './LoneHeroRankListPanel';

/** The shown fields: place, name, stars, military rank, region (x and width of each). */
const SHOWN: readonly (readonly [number, number])[] = [
  [-620, 100],
  [-440, 240],
  [-250, 120],
  [20, 340],
  [480, 300],
];
/** Six rows between the top menu and the return and page menus, in a type size their texts fit. */
const ROW_HEIGHT = 56;
const FIRST_Y = 120;
const STEP_Y = 62;
const TEXT_SIZE = 22;

function row(name: string, k: number): NodeData {
  const shown = SHOWN.map(([x, width], i) => textNode(`show${i + 1}`, x, 0, width, 50, TEXT_SIZE));
  const insignia: NodeData = {
    name: INSIGNIA_NODE,
    x: 240,
    y: 6,
    width: 40,
    height: 40,
    children: [1, 2, 3, 4, 5].map((n) => ({
      name: `${n}xing`,
      x: -42 + n * 14,
      y: -26,
      width: 12,
      height: 12,
    })),
  };
  return panelItem(name, [textNode('Label1', 0, 0, 1400, ROW_HEIGHT, TEXT_SIZE)], {
    y: FIRST_Y - k * STEP_Y,
    width: 1400,
    height: ROW_HEIGHT,
    extra: [...shown, insignia],
  });
}

export function rankListLayout(name: string): NodeData {
  return panelLayout(name, RANK_SLOT_NAMES.map(row));
}
