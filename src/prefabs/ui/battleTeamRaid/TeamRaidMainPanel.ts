/*
 * Builds the node tree of the team-raid lobby as two columns of three rows, at x -340 and 340.
 * Below the rule and rewards come demo15 and demo16 at y -95, then demo17 and demo18 at y -190.
 * The rule item has no Label5 here, unlike the one in the survive lobby.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { pairItem, ruleItem, rewardItem } from '../../../features/battle/field/panels/fieldLayouts';
import { TeamRaidMainPanel } from '../../../features/battle/field/panels/lobby/TeamRaidMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The team-raid lobby: rule, rewards, the rank lists, the loadout, inviting and random matching. */
export const TeamRaidMainPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidMainPanel', [
    ruleItem(['Label1', 'Label3', 'Label2', 'Label4'], -340, 50),
    rewardItem(340, 50),
    panelItem('demo15', ['Label1'], { x: -340, y: -95, height: 70 }),
    panelItem('demo16', ['Label1'], { x: 340, y: -95, height: 70 }),
    panelItem('demo17', ['Label1'], { x: -340, y: -190, height: 70 }),
    pairItem('demo18', 340, -190),
  ]),
  components: [{ type: TeamRaidMainPanel }],
};

export default TeamRaidMainPanelPrefab;
