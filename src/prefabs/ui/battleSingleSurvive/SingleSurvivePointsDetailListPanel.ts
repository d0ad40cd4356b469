/*
 * Builds the points log by handing rowSlots a count of ten and a single row template of two shown
 * texts and a Label. A change to the template therefore changes the whole page. The team-raid
 * boards give rowSlots a third argument of 56, while this call leaves it out.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { rowSlots, shownText } from '../../../features/battle/field/panels/fieldLayouts';
import { SingleSurvivePointsDetailListPanel } from '../../../features/battle/field/panels/result/SingleSurvivePointsDetailListPanel';
import { textNode } from '../../../shell/layout/textNode';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The points log: ten lines a page, each the name, the points and the spoken line. */
export const SingleSurvivePointsDetailListPanelPrefab: NodeData = {
  ...panelLayout(
    'SingleSurvivePointsDetailListPanel',
    rowSlots(10, [
      shownText('string1', -400),
      shownText('string2', -150),
      textNode('Label', 300, 0, 600, 30, 20),
    ]),
  ),
  components: [{ type: SingleSurvivePointsDetailListPanel }],
};

export default SingleSurvivePointsDetailListPanelPrefab;
