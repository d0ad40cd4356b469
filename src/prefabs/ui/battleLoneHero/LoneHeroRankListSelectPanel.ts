/*
 * Lays out two choices as items 600 wide, mirrored about the middle at y 80 and -80, and attaches
 * the panel class; no height is given, so that is left to panelItem.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroRankListSelectPanel } from '../../../features/battle/lonehero/panels/LoneHeroRankListSelectPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The two boards, the player's region first. */
export const LoneHeroRankListSelectPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroRankListSelectPanel', [
    panelItem('regionalRank', ['Label'], { y: 80, width: 600 }),
    panelItem('allServerRank', ['Label'], { y: -80, width: 600 }),
  ]),
  components: [{ type: LoneHeroRankListSelectPanel }],
};

export default LoneHeroRankListSelectPanelPrefab;
