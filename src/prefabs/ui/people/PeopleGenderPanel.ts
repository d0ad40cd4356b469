/*
 * Places the two gender items side by side through the shared profile layout and attaches the
 * component. Two items at two a row fill exactly one row.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleGenderPanel } from '../../../features/profile/panels/PeopleGenderPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The gender screen: male, female. */
export const PeopleGenderPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleGenderPanel',
    itemsInRows(
      ['demo14', 'demo15'].map((name) => ({ name, labels: ['Label'] })),
      2,
    ),
  ),
  components: [{ type: PeopleGenderPanel }],
};

export default PeopleGenderPanelPrefab;
