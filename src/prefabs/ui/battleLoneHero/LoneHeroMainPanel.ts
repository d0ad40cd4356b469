import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroMainPanel } from '../../../features/battle/lonehero/panels/LoneHeroMainPanel';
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
  children: ['Label2', 'Label3', 'Label4', 'Label5', 'Label6', 'Label7'].map((name, k) => ({
    name,
    y: 200 - k * 70,
    width: 500,
    height: 60,
    label: '',
  })),
};

const layout = panelLayout('LoneHeroMainPanel', [
  item('demo13', 250, 140),
  item('demo14', 100),
  item('demo15', 0),
  item('demo16', -100),
  item('demo17', -220, 120),
]);

/** The lobby, focused in this order: the figures, the star boards, the chapters, the loadout, the rules. */
export const LoneHeroMainPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), TITLE],
  components: [{ type: LoneHeroMainPanel }],
};

export default LoneHeroMainPanelPrefab;
