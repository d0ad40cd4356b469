/*
 * Reuses playerListLayout with false, the same call as the request and blacklist panels, and
 * differs from them by its name and component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendPlayerListPanel } from '../../../features/social/panels/FriendPlayerListPanel';
import { playerListLayout } from '../../../features/social/panels/friendLayouts';

/** Five recent teammates a page. */
export const FriendPlayerListPanelPrefab: NodeData = {
  ...playerListLayout('FriendPlayerListPanel', false),
  components: [{ type: FriendPlayerListPanel }],
};

export default FriendPlayerListPanelPrefab;
