/*
 * Builds a four-name menu with menuLayout, one name more than the friend and interaction screens,
 * and hands the node to the FriendMainPanel component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendMainPanel } from '../../../features/social/panels/FriendMainPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** The friend hub: friends, interactions, blacklist, add friend. */
export const FriendMainPanelPrefab: NodeData = {
  ...menuLayout('FriendMainPanel', ['demo13', 'demo14', 'demo15', 'demo16']),
  components: [{ type: FriendMainPanel }],
};

export default FriendMainPanelPrefab;
