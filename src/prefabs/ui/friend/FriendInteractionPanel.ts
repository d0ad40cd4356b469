/*
 * Uses menuLayout with three numbered names that say nothing of their purpose; the names match
 * those of the friend screen, but the component differs.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendInteractionPanel } from '../../../features/social/panels/FriendInteractionPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** The interaction screen: recent teammates, requests received, requests sent. */
export const FriendInteractionPanelPrefab: NodeData = {
  ...menuLayout('FriendInteractionPanel', ['demo13', 'demo14', 'demo15']),
  components: [{ type: FriendInteractionPanel }],
};

export default FriendInteractionPanelPrefab;
