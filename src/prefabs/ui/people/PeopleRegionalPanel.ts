import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleRegionalPanel, REGION_SLOTS } from '../../../features/profile/panels/PeopleRegionalPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The region choice: 27 region slots a page, each naming its region in "New Label". */
export const PeopleRegionalPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleRegionalPanel',
    itemsInRows(
      REGION_SLOTS.map((name) => ({ name, labels: ['New Label'] })),
      7,
      190,
      70,
    ),
  ),
  components: [{ type: PeopleRegionalPanel }],
};

export default PeopleRegionalPanelPrefab;
