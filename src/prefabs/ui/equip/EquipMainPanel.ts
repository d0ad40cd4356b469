import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipMainPanel, FIGURE_NAMES } from '../../../features/equipment/panels/EquipMainPanel';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The five firepower figures shown to sighted players, in a row under the summary; never focused. */
const FIGURES: NodeData = {
  name: 'figures',
  x: -360,
  y: -80,
  width: 680,
  height: 60,
  children: FIGURE_NAMES.map((name, k) => textNode(name, -272 + k * 136, 0, 126, 50, 28)),
};

const typeItem = (name: string, y: number): NodeData =>
  panelItem(name, [textNode('Label', 0, 0, 580, 56, 28)], { x: 380, y, width: 600, height: 62 });

const layout = panelLayout('EquipMainPanel', [
  panelItem('information', [textNode('Label', 0, 0, 660, 150, 26)], {
    x: -360,
    y: 65,
    width: 680,
    height: 160,
  }),
  typeItem('rank', 115),
  typeItem('combatuniforms', 45),
  typeItem('farrangeweapons', -25),
  typeItem('mediumrangeweapons', -95),
  typeItem('shortrangeweapons', -165),
]);

/** The equipment hub: the loadout's firepower on the left, the ranking and the four arm types on the right. */
export const EquipMainPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), FIGURES],
  components: [{ type: EquipMainPanel }],
};

export default EquipMainPanelPrefab;
