import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmShowItemPanel } from '../../../features/equipment/panels/ConfirmShowItemPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The reward popup: the sentence of received items above their icons, and the close item. */
export const ConfirmShowItemPanelPrefab: NodeData = {
  ...panelLayout(
    'ConfirmShowItemPanel',
    [
      panelItem('itemdetails', ['Label'], {
        y: 80,
        width: 900,
        height: 200,
        extra: [{ name: 'itemList', y: -60, width: 900, height: 90 }],
      }),
      panelItem('closePopup', ['Label'], { y: -120 }),
    ],
    'popupBg',
  ),
  components: [{ type: ConfirmShowItemPanel }],
};

export default ConfirmShowItemPanelPrefab;
