/*
 * Passes one extra item, equip, to the upgradeItems builder that the component upgrade calls with
 * no argument, then wraps the result with panelLayout and puts the EquipUpgradePanel component on
 * the root.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipUpgradePanel } from '../../../features/equipment/panels/EquipUpgradePanel';
import { textNode, upgradeItems } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The arm upgrade: the next level, the cost, upgrade and wear. */
export const EquipUpgradePanelPrefab: NodeData = {
  ...panelLayout(
    'EquipUpgradePanel',
    upgradeItems([
      panelItem('equip', [textNode('Label', 0, 0, 380, 60, 28)], { x: 240, y: -215, width: 400, height: 70 }),
    ]),
  ),
  components: [{ type: EquipUpgradePanel }],
};

export default EquipUpgradePanelPrefab;
