/*
 * Spreads the board layout built under this panel's name into one root node, then sets its
 * component list to EquipRankPanel.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipRankPanel } from '../../../features/equipment/panels/ranks/EquipRankPanel';
import { boardLayout } from '../../../features/equipment/panels/ranks/boardLayout';

export const EquipRankPanelPrefab: NodeData = {
  ...boardLayout('EquipRankPanel'),
  components: [{ type: EquipRankPanel }],
};

export default EquipRankPanelPrefab;
