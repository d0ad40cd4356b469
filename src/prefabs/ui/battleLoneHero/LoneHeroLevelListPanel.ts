/*
 * Pairs the shared campaignListLayout tree with this list's own panel class; components comes
 * after the spread so that this class is the one attached.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroLevelListPanel } from '../../../features/battle/lonehero/panels/LoneHeroLevelListPanel';
import { campaignListLayout } from '../../../features/battle/lonehero/panels/campaignListLayout';

/** Five slots a page, focused in page order. */
export const LoneHeroLevelListPanelPrefab: NodeData = {
  ...campaignListLayout('LoneHeroLevelListPanel'),
  components: [{ type: LoneHeroLevelListPanel }],
};

export default LoneHeroLevelListPanelPrefab;
