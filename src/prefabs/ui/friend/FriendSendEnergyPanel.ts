/*
 * Builds a two-name menu with menuLayout, sendAll before records, and attaches the component; the
 * collecting panel has the same shape.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendSendEnergyPanel } from '../../../features/social/panels/FriendSendEnergyPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Giving stamina. */
export const FriendSendEnergyPanelPrefab: NodeData = {
  ...menuLayout('FriendSendEnergyPanel', ['sendAll', 'records']),
  components: [{ type: FriendSendEnergyPanel }],
};

export default FriendSendEnergyPanelPrefab;
