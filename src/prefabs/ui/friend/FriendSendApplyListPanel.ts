/*
 * Calls playerListLayout with false, exactly as the received-request list does, so the two panels
 * share one layout and differ in name and component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendSendApplyListPanel } from '../../../features/social/panels/FriendSendApplyListPanel';
import { playerListLayout } from '../../../features/social/panels/friendLayouts';

/** Five sent friend requests a page. */
export const FriendSendApplyListPanelPrefab: NodeData = {
  ...playerListLayout('FriendSendApplyListPanel', false),
  components: [{ type: FriendSendApplyListPanel }],
};

export default FriendSendApplyListPanelPrefab;
