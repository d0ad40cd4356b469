/*
 * Arranges the six entries of the profile hub in rows of three and attaches its component.
 * `demo12` to `demo14` fill the first row and `demo15` to `demo17` the second, so a seventh entry
 * would open a third.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleMainPanel } from '../../../features/profile/panels/PeopleMainPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The profile hub: gender, region, name, account, sound and display, log upload. */
export const PeopleMainPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleMainPanel',
    itemsInRows(
      ['demo12', 'demo13', 'demo14', 'demo15', 'demo16', 'demo17'].map((name) => ({
        name,
        labels: ['Label'],
      })),
      3,
    ),
  ),
  components: [{ type: PeopleMainPanel }],
};

export default PeopleMainPanelPrefab;
