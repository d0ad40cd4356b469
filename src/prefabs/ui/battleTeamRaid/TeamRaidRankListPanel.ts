/*
 * Builds the board chooser as two items level with each other, 300 to either side of the centre.
 * No size is given, so panelItem decides how large they are.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TeamRaidRankListPanel } from '../../../features/battle/field/panels/rank/TeamRaidRankListPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The choice of board: regional, all-server. */
export const TeamRaidRankListPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidRankListPanel', [
    panelItem('demo13', ['Label'], { x: -300, y: 0 }),
    panelItem('demo14', ['Label'], { x: 300, y: 0 }),
  ]),
  components: [{ type: TeamRaidRankListPanel }],
};

export default TeamRaidRankListPanelPrefab;
