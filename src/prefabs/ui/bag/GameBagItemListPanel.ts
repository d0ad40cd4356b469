import type { NodeData } from '../../../engine/assets/NodeData';
import { BAG_ROWS, GameBagItemListPanel } from '../../../features/equipment/panels/GameBagItemListPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One row: the item's picture, then its name and count. */
const row = (name: string, k: number): NodeData =>
  panelItem(name, [{ name: 'Label', x: 80, width: 760, height: 100, label: '' }], {
    y: 240 - k * 120,
    width: 1000,
    height: 110,
    extra: [{ name: 'icon', x: -420, width: 120, height: 110 }],
  });

/** The bag, five entries a page. */
export const GameBagItemListPanelPrefab: NodeData = {
  ...panelLayout('GameBagItemListPanel', BAG_ROWS.map(row)),
  components: [{ type: GameBagItemListPanel }],
};

export default GameBagItemListPanelPrefab;
