/*
 * Gives menuLayout four names, the same set as the chat player's menu without report, and sets
 * FriendRecentOperationPanel as the root's component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendRecentOperationPanel } from '../../../features/social/panels/FriendRecentOperationPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Acting on a recent teammate. */
export const FriendRecentOperationPanelPrefab: NodeData = {
  ...menuLayout('FriendRecentOperationPanel', ['viewHome', 'chat', 'apply', 'block']),
  components: [{ type: FriendRecentOperationPanel }],
};

export default FriendRecentOperationPanelPrefab;
