import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipUpgradeComponentPanel } from '../../../features/equipment/panels/EquipUpgradeComponentPanel';
import { panelLayout } from '../../../shell/layout/panelLayout';
import { upgradeItems } from '../../../features/equipment/panels/equipLayout';

/** The component upgrade: the next level, the cost and its arm-level gate, upgrade. */
export const EquipUpgradeComponentPanelPrefab: NodeData = {
  ...panelLayout('EquipUpgradeComponentPanel', upgradeItems()),
  components: [{ type: EquipUpgradeComponentPanel }],
};

export default EquipUpgradeComponentPanelPrefab;
