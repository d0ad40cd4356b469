/*
 * Arranges five items as two pairs at x -300 and 300 with a wider one centred below, then attaches
 * the component. `demo14` differs from its neighbours: it brings its own text node, 110 high at
 * type size 24, and needs an item height of 120 to hold it, so the two heights should change
 * together.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { textNode } from '../../../shell/layout/textNode';
import { shareMainPanel } from '../../../features/progress/panels/shareMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The invitation hub: the claim item, the rule, the rewards item, the count and the closing time. */
export const shareMainPanelPrefab: NodeData = {
  ...panelLayout('shareMainPanel', [
    panelItem('demo13', ['Label1'], { x: -300, y: 100, width: 560 }),
    panelItem('demo14', [textNode('Label1', 0, 0, 560, 110, 24)], { x: 300, y: 90, width: 560, height: 120 }),
    panelItem('demo15', ['Label1'], { x: -300, y: -40, width: 560 }),
    panelItem('demo16', ['Label1'], { x: 300, y: -40, width: 560 }),
    panelItem('demo17', ['Label1'], { x: 0, y: -170, width: 700 }),
  ]),
  components: [{ type: shareMainPanel }],
};

export default shareMainPanelPrefab;
