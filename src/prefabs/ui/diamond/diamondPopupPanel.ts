/*
 * Builds the purchase popup with the description above a row of two choices, surePopup on the left
 * and closePopup on the right, 440 apart. The description item also holds a 900 by 40 itemList
 * node, placed at y -80, apart from its Label.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { diamondPopupPanel } from '../../../features/commerce/panels/diamondPopupPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The purchase confirmation: what is bought and for how much, then buy and cancel. */
export const diamondPopupPanelPrefab: NodeData = {
  ...panelLayout(
    'diamondPopupPanel',
    [
      panelItem('itemdetails', ['Label'], {
        y: 90,
        width: 900,
        height: 120,
        extra: [{ name: 'itemList', y: -80, width: 900, height: 40 }],
      }),
      panelItem('surePopup', ['Label'], { x: -220, y: -90 }),
      panelItem('closePopup', ['Label'], { x: 220, y: -90 }),
    ],
    'popupBg',
  ),
  components: [{ type: diamondPopupPanel }],
};

export default diamondPopupPanelPrefab;
