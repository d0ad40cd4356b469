/*
 * Takes the whole node from addFriendLayout, which needs just the panel's name, and adds the
 * FriendAddTestPanel component to it.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendAddTestPanel } from '../../../features/social/panels/FriendAddTestPanel';
import { addFriendLayout } from '../../../features/social/panels/friendLayouts';

/** Adding a friend by id. */
export const FriendAddTestPanelPrefab: NodeData = {
  ...addFriendLayout('FriendAddTestPanel'),
  components: [{ type: FriendAddTestPanel }],
};

export default FriendAddTestPanelPrefab;
