/*
 * Turns four names into a menu through menuLayout and attaches the component; viewHome leads the
 * list, ahead of the three answers to the request.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendApplyOperationPanel } from '../../../features/social/panels/FriendApplyOperationPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Answering a friend request. */
export const FriendApplyOperationPanelPrefab: NodeData = {
  ...menuLayout('FriendApplyOperationPanel', ['viewHome', 'agree', 'refuse', 'block']),
  components: [{ type: FriendApplyOperationPanel }],
};

export default FriendApplyOperationPanelPrefab;
