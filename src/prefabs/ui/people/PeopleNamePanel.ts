/*
 * Sets a two-line text item above two buttons and attaches the rename component. The lines are 60
 * high and sit 30 above and below the item's centre, so they meet without overlapping and fill 120
 * of its 130. The buttons mirror each other at x -230 and 230.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleNamePanel } from '../../../features/profile/panels/PeopleNamePanel';
import { panelItem } from '../../../shell/layout/panelLayout';
import { peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The rename screen: the cost and name lines, the draw, the confirm. */
export const PeopleNamePanelPrefab: NodeData = {
  ...peopleLayout('PeopleNamePanel', [
    panelItem(
      'name',
      [
        { name: 'Label1', y: 30, width: 800, height: 60, label: '' },
        { name: 'Label2', y: -30, width: 800, height: 60, label: '' },
      ],
      { y: 50, width: 800, height: 130 },
    ),
    panelItem('random', ['Label'], { x: -230, y: -80 }),
    panelItem('sure', ['Label'], { x: 230, y: -80 }),
  ]),
  components: [{ type: PeopleNamePanel }],
};

export default PeopleNamePanelPrefab;
