import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendListPanel } from '../../../features/social/panels/FriendListPanel';
import { playerListLayout } from '../../../features/social/panels/friendLayouts';

/** Five friends a page, each with the last time online. */
export const FriendListPanelPrefab: NodeData = {
  ...playerListLayout('FriendListPanel', true),
  components: [{ type: FriendListPanel }],
};

export default FriendListPanelPrefab;
