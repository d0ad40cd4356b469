/*
 * Places the two agreement items through the shared profile layout and attaches the component.
 * With two items a row, both stand in a single row, and their labels get no text here.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleAgreementPanel } from '../../../features/profile/panels/PeopleAgreementPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The agreements: the user agreement and the privacy statement. */
export const PeopleAgreementPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleAgreementPanel',
    itemsInRows(
      ['demo14', 'demo15'].map((name) => ({ name, labels: ['Label'] })),
      2,
    ),
  ),
  components: [{ type: PeopleAgreementPanel }],
};

export default PeopleAgreementPanelPrefab;
