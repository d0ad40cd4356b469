/*
 * Builds the regional ranking's node tree by spreading the shared rank-list layout, then sets
 * `components` after the spread, so it replaces any list the layout returned.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroRegionalRankListPanel } from '../../../features/battle/lonehero/panels/LoneHeroRegionalRankListPanel';
import { rankListLayout } from '../../../features/battle/lonehero/panels/rankListLayout';

/** Six rows a page, the player's own entry first. */
export const LoneHeroRegionalRankListPanelPrefab: NodeData = {
  ...rankListLayout('LoneHeroRegionalRankListPanel'),
  components: [{ type: LoneHeroRegionalRankListPanel }],
};

export default LoneHeroRegionalRankListPanelPrefab;
