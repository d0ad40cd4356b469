/**
 * The layouts of the boards and their choosers: six rows of eight columns with the spoken line
 * hidden, and the two choices.
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../../shell/layout/panelLayout';
import { textNode } from '../equipLayout';
import { BOARD_SLOTS } from './boardRows';

const COLUMN_X = [-620, -470, -280, -120, 40, 200, 380, 560];
const COLUMN_WIDTH = [100, 200, 150, 150, 150, 150, 200, 150];

const boardRow = (name: string, k: number): NodeData =>
  panelItem(
    name,
    [
      ...COLUMN_X.map((x, c) => textNode(`show${c + 1}`, x, 0, COLUMN_WIDTH[c]!, 36, 18)),
      { ...textNode('Label1', 0, 0, 10, 10, 12), opacity: 0 },
    ],
    { y: 120 - k * 62, width: 1400, height: 56 },
  );

/** A board of six rows a page. */
export function boardLayout(name: string): NodeData {
  return panelLayout(name, BOARD_SLOTS.map(boardRow));
}

/** A chooser: the regional and the all-server board. */
export function chooserLayout(name: string): NodeData {
  return panelLayout(name, [
    panelItem('demo13', [textNode('Label', 0, 0, 400, 60, 28)], { x: -240, y: 0, width: 420, height: 120 }),
    panelItem('demo14', [textNode('Label', 0, 0, 400, 60, 28)], { x: 240, y: 0, width: 420, height: 120 }),
  ]);
}
