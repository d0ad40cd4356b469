/*
 * Gets its node from playerPageLayout, given the panel's name alone, and sets FriendPeoplePanel as
 * the component on the root.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { FriendPeoplePanel } from '../../../features/social/panels/FriendPeoplePanel';
import { playerPageLayout } from '../../../features/social/panels/friendLayouts';

/** The player page. */
export const FriendPeoplePanelPrefab: NodeData = {
  ...playerPageLayout('FriendPeoplePanel'),
  components: [{ type: FriendPeoplePanel }],
};

export default FriendPeoplePanelPrefab;
