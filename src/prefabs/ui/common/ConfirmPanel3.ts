/*
 * Builds a two-item dialog with the question at y 100 and confirm at y -100. No item for declining
 * is laid out here, unlike in ConfirmPanel1, which has cancel.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmPanel3 } from '../../../features/battle/field/panels/group/ConfirmPanel3';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The question before leaving a group, and its confirmation. */
export const ConfirmPanel3Prefab: NodeData = {
  ...panelLayout('ConfirmPanel3', [
    panelItem('itemdetails', ['Label1'], { y: 100, width: 900, height: 120 }),
    panelItem('confirm', ['Label1'], { y: -100 }),
  ]),
  components: [{ type: ConfirmPanel3 }],
};

export default ConfirmPanel3Prefab;
