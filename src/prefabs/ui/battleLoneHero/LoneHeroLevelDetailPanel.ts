import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroLevelDetailPanel } from '../../../features/battle/lonehero/panels/LoneHeroLevelDetailPanel';
import {
  rewardSlots,
  starIcons,
  withButtonChildren,
} from '../../../features/battle/lonehero/panels/campaignLayout';
import { textNode } from '../../../shell/layout/textNode';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const LABEL = (width: number, height: number, y = 0): NodeData => textNode('Label', 0, y, width, height, 26);

/** A difficulty: its text, its reward slots (challenge 1 to 3, first clear 4 to 6), its stars on the button. */
function difficulty(name: string, rewards: string, x: number): NodeData {
  const item = panelItem(name, [LABEL(600, 100, 45)], {
    x,
    y: -40,
    width: 600,
    height: 190,
    extra: [{ name: rewards, y: -45, width: 600, height: 90, children: rewardSlots(6) }],
  });
  return withButtonChildren(item, starIcons(180, 40, 70));
}

/** The headings of the two reward rows; not an item. */
const HEADINGS: NodeData = {
  name: 'node',
  y: -165,
  width: 1300,
  height: 30,
  children: [textNode('Label1', -330, 0, 500, 30, 24), textNode('Label2', 330, 0, 500, 30, 24)],
};

const layout = panelLayout('LoneHeroLevelDetailPanel', [
  panelItem('demo13', [LABEL(1300, 90)], { y: 110, width: 1300, height: 90 }),
  difficulty('demo14', 'shibing', -330),
  difficulty('demo15', 'zhanshi', 330),
  panelItem('demo17', [LABEL(1300, 56)], { y: -220, width: 1300, height: 56 }),
]);

/** The stage detail, focused in this order: the briefing, normal difficulty, elite difficulty, the enemy kinds. */
export const LoneHeroLevelDetailPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), HEADINGS],
  components: [{ type: LoneHeroLevelDetailPanel }],
};

export default LoneHeroLevelDetailPanelPrefab;
