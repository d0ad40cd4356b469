/**
 * The layouts of the friend and stamina screens: paged player rows with their labels side by
 * side and the insignia, menus of rows one above the other, the confirmations, the player page,
 * the add-friend screen and the keypad. Every label has its own place, so nothing overlaps in
 * sighted mode.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EditBox } from '../../../engine/widgets/EditBox';
import { Label } from '../../../engine/widgets/Label';
import { panelItem, panelLayout, type ItemLabel } from '../../../shell/layout/panelLayout';
import { INSIGNIA_NODE } from '../../equipment/widgets/rankInsignia';
import { DIGIT_KEYS } from './EnterNumber';
import { ROW_NAMES } from './FriendPagedPanel';

const ROW_WIDTH = 1400;
const ROW_HEIGHT = 75;
const ROW_STEP = 85;
/** The first row's height: below the top menu. */
const TOP_ROW_Y = 110;

const label = (name: string, x: number, width: number): NodeData => ({
  name,
  x,
  width,
  height: 80,
  label: '',
});

/** The player rows carry six texts side by side: their labels are set a little smaller. */
const ROW_FONT = 30;
const rowLabel = (name: string, x: number, width: number): NodeData => ({
  name,
  x,
  width,
  height: ROW_HEIGHT,
  components: [{ type: Label, props: { string: '', fontSize: ROW_FONT, lineHeight: ROW_FONT + 2 } }],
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
      rowLabel('Label1', -600, 200),
      rowLabel('Label2', -425, 130),
      rowLabel('Label3', -140, 400),
      rowLabel('Label4', 105, 80),
    ];
    if (withLastOnline) labels.push(rowLabel('Label5', 465, 470));
    return panelItem(row, labels, {
      y: TOP_ROW_Y - k * ROW_STEP,
      width: ROW_WIDTH,
      height: ROW_HEIGHT,
      extra: [insignia(185)],
    });
  });
  return panelLayout(name, rows);
}

/** Paged rows with one line each (gift records, gifts to collect). */
export function lineListLayout(name: string): NodeData {
  return panelLayout(
    name,
    ROW_NAMES.map((row, k) =>
      panelItem(row, ['Label1'], { y: TOP_ROW_Y - k * ROW_STEP, width: 1000, height: ROW_HEIGHT }),
    ),
  );
}

/** The most rows one column holds between the top menu and the return and page-turn menus. */
const COLUMN_ROWS = 5;
const TWO_COLUMN_WIDTH = 680;
const TWO_COLUMN_X = 350;

/**
 * Rows one above the other, each with its "Label1"; more rows than a column holds go in two
 * columns side by side, the first column filled first (the focus order stays the rows' order).
 */
export function menuLayout(name: string, rows: readonly string[], width = 700): NodeData {
  const columns = rows.length > COLUMN_ROWS ? 2 : 1;
  const perColumn = Math.ceil(rows.length / columns);
  const top = Math.min(TOP_ROW_Y, -50 + ((perColumn - 1) * ROW_STEP) / 2);
  const itemWidth = columns > 1 ? Math.min(width, TWO_COLUMN_WIDTH) : width;
  return panelLayout(
    name,
    rows.map((row, k) => {
      const column = Math.floor(k / perColumn);
      const x = columns > 1 ? (column === 0 ? -TWO_COLUMN_X : TWO_COLUMN_X) : 0;
      const y = top - (k % perColumn) * ROW_STEP;
      return panelItem(row, ['Label1'], { x, y, width: itemWidth, height: ROW_HEIGHT });
    }),
  );
}

/** A question and its answers side by side below it. */
export function confirmLayout(name: string, answers: readonly string[]): NodeData {
  const step = 460;
  return panelLayout(name, [
    panelItem('itemdetails', ['Label1'], { y: 60, width: 1000, height: 120 }),
    ...answers.map((row, k) =>
      panelItem(row, ['Label1'], { x: (k - (answers.length - 1) / 2) * step, y: -100, width: 420 }),
    ),
  ]);
}

/**
 * The player page: name and id, sex and region, progress, the rank, then the arms row with its
 * four slots "ditu1" to "ditu4" below the arms' names.
 */
export function playerPageLayout(name: string): NodeData {
  const slots: NodeData[] = [1, 2, 3, 4].map((n) => ({
    name: `ditu${n}`,
    x: -345 + (n - 1) * 230,
    y: -45,
    width: 210,
    height: 170,
  }));
  const pair = [label('Label1', -300, 560), label('Label2', 300, 560)];
  const line = { width: ROW_WIDTH, height: 55 };
  return panelLayout(name, [
    panelItem('demo13', pair, { y: 135, ...line }),
    panelItem('demo14', pair, { y: 80, ...line }),
    panelItem('demo15', [label('Label1', 0, 1300)], { y: 25, ...line }),
    panelItem('demo16', [{ ...label('Label1', 0, 1300), y: 72, height: 50 }], {
      y: -175,
      width: ROW_WIDTH,
      height: 200,
      extra: slots,
    }),
    panelItem('demo17', [label('Label2', 50, 1100)], { y: -30, ...line, extra: [insignia(-600)] }),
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
    panelItem('title', ['Label1'], { y: 120, width: 900, height: 65 }),
    panelItem('copytitle', ['Label1'], { y: 45, width: 900, height: 65 }),
    panelItem('desLabel', ['Label1'], { y: -30, width: 1200, height: 65 }),
    panelItem('name', [label('nameNodeLabel', -300, 560)], {
      y: -105,
      width: 1200,
      height: 65,
      extra: [edit],
    }),
    panelItem('sure', ['Label1'], { y: -180, width: 900, height: 65 }),
  ]);
}

/** The keypad: the display "current" above three rows of keys and a row of commands. */
export function keypadLayout(name: string): NodeData {
  const keys = [...DIGIT_KEYS, 'backSpace', 'tts', 'confirm'];
  const items = keys.map((key, i) => {
    const row = Math.floor(i / 5);
    const col = i % 5;
    return panelItem(key, ['Label1'], { x: (col - 2) * 230, y: 30 - row * 100, width: 210, height: 85 });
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
