/*
 * Builds the all-server equipment ranking from the shared board layout.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipAllServerRankPanel } from '../../../features/equipment/panels/ranks/EquipAllServerRankPanel';
import { boardLayout } from '../../../features/equipment/panels/ranks/boardLayout';

/**
 * The component key follows the spread, so it wins over any components the layout returns.
 */
export const EquipAllServerRankPanelPrefab: NodeData = {
  ...boardLayout('EquipAllServerRankPanel'),
  components: [{ type: EquipAllServerRankPanel }],
};

export default EquipAllServerRankPanelPrefab;
