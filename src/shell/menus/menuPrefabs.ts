/**
 * Layouts of the shell's shared menus that the base class uses: the return menu, the page-turn
 * menu and the focus frame. The start scene instantiates them under its canvas and hands them to
 * the menu manager.
 */
import type { NodeData } from '../../engine/assets/NodeData';
import { MainChangePage } from './MainChangePage';
import { MainReturnMenu } from './MainReturnMenu';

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

export const MainChangePagePrefab: NodeData = {
  name: 'MainChangePage',
  components: [{ type: MainChangePage }],
  children: [
    { name: 'prePage', x: 420, y: -300, width: 160, height: 70, label: '上一页' },
    { name: 'nextPage', x: 620, y: -300, width: 160, height: 70, label: '下一页' },
  ],
};

/** The focus frame: drawn in front of everything, moved and sized over the focused item. */
export const MainRangeIconPrefab: NodeData = {
  name: 'MainRangeIcon',
  zIndex: 9999,
  width: 100,
  height: 100,
  spriteFrame: 'rangeIcon',
};
