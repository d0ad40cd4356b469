/*
 * Shares lineListLayout with the log of gifts received, so a change to that builder reaches both
 * logs as well as the collecting list.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendSendEnergyLogPanel } from '../../../features/social/panels/FriendSendEnergyLogPanel';
import { lineListLayout } from '../../../features/social/panels/friendLayouts';

/** Five stamina gifts given a page. */
export const FriendSendEnergyLogPanelPrefab: NodeData = {
  ...lineListLayout('FriendSendEnergyLogPanel'),
  components: [{ type: FriendSendEnergyLogPanel }],
};

export default FriendSendEnergyLogPanelPrefab;
