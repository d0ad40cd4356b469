import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleAccountPanel } from '../../../features/profile/panels/PeopleAccountPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The account screen: log out, delete the account, the agreements, the log upload. */
export const PeopleAccountPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleAccountPanel',
    itemsInRows(
      ['demo14', 'demo15', 'demo16', 'demo17'].map((name) => ({ name, labels: ['Label'] })),
      2,
    ),
  ),
  components: [{ type: PeopleAccountPanel }],
};

export default PeopleAccountPanelPrefab;
