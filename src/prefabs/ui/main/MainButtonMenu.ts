import type { NodeData } from '../../../engine/assets/NodeData';
import { MainButtonMenu } from '../../../features/home/menus/MainButtonMenu';

/** The bottom button menu: its root alone. */
export const MainButtonMenuPrefab: NodeData = {
  name: 'MainButtonMenu',
  components: [{ type: MainButtonMenu }],
};

export default MainButtonMenuPrefab;
