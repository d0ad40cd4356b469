import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendPanel } from '../../../features/social/panels/FriendPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** The friend screen: friend list, stamina given, stamina received. */
export const FriendPanelPrefab: NodeData = {
  ...menuLayout('FriendPanel', ['demo13', 'demo14', 'demo15']),
  components: [{ type: FriendPanel }],
};

export default FriendPanelPrefab;
