import type { NodeData } from '../../../engine/assets/NodeData';

/** The focus frame: drawn in front of everything, moved and sized over the focused item. */
export const MainRangeIconPrefab: NodeData = {
  name: 'MainRangeIcon',
  zIndex: 9999,
  width: 100,
  height: 100,
  spriteFrame: 'rangeIcon',
};

export default MainRangeIconPrefab;
