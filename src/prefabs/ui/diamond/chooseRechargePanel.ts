/*
 * Builds the payment choice as one column of three items, each 600 wide and 100 apart, centred on
 * y 0. The popupBg argument gives it the same background name as the text popup and the purchase
 * popup.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { chooseRechargePanel } from '../../../features/commerce/panels/chooseRechargePanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The store choice: WeChat Pay, Alipay, and back. */
export const chooseRechargePanelPrefab: NodeData = {
  ...panelLayout(
    'chooseRechargePanel',
    [
      panelItem('weixin', ['Label'], { y: 100, width: 600 }),
      panelItem('zhifubao', ['Label'], { y: 0, width: 600 }),
      panelItem('fanhui', ['Label'], { y: -100, width: 600 }),
    ],
    'popupBg',
  ),
  components: [{ type: chooseRechargePanel }],
};

export default chooseRechargePanelPrefab;
