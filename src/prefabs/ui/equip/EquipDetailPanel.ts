import type { NodeData } from '../../../engine/assets/NodeData';
import { COMPONENT_SLOTS, EquipDetailPanel } from '../../../features/equipment/panels/EquipDetailPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The arm on the left: its name above its picture, its values below. */
const WEAPON = panelItem(
  'weapon',
  [textNode('Label1', 0, 165, 540, 44, 30), textNode('Label2', 0, -120, 540, 150, 20)],
  {
    x: -400,
    y: -50,
    width: 560,
    height: 400,
    extra: [holder('icon', 0, 60, 190, 145)],
  },
);

/** A component in the column on the right: picture, then name and level over its values. */
const component = (name: string, k: number): NodeData =>
  panelItem(name, [textNode('Label1', 40, 17, 620, 32, 22), textNode('Label2', 40, -19, 620, 36, 16)], {
    x: 330,
    y: 110 - k * 80,
    width: 760,
    height: 76,
    extra: [holder('icon', -320, 0, 110, 74)],
  });

/** The arm detail: the arm, then up to five components. */
export const EquipDetailPanelPrefab: NodeData = {
  ...panelLayout('EquipDetailPanel', [WEAPON, ...COMPONENT_SLOTS.map(component)]),
  components: [{ type: EquipDetailPanel }],
};

export default EquipDetailPanelPrefab;
