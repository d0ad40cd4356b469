import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem } from '../../../shell/layout/panelLayout';
import { MainReturnMenu } from '../../../shell/menus/MainReturnMenu';

/** The return menu: the one item that closes the panel shown. */
export const MainReturnMenuPrefab: NodeData = {
  name: 'MainReturnMenu',
  components: [{ type: MainReturnMenu }],
  children: [panelItem('return', ['Label'], { x: -620, y: -300, width: 160, height: 70 })],
};

export default MainReturnMenuPrefab;
