/*
 * Stacks four centred items for the matching screen, from waitTime at y 200 down to rule2 at y
 * -240. The rule items are 120 high and 160 apart, which leaves a gap of 40 between them, so
 * taller rule boxes need new positions.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TeamRaidMatchingPanel } from '../../../features/battle/field/panels/lobby/TeamRaidMatchingPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** Random matching: firepower, the waiting count and the rules. */
export const TeamRaidMatchingPanelPrefab: NodeData = {
  ...panelLayout('TeamRaidMatchingPanel', [
    panelItem('waitTime', ['Label1'], { x: 0, y: 200, width: 700 }),
    panelItem('fire', ['Label1'], { x: 0, y: 60, width: 700 }),
    panelItem('rule1', ['Label1'], { x: 0, y: -80, width: 900, height: 120 }),
    panelItem('rule2', ['Label1'], { x: 0, y: -240, width: 900, height: 120 }),
  ]),
  components: [{ type: TeamRaidMatchingPanel }],
};

export default TeamRaidMatchingPanelPrefab;
