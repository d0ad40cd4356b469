import type { NodeData } from '../../../engine/assets/NodeData';
import { shareMainPanel } from '../../../features/progress/panels/shareMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The invitation hub: the claim item, the rule, the rewards item, the count and the closing time. */
export const shareMainPanelPrefab: NodeData = {
  ...panelLayout('shareMainPanel', [
    panelItem('demo13', ['Label1'], { x: -300, y: 160, width: 560 }),
    panelItem('demo14', ['Label1'], { x: 300, y: 160, width: 560, height: 120 }),
    panelItem('demo15', ['Label1'], { x: -300, y: 0, width: 560 }),
    panelItem('demo16', ['Label1'], { x: 300, y: 0, width: 560 }),
    panelItem('demo17', ['Label1'], { x: 0, y: -160, width: 700 }),
  ]),
  components: [{ type: shareMainPanel }],
};

export default shareMainPanelPrefab;
