/*
 * Takes its node tree from campaignListLayout, which LoneHeroLevelListPanel also uses, so a layout
 * change there reaches both lists; only the panel class is set here.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroChapterlListPanel } from '../../../features/battle/lonehero/panels/LoneHeroChapterlListPanel';
import { campaignListLayout } from '../../../features/battle/lonehero/panels/campaignListLayout';

/** Five slots a page, focused in page order. */
export const LoneHeroChapterlListPanelPrefab: NodeData = {
  ...campaignListLayout('LoneHeroChapterlListPanel'),
  components: [{ type: LoneHeroChapterlListPanel }],
};

export default LoneHeroChapterlListPanelPrefab;
