import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipUpgradePanel } from '../../../features/equipment/panels/EquipUpgradePanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { upgradeItems } from '../../../features/equipment/panels/upgradeLayout';

/** The arm upgrade: the next level, the cost, upgrade and wear. */
export const EquipUpgradePanelPrefab: NodeData = {
  ...panelLayout('EquipUpgradePanel', upgradeItems([panelItem('equip', ['Label'], { x: 240, y: -310 })])),
  components: [{ type: EquipUpgradePanel }],
};

export default EquipUpgradePanelPrefab;
