import type { NodeData } from '../../../engine/assets/NodeData';
import { COMPONENT_SLOTS, EquipDetailPanel } from '../../../features/equipment/panels/EquipDetailPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const icon = (width: number, height: number): NodeData => ({ name: 'icon', y: 40, width, height });

/** The arm with its values on the left, its components in a column on the right. */
const WEAPON = panelItem(
  'weapon',
  [
    { name: 'Label1', y: 250, width: 600, height: 50, label: '' },
    { name: 'Label2', y: -170, width: 600, height: 240, label: '' },
  ],
  { x: -380, y: 0, width: 640, height: 620, extra: [icon(260, 200)] },
);

const component = (name: string, k: number): NodeData =>
  panelItem(
    name,
    [
      { name: 'Label1', x: 60, y: 30, width: 440, height: 40, label: '' },
      { name: 'Label2', x: 60, y: -20, width: 440, height: 60, label: '' },
    ],
    {
      x: 340,
      y: 250 - k * 125,
      width: 700,
      height: 115,
      extra: [{ name: 'icon', x: -250, width: 160, height: 110 }],
    },
  );

/** The arm detail: the arm, then up to five components. */
export const EquipDetailPanelPrefab: NodeData = {
  ...panelLayout('EquipDetailPanel', [WEAPON, ...COMPONENT_SLOTS.map(component)]),
  components: [{ type: EquipDetailPanel }],
};

export default EquipDetailPanelPrefab;
