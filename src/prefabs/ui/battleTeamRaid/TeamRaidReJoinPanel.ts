/*
 * Builds the team-raid rejoin screen from a single item 900 wide, whose text is set here from
 * REJOIN_NOTICE. That constant is shared with the survive rejoin screen, so rewording it changes
 * both.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { REJOIN_NOTICE } from '../../../features/battle/field/panels/result/FieldReJoinPanel';
import { TeamRaidReJoinPanel } from '../../../features/battle/field/panels/result/TeamRaidReJoinPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The hidden rejoin screen: its one notice is never shown. */
export const TeamRaidReJoinPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidReJoinPanel', [panelItem('notice', { Label: REJOIN_NOTICE }, { width: 900 })]),
  components: [{ type: TeamRaidReJoinPanel }],
};

export default TeamRaidReJoinPanelPrefab;
