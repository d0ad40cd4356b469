/** The row of the arsenal lists: the arm's picture on the left, its text and description beside it. */
import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem } from '../../../shell/layout/panelLayout';
import { holder, textNode } from './equipLayout';

export function arsenalRow(name: string, k: number): NodeData {
  return panelItem(
    name,
    [textNode('Label', -200, 0, 500, 120, 20), textNode('Label1', 380, 0, 620, 120, 17)],
    {
      y: 85 - k * 133,
      width: 1400,
      height: 125,
      extra: [holder('icon', -590, 0, 150, 115)],
    },
  );
}
