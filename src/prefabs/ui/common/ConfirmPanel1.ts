/*
 * Builds the dialog on peopleLayout, where the other confirm panels use panelLayout. The wide
 * question sits at y 120, and sure and cancel mirror each other at x -230 and 230 on the row
 * below.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmPanel1 } from '../../../features/profile/panels/ConfirmPanel1';
import { panelItem } from '../../../shell/layout/panelLayout';
import { peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The confirmation dialog: the question, confirm, decline. */
export const ConfirmPanel1Prefab: NodeData = {
  ...peopleLayout('ConfirmPanel1', [
    panelItem('demo13', ['Label'], { y: 120, width: 1100, height: 160 }),
    panelItem('sure', ['Label'], { x: -230, y: -100 }),
    panelItem('cancel', ['Label'], { x: 230, y: -100 }),
  ]),
  components: [{ type: ConfirmPanel1 }],
};

export default ConfirmPanel1Prefab;
