import type { NodeData } from '../../../engine/assets/NodeData';
import { resultItems } from '../../../features/battle/field/panels/fieldLayouts';
import { TeamRaidVictoryPanel } from '../../../features/battle/field/panels/result/TeamRaidVictoryPanel';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The team-raid result: the end caption, the four counts, the rewards. */
export const TeamRaidVictoryPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidVictoryPanel', resultItems()),
  components: [{ type: TeamRaidVictoryPanel }],
};

export default TeamRaidVictoryPanelPrefab;
