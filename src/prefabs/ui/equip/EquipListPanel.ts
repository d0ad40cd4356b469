import type { NodeData } from '../../../engine/assets/NodeData';
import { ARM_ROWS, EquipListPanel } from '../../../features/equipment/panels/EquipListPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One row: the arm's picture on the left, its list text and its values beside it. */
const row = (name: string, k: number): NodeData =>
  panelItem(name, [textNode('Label', -200, 0, 500, 120, 20), textNode('Label1', 380, 0, 620, 120, 17)], {
    y: 85 - k * 133,
    width: 1400,
    height: 125,
    extra: [holder('icon', -590, 0, 150, 115)],
  });

/** The arms of one type, three a page. */
export const EquipListPanelPrefab: NodeData = {
  ...panelLayout('EquipListPanel', ARM_ROWS.map(row)),
  components: [{ type: EquipListPanel }],
};

export default EquipListPanelPrefab;
