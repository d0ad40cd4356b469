/*
 * Builds the screen for choosing an equipment ranking from the shared chooser layout.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipRankListPanel } from '../../../features/equipment/panels/ranks/EquipRankListPanel';
import { chooserLayout } from '../../../features/equipment/panels/ranks/boardLayout';

/**
 * Keep the spread first, or a components list from the layout would replace this one.
 */
export const EquipRankListPanelPrefab: NodeData = {
  ...chooserLayout('EquipRankListPanel'),
  components: [{ type: EquipRankListPanel }],
};

export default EquipRankListPanelPrefab;
