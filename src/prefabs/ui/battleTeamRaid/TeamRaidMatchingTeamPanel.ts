/*
 * Builds the group room in rows: two items at the top, three member slots in the middle, demo15
 * and the switch below, and demo14 at the bottom. The switch spells out its Label1 as a node with
 * opacity 0, so what shows is its separate 120 by 120 state node.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TeamRaidMatchingTeamPanel } from '../../../features/battle/field/panels/group/TeamRaidMatchingTeamPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * Slots sit 400 apart and are 360 wide, which leaves a gap of 40 between neighbours.
 */
function memberSlot(name: string, x: number): NodeData {
  return panelItem(name, ['Label1'], { x, y: 120, width: 360, height: 260 });
}

/** The group room: firepower, the three member slots, the countdown, the voice switch and leaving. */
export const TeamRaidMatchingTeamPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidMatchingTeamPanel', [
    panelItem('demo13', ['Label1'], { x: -340, y: 300 }),
    panelItem('demo19', ['Label1'], { x: 340, y: 300 }),
    memberSlot('leader', -400),
    memberSlot('mem1', 0),
    memberSlot('mem2', 400),
    panelItem('demo15', ['Label1', 'Label2'], { x: -340, y: -120 }),
    panelItem('switch', [{ name: 'Label1', width: 300, height: 80, label: '', opacity: 0 }], {
      x: 340,
      y: -120,
      extra: [{ name: 'state', width: 120, height: 120 }],
    }),
    panelItem('demo14', ['Label1'], { x: 0, y: -260, width: 700 }),
  ]),
  components: [{ type: TeamRaidMatchingTeamPanel }],
};

export default TeamRaidMatchingTeamPanelPrefab;
