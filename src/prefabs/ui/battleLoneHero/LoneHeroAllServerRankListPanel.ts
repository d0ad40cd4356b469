/*
 * Takes the whole node tree from rankListLayout under this panel's name and adds only the panel
 * class, so row positions and sizes are changed in that helper.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroAllServerRankListPanel } from '../../../features/battle/lonehero/panels/LoneHeroAllServerRankListPanel';
import { rankListLayout } from '../../../features/battle/lonehero/panels/rankListLayout';

/** Six rows a page, the player's own entry first. */
export const LoneHeroAllServerRankListPanelPrefab: NodeData = {
  ...rankListLayout('LoneHeroAllServerRankListPanel'),
  components: [{ type: LoneHeroAllServerRankListPanel }],
};

export default LoneHeroAllServerRankListPanelPrefab;
