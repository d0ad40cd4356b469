/*
 * Hands panelLayout a wide text item with two items below it. The lower pair is mirrored about the
 * centre at x -230 and 230, on the same y of -120.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { GachaConfirmPanel } from '../../../features/commerce/panels/GachaConfirmPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The lottery's confirmation: the diamonds for the missing tickets, confirm, cancel. */
export const GachaConfirmPanelPrefab: NodeData = {
  ...panelLayout('GachaConfirmPanel', [
    panelItem('demo13', ['Label'], { y: 20, width: 1100, height: 140 }),
    panelItem('demo14', ['Label'], { x: -230, y: -120 }),
    panelItem('demo15', ['Label'], { x: 230, y: -120 }),
  ]),
  components: [{ type: GachaConfirmPanel }],
};

export default GachaConfirmPanelPrefab;
