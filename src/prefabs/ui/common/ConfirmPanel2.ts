/*
 * Builds the priced question and its confirm item, each with a text node of its own size instead
 * of a bare label name. The texts are smaller than their items, such as 1000 by 120 inside 1100 by
 * 140, which leaves a margin.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmPanel2 } from '../../../features/equipment/panels/ConfirmPanel2';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The question with its diamond price, and the confirmation. */
export const ConfirmPanel2Prefab: NodeData = {
  ...panelLayout('ConfirmPanel2', [
    panelItem('itemdetails', [textNode('Label', 0, 0, 1000, 120, 26)], { y: 60, width: 1100, height: 140 }),
    panelItem('confirm', [textNode('Label', 0, 0, 360, 60, 28)], { y: -130, width: 400, height: 80 }),
  ]),
  components: [{ type: ConfirmPanel2 }],
};

export default ConfirmPanel2Prefab;
