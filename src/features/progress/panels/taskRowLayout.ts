/**
 * The layout of the task row screens: three rows, each with its wording label, three reward
 * slots "item1", the spoken line "Label1" and, above the row's sighted-mode button so that it
 * takes its own clicks, the state word "receive".
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { RECEIVE_NAME, SLOT_NAME } from './taskRow';
import { TASK_ROW_NAMES } from './TaskRowPanel';

const ROW_WIDTH = 1300;
const ROW_HEIGHT = 120;
// Between the top menu and the return and page-turn menus.
const ROW_YS: readonly number[] = [85, -45, -175];
const SLOT_XS: readonly number[] = [0, 140, 280];

function taskRow(name: string, y: number, wordingLabel: string): NodeData {
  const row = panelItem(
    name,
    [
      { name: wordingLabel, x: -380, width: 500, height: ROW_HEIGHT, label: '' },
      { name: 'Label1', width: ROW_WIDTH, height: ROW_HEIGHT, label: '' },
    ],
    {
      y,
      width: ROW_WIDTH,
      height: ROW_HEIGHT,
      extra: SLOT_XS.map((x) => ({ name: SLOT_NAME, x, width: 100, height: 100 })),
    },
  );
  const receive: NodeData = { name: RECEIVE_NAME, x: 520, width: 220, height: 80, label: '' };
  return { ...row, children: [...(row.children ?? []), receive] };
}

/** A task row screen's layout: its background and the three rows in focus order. */
export function taskRowPanelLayout(name: string, wordingLabel = 'show1'): NodeData {
  return panelLayout(
    name,
    TASK_ROW_NAMES.map((rowName, i) => taskRow(rowName, ROW_YS[i]!, wordingLabel)),
  );
}
