import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipMainPanel, FIGURE_NAMES } from '../../../features/equipment/panels/EquipMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The five firepower figures shown to sighted players; never focused. */
const FIGURES: NodeData = {
  name: 'figures',
  x: -480,
  y: 0,
  width: 380,
  height: 520,
  children: FIGURE_NAMES.map((name, k) => ({ name, y: 200 - k * 100, width: 360, height: 80, label: '' })),
};

const item = (name: string, y: number, height = 80): NodeData =>
  panelItem(name, ['Label'], { x: 230, y, width: 760, height });

const layout = panelLayout('EquipMainPanel', [
  item('information', 270, 120),
  item('rank', 150),
  item('combatuniforms', 50),
  item('farrangeweapons', -50),
  item('mediumrangeweapons', -150),
  item('shortrangeweapons', -250),
]);

/** The equipment hub: the loadout's firepower, the ranking and the four arm types. */
export const EquipMainPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), FIGURES],
  components: [{ type: EquipMainPanel }],
};

export default EquipMainPanelPrefab;
