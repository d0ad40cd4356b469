/*
 * Passes five names to menuLayout, among them giveEnergy and delete, which the menus for players
 * who are not friends leave out.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendOperationPanel } from '../../../features/social/panels/FriendOperationPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Acting on a friend. */
export const FriendOperationPanelPrefab: NodeData = {
  ...menuLayout('FriendOperationPanel', ['chat', 'giveEnergy', 'delete', 'block', 'viewHome']),
  components: [{ type: FriendOperationPanel }],
};

export default FriendOperationPanelPrefab;
