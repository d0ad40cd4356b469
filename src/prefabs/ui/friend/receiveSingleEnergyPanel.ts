/*
 * Uses lineListLayout, as both stamina logs do, and leaves the difference between a list to act on
 * and a log to the component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { receiveSingleEnergyPanel } from '../../../features/social/panels/receiveSingleEnergyPanel';
import { lineListLayout } from '../../../features/social/panels/friendLayouts';

/** Five friends with stamina to collect a page. */
export const receiveSingleEnergyPanelPrefab: NodeData = {
  ...lineListLayout('receiveSingleEnergyPanel'),
  components: [{ type: receiveSingleEnergyPanel }],
};

export default receiveSingleEnergyPanelPrefab;
