/*
 * Puts one wide value item at height 90 and the four step items in a single row, then attaches the
 * component. The steps give their labels as a map from label name to text, so their wording is set
 * here, while `demo13` only names its label and leaves the text open.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleAudioSettingsPanel } from '../../../features/profile/panels/settings/PeopleAudioSettingsPanel';
import { panelItem } from '../../../shell/layout/panelLayout';
import { itemsInRows, peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The value screen: the value line above the four steps, whose labels are fixed. */
export const PeopleAudioSettingsPanelPrefab: NodeData = {
  ...peopleLayout('PeopleAudioSettingsPanel', [
    panelItem('demo13', ['Label'], { y: 90, width: 700 }),
    ...itemsInRows(
      [
        { name: 'demo2', labels: { Label: '+1' } },
        { name: 'demo3', labels: { Label: '+10' } },
        { name: 'demo4', labels: { Label: '-1' } },
        { name: 'demo5', labels: { Label: '-10' } },
      ],
      4,
      300,
    ),
  ]),
  components: [{ type: PeopleAudioSettingsPanel }],
};

export default PeopleAudioSettingsPanelPrefab;
