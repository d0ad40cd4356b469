/*
 * Builds the node from confirmLayout with the single name sure, then sets the component list,
 * replacing one the layout may carry.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmFriendPanel } from '../../../features/social/panels/ConfirmFriendPanel';
import { confirmLayout } from '../../../features/social/panels/friendLayouts';

/** A question with confirm. */
export const ConfirmFriendPanelPrefab: NodeData = {
  ...confirmLayout('ConfirmFriendPanel', ['sure']),
  components: [{ type: ConfirmFriendPanel }],
};

export default ConfirmFriendPanelPrefab;
