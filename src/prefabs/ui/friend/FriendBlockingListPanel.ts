/*
 * Builds on the shared playerListLayout with false, as the request lists do, so what sets this
 * panel apart here is its name and component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendBlockingListPanel } from '../../../features/social/panels/FriendBlockingListPanel';
import { playerListLayout } from '../../../features/social/panels/friendLayouts';

/** Five blocked players a page. */
export const FriendBlockingListPanelPrefab: NodeData = {
  ...playerListLayout('FriendBlockingListPanel', false),
  components: [{ type: FriendBlockingListPanel }],
};

export default FriendBlockingListPanelPrefab;
