/*
 * Shares playerListLayout with the other player lists; the false argument differs from the friend
 * list, which passes true and shows last-online times.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendApplyListPanel } from '../../../features/social/panels/FriendApplyListPanel';
import { playerListLayout } from '../../../features/social/panels/friendLayouts';

/** Five received friend requests a page. */
export const FriendApplyListPanelPrefab: NodeData = {
  ...playerListLayout('FriendApplyListPanel', false),
  components: [{ type: FriendApplyListPanel }],
};

export default FriendApplyListPanelPrefab;
