import type { NodeData } from '../../../engine/assets/NodeData';
import { whitePeoplePanel } from '../../../net/panels/whitePeoplePanel';
import { panelItem, STARTUP_ITEM } from '../../../shell/layout/panelLayout';

/** The error panel's layout: the message and two buttons; the texts are set on opening. */
export const whitePeoplePanelPrefab: NodeData = {
  name: 'whitePeoplePanel',
  components: [{ type: whitePeoplePanel }],
  children: [
    {
      name: 'Layout',
      children: [
        panelItem('demo1', { Label: '未查询到测试资格' }, { ...STARTUP_ITEM, y: 100 }),
        panelItem('closePopup', { Label: '确定' }, { ...STARTUP_ITEM, y: 0 }),
        panelItem('surePopup', { Label: '确定' }, { ...STARTUP_ITEM, y: -100 }),
      ],
    },
  ],
};

export default whitePeoplePanelPrefab;
