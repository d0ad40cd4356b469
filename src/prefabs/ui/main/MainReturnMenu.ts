import type { NodeData } from '../../../engine/assets/NodeData';
import { MainReturnMenu } from '../../../shell/menus/MainReturnMenu';

/** The return menu: the one item that closes the panel shown. */
export const MainReturnMenuPrefab: NodeData = {
  name: 'MainReturnMenu',
  components: [{ type: MainReturnMenu }],
  children: [
    {
      name: 'return',
      x: -620,
      y: -300,
      width: 160,
      height: 70,
      children: [
        { name: 'sprite', width: 160, height: 70, spriteFrame: 'itemBack' },
        { name: 'Label', label: '返回' },
        { name: 'sunbtn', width: 160, height: 70 },
      ],
    },
  ],
};

export default MainReturnMenuPrefab;
