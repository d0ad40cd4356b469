import type { NodeData } from '../../../engine/assets/NodeData';
import { ErrorPanel } from '../../../net/panels/ErrorPanel';
import { layoutItem } from '../../../shell/layout/layoutItem';

/** The message and two buttons; the texts are set on opening. */
export const ErrorPanelPrefab: NodeData = {
  name: 'ErrorPanel',
  components: [{ type: ErrorPanel }],
  children: [
    {
      name: 'Layout',
      children: [
        layoutItem('demo1', 100, { Label: '未查询到测试资格' }),
        layoutItem('closePopup', 0, { Label: '确定' }),
        layoutItem('surePopup', -100, { Label: '确定' }),
      ],
    },
  ],
};

export default ErrorPanelPrefab;
