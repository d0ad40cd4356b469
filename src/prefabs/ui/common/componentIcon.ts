/*
 * Builds the component widget as a background the size of the root with three labels stacked on
 * it. The labels are 220 wide against a background of 240, and Label3 is the tallest at 60, so it
 * has the most room for text.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { componentIcon } from '../../../features/equipment/widgets/componentIcon';

/** The component widget: background, name, level and stat lines. */
export const componentIconPrefab: NodeData = {
  name: 'componentIcon',
  width: 240,
  height: 160,
  components: [{ type: componentIcon }],
  children: [
    { name: 'bg', width: 240, height: 160, spriteFrame: 'zhuangbeiditu' },
    { name: 'Label1', y: 50, width: 220, height: 36, label: '' },
    { name: 'Label2', y: 10, width: 220, height: 30, label: '' },
    { name: 'Label3', y: -40, width: 220, height: 60, label: '' },
  ],
};

export default componentIconPrefab;
