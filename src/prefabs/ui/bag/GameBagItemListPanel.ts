import type { NodeData } from '../../../engine/assets/NodeData';
import { BAG_ROWS, GameBagItemListPanel } from '../../../features/equipment/panels/GameBagItemListPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One row: the item's picture, then its name and count. */
const row = (name: string, k: number): NodeData =>
  panelItem(name, [textNode('Label', 60, 0, 1100, 60, 26)], {
    y: 115 - k * 80,
    width: 1300,
    height: 76,
    extra: [holder('icon', -560, 0, 70, 70)],
  });

/** The bag, five entries a page. */
export const GameBagItemListPanelPrefab: NodeData = {
  ...panelLayout('GameBagItemListPanel', BAG_ROWS.map(row)),
  components: [{ type: GameBagItemListPanel }],
};

export default GameBagItemListPanelPrefab;
