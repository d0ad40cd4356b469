/*
 * Arranges five one-label items in rows of three and attaches the component. The first row holds
 * `demo14` to `demo16` and the second only `demo17` and `demo18`, so one more item still fits
 * there.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleAudioPanel } from '../../../features/profile/panels/settings/PeopleAudioPanel';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The sound-and-display list: four values and the screen-display switch. */
export const PeopleAudioPanelPrefab: NodeData = {
  ...peopleLayout(
    'PeopleAudioPanel',
    itemsInRows(
      ['demo14', 'demo15', 'demo16', 'demo17', 'demo18'].map((name) => ({ name, labels: ['Label'] })),
      3,
    ),
  ),
  components: [{ type: PeopleAudioPanel }],
};

export default PeopleAudioPanelPrefab;
