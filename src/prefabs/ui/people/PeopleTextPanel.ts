/*
 * Gives the whole panel to one large item of 1300 by 400, lowered by 50, and attaches the
 * component. Its single `Label` starts without a text of its own here.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleTextPanel } from '../../../features/profile/panels/PeopleTextPanel';
import { panelItem } from '../../../shell/layout/panelLayout';
import { peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** One agreement in a single text item. */
export const PeopleTextPanelPrefab: NodeData = {
  ...peopleLayout('PeopleTextPanel', [panelItem('demo13', ['Label'], { y: -50, width: 1300, height: 400 })]),
  components: [{ type: PeopleTextPanel }],
};

export default PeopleTextPanelPrefab;
