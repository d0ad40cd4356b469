/**
 * The layout of the two star-board lists: six rows, each with its place, name, stars, military
 * rank and region shown, the insignia with its five stars, and the spoken sentence "Label1".
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../../shell/layout/panelLayout';
import { INSIGNIA_NODE } from '../../../equipment/widgets/rankInsignia';
import { RANK_SLOT_NAMES } from './LoneHeroRankListPanel';

const SHOWN_XS: readonly number[] = [-600, -400, -150, 50, 450];

function row(name: string, k: number): NodeData {
  const shown: NodeData[] = SHOWN_XS.map((x, i) => ({
    name: `show${i + 1}`,
    x,
    width: 190,
    height: 70,
    label: '',
  }));
  const insignia: NodeData = {
    name: INSIGNIA_NODE,
    x: 250,
    width: 60,
    height: 60,
    children: [1, 2, 3, 4, 5].map((n) => ({
      name: `${n}xing`,
      x: -40 + n * 14,
      y: -35,
      width: 14,
      height: 14,
    })),
  };
  return panelItem(name, [{ name: 'Label1', width: 1400, height: 90, label: '' }], {
    y: 275 - k * 110,
    width: 1400,
    height: 90,
    extra: [...shown, insignia],
  });
}

export function rankListLayout(name: string): NodeData {
  return panelLayout(name, RANK_SLOT_NAMES.map(row));
}
