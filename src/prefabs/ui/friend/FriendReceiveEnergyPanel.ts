/*
 * Makes a two-name menu with menuLayout, collectAll before records, the counterpart of the giving
 * panel, whose first name is sendAll instead.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendReceiveEnergyPanel } from '../../../features/social/panels/FriendReceiveEnergyPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** Collecting stamina. */
export const FriendReceiveEnergyPanelPrefab: NodeData = {
  ...menuLayout('FriendReceiveEnergyPanel', ['collectAll', 'records']),
  components: [{ type: FriendReceiveEnergyPanel }],
};

export default FriendReceiveEnergyPanelPrefab;
