import type { NodeData } from '../../../engine/assets/NodeData';
import { ARM_ROWS, EquipListPanel } from '../../../features/equipment/panels/EquipListPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One row: the arm's widget on the left, its list text and its values beside it. */
const row = (name: string, y: number): NodeData =>
  panelItem(
    name,
    [
      { name: 'Label', x: -60, width: 440, height: 190, label: '' },
      { name: 'Label1', x: 420, width: 440, height: 190, label: '' },
    ],
    { y, width: 1360, height: 200, extra: [{ name: 'icon', x: -500, width: 260, height: 200 }] },
  );

/** The arms of one type, three a page. */
export const EquipListPanelPrefab: NodeData = {
  ...panelLayout(
    'EquipListPanel',
    ARM_ROWS.map((name, k) => row(name, 220 - k * 220)),
  ),
  components: [{ type: EquipListPanel }],
};

export default EquipListPanelPrefab;
