import type { NodeData } from '../../../engine/assets/NodeData';
import { ruleItem, rewardItem } from '../../../features/battle/field/panels/fieldLayouts';
import { TeamRaidMainPanel } from '../../../features/battle/field/panels/lobby/TeamRaidMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The team-raid lobby: rule, rewards, the rank lists, the loadout, inviting and random matching. */
export const TeamRaidMainPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidMainPanel', [
    ruleItem(['Label1', 'Label3', 'Label2', 'Label4'], -340, 200),
    rewardItem(340, 200),
    panelItem('demo15', ['Label1'], { x: -340, y: -20 }),
    panelItem('demo16', ['Label1'], { x: 340, y: -20 }),
    panelItem('demo17', ['Label1'], { x: -340, y: -160 }),
    panelItem('demo18', ['Label1', 'Label2'], { x: 340, y: -160 }),
  ]),
  components: [{ type: TeamRaidMainPanel }],
};

export default TeamRaidMainPanelPrefab;
