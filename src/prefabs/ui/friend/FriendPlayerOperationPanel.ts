/*
 * Builds its menu from five names through menuLayout; they are the four of the recent-teammate
 * menu in the same order, with report added last.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendPlayerOperationPanel } from '../../../features/social/panels/FriendPlayerOperationPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Acting on a player met in chat. */
export const FriendPlayerOperationPanelPrefab: NodeData = {
  ...menuLayout('FriendPlayerOperationPanel', ['viewHome', 'chat', 'apply', 'block', 'report']),
  components: [{ type: FriendPlayerOperationPanel }],
};

export default FriendPlayerOperationPanelPrefab;
