import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroMainPanel } from '../../../features/battle/lonehero/panels/LoneHeroMainPanel';
import { textNode } from '../../../shell/layout/textNode';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const item = (name: string, y: number, height = 80): NodeData =>
  panelItem(name, [{ name: 'Label', width: 700, height, label: '' }], { x: 300, y, width: 700, height });

/** The figures shown to sighted players; never focused. */
const TITLE: NodeData = {
  name: 'title',
  x: -450,
  y: 0,
  width: 500,
  height: 500,
  children: ['Label2', 'Label3', 'Label4', 'Label5', 'Label6', 'Label7'].map((name, k) =>
    textNode(name, 0, 130 - k * 66, 500, 56, 30),
  ),
};

const layout = panelLayout('LoneHeroMainPanel', [
  item('demo13', 110, 90),
  item('demo14', 30, 60),
  item('demo15', -35, 60),
  item('demo16', -100, 60),
  item('demo17', -190, 100),
]);

/** The lobby, focused in this order: the figures, the star boards, the chapters, the loadout, the rules. */
export const LoneHeroMainPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), TITLE],
  components: [{ type: LoneHeroMainPanel }],
};

export default LoneHeroMainPanelPrefab;
