/*
 * Sets two buttons side by side at y -300; each is 200 wide, so centres at 390 and 610 leave a gap
 * of 20.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MainChangePage } from '../../../shell/menus/MainChangePage';

/** The page-turn menu of the paging panels. */
export const MainChangePagePrefab: NodeData = {
  name: 'MainChangePage',
  components: [{ type: MainChangePage }],
  children: [
    { name: 'prePage', x: 390, y: -300, width: 200, height: 70, label: '' },
    { name: 'nextPage', x: 610, y: -300, width: 200, height: 70, label: '' },
  ],
};

export default MainChangePagePrefab;
