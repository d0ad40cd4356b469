import type { NodeData } from '../../../engine/assets/NodeData';
import { textNode } from '../../../shell/layout/textNode';
import { PeopleRegionalPanel, REGION_SLOTS } from '../../../features/profile/panels/PeopleRegionalPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The region choice: 27 region slots a page, each naming its region in "New Label". */
export const PeopleRegionalPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleRegionalPanel',
    itemsInRows(
      // Seven names a row: a type size at which the longest region name stays inside its slot.
      REGION_SLOTS.map((name) => ({ name, labels: [textNode('New Label', 0, 0, 190, 70, 26)] })),
      7,
      190,
      70,
    ),
  ),
  components: [{ type: PeopleRegionalPanel }],
};

export default PeopleRegionalPanelPrefab;
