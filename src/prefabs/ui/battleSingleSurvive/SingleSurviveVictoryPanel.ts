/*
 * Builds the survive result from the shared result items and appends demo15 after them, so it
 * comes last in the list. The team-raid result spreads the same helper's items, so a change in
 * resultItems reaches both screens.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { resultItems } from '../../../features/battle/field/panels/fieldLayouts';
import { SingleSurviveVictoryPanel } from '../../../features/battle/field/panels/result/SingleSurviveVictoryPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The survive result: as the team raid's, with the points details. */
export const SingleSurviveVictoryPanelPrefab: NodeData = {
  ...panelLayout('SingleSurviveVictoryPanel', [
    ...resultItems(),
    panelItem('demo15', ['Label'], { x: 0, y: -300, width: 700 }),
  ]),
  components: [{ type: SingleSurviveVictoryPanel }],
};

export default SingleSurviveVictoryPanelPrefab;
