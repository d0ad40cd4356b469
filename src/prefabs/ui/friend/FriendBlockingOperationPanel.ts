/*
 * Feeds menuLayout three names, with unblock where the menus for other players have block, and
 * puts the FriendBlockingOperationPanel component on the resulting node.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendBlockingOperationPanel } from '../../../features/social/panels/FriendBlockingOperationPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Acting on a blocked player. */
export const FriendBlockingOperationPanelPrefab: NodeData = {
  ...menuLayout('FriendBlockingOperationPanel', ['viewHome', 'apply', 'unblock']),
  components: [{ type: FriendBlockingOperationPanel }],
};

export default FriendBlockingOperationPanelPrefab;
