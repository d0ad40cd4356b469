/**
 * The layouts of the friend and stamina screens: paged player rows with their labels side by
 * side and the insignia, menus of rows one above the other, the confirmations, the player page,
 * the add-friend screen and the keypad. Every label has its own place, so nothing overlaps in
 * sighted mode.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EditBox } from '../../../engine/widgets/EditBox';
import { panelItem, panelLayout, type ItemLabel } from '../../../shell/layout/panelLayout';
import { INSIGNIA_NODE } from '../../equipment/widgets/rankInsignia';
import { DIGIT_KEYS } from './EnterNumber';
import { ROW_NAMES } from './FriendPagedPanel';

const ROW_WIDTH = 1400;
const ROW_HEIGHT = 100;
const ROW_STEP = 115;

const label = (name: string, x: number, width: number): NodeData => ({
  name,
  x,
  width,
  height: 80,
  label: '',
});

function insignia(x: number): NodeData {
  return {
    name: INSIGNIA_NODE,
    x,
    width: 60,
    height: 60,
    children: [1, 2, 3, 4, 5].map((n) => ({
      name: `${n}xing`,
      x: -42 + n * 14,
      y: -38,
      width: 14,
      height: 14,
    })),
  };
}

/** Five player rows: name, sex, military rank, battle rank, insignia and (friends) last online. */
export function playerListLayout(name: string, withLastOnline: boolean): NodeData {
  const rows = ROW_NAMES.map((row, k) => {
    const labels: ItemLabel[] = [
      label('Label1', -500, 380),
      label('Label2', -250, 110),
      label('Label3', -90, 200),
      label('Label4', 50, 90),
    ];
    if (withLastOnline) labels.push(label('Label5', 420, 440));
    return panelItem(row, labels, {
      y: 230 - k * ROW_STEP,
      width: ROW_WIDTH,
      height: ROW_HEIGHT,
      extra: [insignia(150)],
    });
  });
  return panelLayout(name, rows);
}

/** Paged rows with one line each (gift records, gifts to collect). */
export function lineListLayout(name: string): NodeData {
  return panelLayout(
    name,
    ROW_NAMES.map((row, k) =>
      panelItem(row, ['Label1'], { y: 230 - k * ROW_STEP, width: 1000, height: ROW_HEIGHT }),
    ),
  );
}

/** Rows one above the other, each with its "Label1". */
export function menuLayout(name: string, rows: readonly string[], width = 700): NodeData {
  const top = ((rows.length - 1) * ROW_STEP) / 2;
  return panelLayout(
    name,
    rows.map((row, k) => panelItem(row, ['Label1'], { y: top - k * ROW_STEP, width, height: ROW_HEIGHT })),
  );
}

/** A question and its answers side by side below it. */
export function confirmLayout(name: string, answers: readonly string[]): NodeData {
  const step = 460;
  return panelLayout(name, [
    panelItem('itemdetails', ['Label1'], { y: 100, width: 1000, height: 140 }),
    ...answers.map((row, k) =>
      panelItem(row, ['Label1'], { x: (k - (answers.length - 1) / 2) * step, y: -120, width: 420 }),
    ),
  ]);
}

/** The player page: five rows, the arms row with its four slots "ditu1" to "ditu4". */
export function playerPageLayout(name: string): NodeData {
  const slots: NodeData[] = [1, 2, 3, 4].map((n) => ({
    name: `ditu${n}`,
    x: -450 + (n - 1) * 230,
    y: -60,
    width: 210,
    height: 170,
  }));
  return panelLayout(name, [
    panelItem('demo13', [label('Label1', -300, 560), label('Label2', 300, 560)], {
      y: 300,
      width: ROW_WIDTH,
      height: 80,
    }),
    panelItem('demo14', [label('Label1', -300, 560), label('Label2', 300, 560)], {
      y: 200,
      width: ROW_WIDTH,
      height: 80,
    }),
    panelItem('demo15', [label('Label1', 0, 1200)], { y: 100, width: ROW_WIDTH, height: 80 }),
    panelItem('demo16', [label('Label1', 0, 1300)], { y: -90, width: ROW_WIDTH, height: 260, extra: slots }),
    panelItem('demo17', [label('Label2', 100, 900)], {
      y: -290,
      width: ROW_WIDTH,
      height: 80,
      extra: [insignia(-450)],
    }),
  ]);
}

/** The add-friend screen: own id, copy, description, the id row with its edit box, send. */
export function addFriendLayout(name: string): NodeData {
  const edit: NodeData = {
    name: 'inputValue',
    x: 200,
    width: 520,
    height: 70,
    components: [{ type: EditBox }],
  };
  return panelLayout(name, [
    panelItem('title', ['Label1'], { y: 260, width: 900 }),
    panelItem('copytitle', ['Label1'], { y: 150, width: 900 }),
    panelItem('desLabel', ['Label1'], { y: 40, width: 1200 }),
    panelItem('name', [label('nameNodeLabel', -300, 560)], { y: -80, width: 1200, extra: [edit] }),
    panelItem('sure', ['Label1'], { y: -200, width: 900 }),
  ]);
}

/** The keypad: the display "current" above three rows of keys and a row of commands. */
export function keypadLayout(name: string): NodeData {
  const keys = [...DIGIT_KEYS, 'backSpace', 'tts', 'confirm'];
  const items = keys.map((key, i) => {
    const row = Math.floor(i / 5);
    const col = i % 5;
    return panelItem(key, ['Label1'], { x: (col - 2) * 230, y: 60 - row * 130, width: 210, height: 110 });
  });
  const layout = panelLayout(name, items);
  return {
    ...layout,
    children: [
      ...(layout.children ?? []),
      {
        name: 'current',
        y: 220,
        width: 900,
        height: 90,
        children: [{ name: 'Label', width: 900, height: 90, label: '' }],
      },
    ],
  };
}
