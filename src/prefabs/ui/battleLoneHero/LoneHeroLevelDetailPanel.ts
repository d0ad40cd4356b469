import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroLevelDetailPanel } from '../../../features/battle/lonehero/panels/LoneHeroLevelDetailPanel';
import {
  rewardSlots,
  starIcons,
  withButtonChildren,
} from '../../../features/battle/lonehero/panels/campaignLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const LABEL = (width: number, height: number): NodeData => ({ name: 'Label', width, height, label: '' });

/** A difficulty: its text, its reward slots (challenge 1 to 3, first clear 4 to 6), its stars on the button. */
function difficulty(name: string, rewards: string, x: number): NodeData {
  const item = panelItem(name, [LABEL(600, 260)], {
    x,
    y: 20,
    width: 600,
    height: 260,
    extra: [{ name: rewards, y: -80, width: 600, height: 100, children: rewardSlots(6) }],
  });
  return withButtonChildren(item, starIcons(180, 40, 100));
}

/** The headings of the two reward rows; not an item. */
const HEADINGS: NodeData = {
  name: 'node',
  y: -160,
  width: 1300,
  height: 40,
  children: [
    { name: 'Label1', x: -330, width: 500, height: 40, label: '' },
    { name: 'Label2', x: 330, width: 500, height: 40, label: '' },
  ],
};

const layout = panelLayout('LoneHeroLevelDetailPanel', [
  panelItem('demo13', [LABEL(1300, 120)], { y: 250, width: 1300, height: 120 }),
  difficulty('demo14', 'shibing', -330),
  difficulty('demo15', 'zhanshi', 330),
  panelItem('demo17', [LABEL(1300, 80)], { y: -260, width: 1300, height: 80 }),
]);

/** The stage detail, focused in this order: the briefing, normal difficulty, elite difficulty, the enemy kinds. */
export const LoneHeroLevelDetailPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), HEADINGS],
  components: [{ type: LoneHeroLevelDetailPanel }],
};

export default LoneHeroLevelDetailPanelPrefab;
