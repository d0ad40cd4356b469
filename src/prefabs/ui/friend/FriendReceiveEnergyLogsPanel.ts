/*
 * Relies on lineListLayout rather than the player list layout, passing the panel's name alone, and
 * attaches the component that belongs to the gifts received.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendReceiveEnergyLogsPanel } from '../../../features/social/panels/FriendReceiveEnergyLogsPanel';
import { lineListLayout } from '../../../features/social/panels/friendLayouts';

/** Five stamina gifts received a page. */
export const FriendReceiveEnergyLogsPanelPrefab: NodeData = {
  ...lineListLayout('FriendReceiveEnergyLogsPanel'),
  components: [{ type: FriendReceiveEnergyLogsPanel }],
};

export default FriendReceiveEnergyLogsPanelPrefab;
