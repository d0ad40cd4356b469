import type { NodeData } from '../../../engine/assets/NodeData';
import { ruleItem, rewardItem } from '../../../features/battle/field/panels/fieldLayouts';
import { SingleSurviveMainPanel } from '../../../features/battle/field/panels/lobby/SingleSurviveMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The survive lobby: rule, rewards, ranking, the loadout and the start. */
export const SingleSurviveMainPanelPrefab: NodeData = {
  ...panelLayout('SingleSurviveMainPanel', [
    ruleItem(['Label1', 'Label3', 'Label5', 'Label2', 'Label4'], -340, 200),
    rewardItem(340, 200),
    panelItem('demo15', ['Label1'], { x: -340, y: -60 }),
    panelItem('demo16', ['Label1'], { x: 340, y: -60 }),
    panelItem('demo18', ['Label1', 'Label2'], { x: 0, y: -200 }),
  ]),
  components: [{ type: SingleSurviveMainPanel }],
};

export default SingleSurviveMainPanelPrefab;
