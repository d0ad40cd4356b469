/*
 * Places three items down one column at y 120, -20 and -120, with an itemList node nested in the
 * first, then sets the component list after the spread so that it takes effect.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { exitPanel } from '../../../shell/panels/exitPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The quit confirmation: the question, confirm, cancel. */
export const exitPanelPrefab: NodeData = {
  ...panelLayout(
    'exitPanel',
    [
      panelItem('itemdetails', ['Label'], { y: 120, width: 700, extra: [{ name: 'itemList', y: -60 }] }),
      panelItem('surePopup', ['Label'], { y: -20 }),
      panelItem('closePopup', ['Label'], { y: -120 }),
    ],
    'popupBg',
  ),
  components: [{ type: exitPanel }],
};

export default exitPanelPrefab;
