/*
 * Builds a popup on the popupBg background, with its text above a close item. The itemList node
 * added to the text item has a position but no size, whereas the reward popup makes its own 900 by
 * 90.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PopupPanel } from '../../../shell/panels/PopupPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The text popup: the text, and the close item. */
export const PopupPanelPrefab: NodeData = {
  ...panelLayout(
    'PopupPanel',
    [
      panelItem('itemdetails', ['Label'], {
        y: 80,
        width: 900,
        height: 200,
        extra: [{ name: 'itemList', y: -60 }],
      }),
      panelItem('closePopup', ['Label'], { y: -120 }),
    ],
    'popupBg',
  ),
  components: [{ type: PopupPanel }],
};

export default PopupPanelPrefab;
