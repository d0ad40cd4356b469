/*
 * Builds the node tree of the survive lobby mostly in two columns, with demo15 and demo16 level at
 * y -100 and x -340 and 340. The rule item takes its five labels in the order 1, 3, 5, 2, 4, so
 * keep that order when editing the list.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { pairItem, ruleItem, rewardItem } from '../../../features/battle/field/panels/fieldLayouts';
import { SingleSurviveMainPanel } from '../../../features/battle/field/panels/lobby/SingleSurviveMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The survive lobby: rule, rewards, ranking, the loadout and the start. */
export const SingleSurviveMainPanelPrefab: NodeData = {
  ...panelLayout('SingleSurviveMainPanel', [
    ruleItem(['Label1', 'Label3', 'Label5', 'Label2', 'Label4'], -340, 50),
    rewardItem(340, 50),
    panelItem('demo15', ['Label1'], { x: -340, y: -100, height: 70 }),
    panelItem('demo16', ['Label1'], { x: 340, y: -100, height: 70 }),
    pairItem('demo18', 0, -195),
  ]),
  components: [{ type: SingleSurviveMainPanel }],
};

export default SingleSurviveMainPanelPrefab;
