/*
 * Drives panels through moves, page turns and touches, and checks what is spoken, which sounds
 * play, and which item has the focus. Each test gets a new world, picks the bare or the start
 * scene before opening a panel, and then reads one event log that holds sounds and speech in
 * order. Opening a panel already speaks its first item, so tests empty the log before the step
 * they check. The start scene matters because there lists end with a return item and the top menu
 * can be reached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/NodeData';
import { Color } from '../../../src/engine/geometry/Color';
import { Vec2 } from '../../../src/engine/geometry/Vec2';
import { input } from '../../../src/engine/input/Input';
import { buildNode } from '../../../src/engine/instantiate';
import type { Node } from '../../../src/engine/Node';
import { LIST_PANEL } from '../../fixtures/shell';
import type { ShellListPanel } from '../../fixtures/shell/panels/ShellListPanel';
import { RECORDING_PANEL } from '../../fixtures/shell/panels/RecordingPanel';
import { openPanel, runBareScene, runShellScene, setUpPanels, type PanelWorld } from './support';

const YELLOW = new Color(255, 255, 0, 255);
const GREEN = new Color(0, 255, 0, 255);
/**
 * Already ends with the separator, so it is compared as `say:${BACK}`. Passing it through say()
 * would add the separator twice.
 */
const BACK = '返回 , \n';

let world: PanelWorld;

beforeEach(() => {
  world = setUpPanels();
});

/** Sounds and speech since the last call. */
function fresh(): string[] {
  // Empties the array in place, so the next check sees only newer events while the world keeps
  // writing to the same array.
  return world.events.splice(0);
}

/**
 * Builds the log entry for an item with a single label: speech puts the separator after a label
 * even when nothing follows it.
 */
function say(text: string): string {
  return `say:${text} , \n`;
}

describe('the spoken text of the focused item', () => {
  const A = { name: 'Label', label: 'A' };
  const B = { name: 'Label1', label: 'B' };
  // Builds a child whose fields make it a red point. The play type decides whether its text goes
  // before the labels (1) or after them (0 and 2).
  const redPoint = (type: number | undefined, text = 'C', shown = true): NodeData => ({
    name: 'sunbtn',
    fields: { haveRedPoint: shown, TTSString: text, TTSPlayType: type },
  });
  // Each case lists the texts handed to speech, so [''] means one call with an empty text and []
  // means no call. Labels each bring a separator, the red-point text does not: A, B and C give "A
  // , \nB , \nC". In the "status0" case two label children add a bare separator each and the child
  // named "show" adds nothing, which gives two separators. Where two red points exist, X would
  // have come first, but the later empty one replaces it and only A remains.
  const cases: { name: string; item: NodeData; ttstype?: number; extra?: string; spoken: string[] }[] = [
    {
      name: 'labels in order, red point of play type 0 after them',
      item: { name: 'demo1', children: [{ name: 'sprite' }, A, B, redPoint(0)] },
      spoken: ['A , \nB , \nC'],
    },
    {
      name: 'red point of play type 1 before them',
      item: { name: 'demo1', children: [{ name: 'sprite' }, A, B, redPoint(1)] },
      spoken: ['C , \nA , \nB , \n'],
    },
    {
      name: 'red point of play type 2 after them',
      item: { name: 'demo1', children: [A, B, redPoint(2)] },
      spoken: ['A , \nB , \nC'],
    },
    {
      name: 'the last child with a red point wins; an empty red-point text adds nothing',
      item: { name: 'demo1', children: [redPoint(1, 'X'), A, redPoint(0, '')] },
      spoken: ['A , \n'],
    },
    {
      name: 'a hidden red point is not spoken',
      item: { name: 'demo1', children: [A, redPoint(0, 'C', false)] },
      spoken: ['A , \n'],
    },
    {
      name: 'a "status0" label and a label child without text add only the separator',
      item: {
        name: 'demo1',
        children: [
          { name: 'Label_status0', label: 'hidden' },
          { name: 'Label2' },
          { name: 'show', label: 'no' },
        ],
      },
      spoken: [' , \n , \n'],
    },
    {
      name: 'an unnamed item hands an empty text to speech',
      item: { name: '', children: [A] },
      spoken: [''],
    },
    {
      name: 'ttstype 1: the extra text first',
      item: { name: 'd', children: [A] },
      ttstype: 1,
      extra: 'X',
      spoken: ['XA , \n'],
    },
    {
      name: 'ttstype 2: the extra text last',
      item: { name: 'd', children: [A] },
      ttstype: 2,
      extra: 'X',
      spoken: ['A , \nX'],
    },
    {
      name: 'ttstype 3: the extra text alone',
      item: { name: 'd', children: [A] },
      ttstype: 3,
      extra: 'X',
      spoken: ['X'],
    },
    {
      name: 'ttstype 3 without an extra text: empty',
      item: { name: 'd', children: [A] },
      ttstype: 3,
      spoken: [''],
    },
    {
      name: 'another ttstype speaks nothing',
      item: { name: 'd', children: [A] },
      ttstype: 4,
      extra: 'X',
      spoken: [],
    },
  ];

  it.each(cases)('$name', ({ item, ttstype, extra, spoken }) => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    // Throws away what opening the panel has spoken, so that only the case's item is compared.
    world.tts.take();
    panel.node.addChild(buildNode(item));
    // The node just added is the last child. Making it the only item lets index 0 point at it,
    // whatever the fixture's own list holds.
    panel.items = [panel.node.children[panel.node.children.length - 1]!];
    panel.selectIdx = 0;
    // A case without a ttstype runs as 0, which ignores the extra text; a missing extra text
    // becomes null.
    panel.ttstype = ttstype ?? 0;
    panel.addLeftRightText = extra ?? null;
    panel.selectItem();
    expect(world.tts.take()).toEqual(spoken);
  });

  it('passes the completion callback to speech, and speaks nothing for an empty list', () => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    const done = (): void => {};
    panel.selectItem(done);
    // Opening has already spoken once, so the callback is looked for on the latest line.
    expect(world.tts.lines.at(-1)!.callback).toBe(done);
    world.tts.take();
    // Index 0 now points at nothing, and selectItem must return without handing even an empty text
    // to speech.
    panel.items = [];
    panel.selectItem();
    expect(world.tts.take()).toEqual([]);
  });
});

describe('colours and the focus frame', () => {
  it('colours the focused item, keeps a changeColor label, and unselectAllItem recolours every item', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    const first = panel.items[0]!;
    const keep = first.getChildByName('Label')!;
    // A label with this flag keeps its own colour: it stays red while the sprite beside it turns
    // yellow with the focus.
    keep.changeColor = true;
    keep.color = Color.RED;
    panel.selectItem();
    expect(first.getChildByName('sprite')!.color).toEqual(YELLOW);
    expect(keep.color).toEqual(Color.RED);
    // Leaving an item must undo its colouring, so the first sprite goes from yellow to green as
    // the focus moves to the second item.
    panel.selectRightItem();
    expect(first.getChildByName('sprite')!.color).toEqual(GREEN);
    const frame = world.menus.getRangeNode()!;
    expect(frame.active).toBe(true);
    expect([frame.width, frame.height, frame.x, frame.y]).toEqual([400, 80, 0, 0]);
    // Puts the focus back on the first item, so one sprite is yellow again and unselectAllItem has
    // something to recolour.
    panel.selectIdx = 0;
    panel.selectItem();
    panel.unselectAllItem();
    for (const item of panel.items) {
      // In the start scene the list ends with the return item, which is left out of the colour
      // check.
      if (item.name !== 'return') expect(item.getChildByName('sprite')!.color).toEqual(GREEN);
    }
    expect(frame.active).toBe(false);
  });
});

describe('plain moves', () => {
  it('moves right and left with the focus sound, repeating the end item after the boundary sound', () => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    expect(fresh()).toEqual([say('One')]);
    // Three moves on three items: the first two go to index 1 and 2, the third finds no next item
    // and speaks the last one again.
    for (let i = 0; i < 3; i++) panel.selectRightItem();
    expect(fresh()).toEqual([
      'sound:focus',
      say('Two'),
      'sound:focus',
      say('Three'),
      'sound:boundary',
      say('Three'),
    ]);
    // Setting the index speaks nothing. It puts the focus on the first item, so a single move left
    // meets the boundary.
    panel.selectIdx = 0;
    panel.selectLeftItem();
    expect(fresh()).toEqual(['sound:boundary', say('One')]);
  });

  it('does nothing until the panel is ready', () => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    fresh();
    // While this flag is false, moves, page turns and selectPanel must all stay silent, without
    // even a boundary sound.
    panel.isOnSlideUp = false;
    panel.selectRightItem();
    panel.selectLeftItemNormal();
    panel.selectRightItemPage();
    panel.selectPanel();
    expect(fresh()).toEqual([]);
  });

  it('in the start scene ends a plain list with the return item, reached with the focus sound', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    expect(panel.items.map((n) => n.name)).toEqual(['demo1', 'demo2', 'demo3', 'return']);
    // Index 2 is the last ordinary item, so one move right lands on the return item. This is a
    // normal step, hence the focus sound and not the boundary sound.
    panel.selectIdx = 2;
    fresh();
    panel.selectRightItem();
    expect(fresh()).toEqual(['sound:focus', `say:${BACK}`]);
  });

  it('a second initItemList replaces the candidate lists', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    // Taking one item out of play shows that the list is built anew: appending would leave "demo3"
    // in it and repeat the others.
    panel.items[2]!.active = false;
    panel.initItemList();
    // Entry 1 holds the panel's own candidates and entry 0 those of the top menu.
    expect(panel.nodeItemList[1]!.map((n) => n.name)).toEqual(['demo1', 'demo2', 'return']);
    expect(panel.nodeItemList[0]!.map((n) => n.name)).toEqual(['user', 'gold']);
  });
});

describe('paging', () => {
  // Opens the paging panel, whose three row nodes are reused for every page, and checks that it
  // starts on row 1. That check also empties the log for the caller.
  function openList(rows: number): ShellListPanel {
    const panel = openPanel<ShellListPanel>(world, LIST_PANEL, { rows });
    expect(fresh()).toEqual([say('Row 1')]);
    return panel;
  }
  const right = (p: ShellListPanel, n = 1): void => {
    for (let i = 0; i < n; i++) p.selectRightItem();
  };
  const left = (p: ShellListPanel, n = 1): void => {
    for (let i = 0; i < n; i++) p.selectLeftItem();
  };
  // Row nodes without a row on the current page stay in the item list but are inactive, so the
  // list's length does not tell how many rows are visible.
  const shown = (p: ShellListPanel): string[] => p.items.filter((n) => n.active).map((n) => n.name);

  it('7 rows on 3 row nodes: across pages, onto the return item and back', () => {
    runShellScene();
    const panel = openList(7);
    // The third move leaves the first page: index 0 goes to 1, to 2, and then to index 0 of page
    // 1.
    right(panel, 3);
    expect(fresh()).toEqual([
      'sound:focus',
      say('Row 2'),
      'sound:focus',
      say('Row 3'),
      'sound:focus',
      say('Row 4'),
    ]);
    // The row number is page * 3 + index + 1, here 1 * 3 + 0 + 1 = 4.
    expect([panel.selectPage, panel.selectIdx]).toEqual([1, 0]);
    right(panel, 3);
    expect(fresh().filter((e) => e.startsWith('say'))).toEqual([say('Row 5'), say('Row 6'), say('Row 7')]);
    // Page 2 holds only row 7, so the second and third row nodes are hidden.
    expect(shown(panel)).toEqual(['demo13']);
    right(panel);
    // Going past the last row speaks the return item, then plays the boundary sound and speaks it
    // again, all within one move.
    expect(fresh()).toEqual([`say:${BACK}`, 'sound:boundary', `say:${BACK}`]);
    // The return item comes after the hidden row nodes too, so it sits at index 3 although only
    // one row is visible.
    expect(panel.items.map((n) => n.name)).toEqual(['demo13', 'demo14', 'demo15', 'return']);
    right(panel);
    expect(fresh()).toEqual(['sound:boundary', `say:${BACK}`]);
    left(panel);
    expect(fresh()).toEqual(['sound:focus', say('Row 7')]);
    // Moving back takes the return item out of the list again, leaving the three row nodes with
    // the focus on row 7.
    expect([panel.selectPage, panel.selectIdx, panel.items.length]).toEqual([2, 0, 3]);
    left(panel);
    expect(fresh()).toEqual(['sound:focus', say('Row 6')]);
    // Moving left across a page edge lands on the last row of the page before: 1 * 3 + 2 + 1 = 6.
    expect([panel.selectPage, panel.selectIdx]).toEqual([1, 2]);
    left(panel, 3);
    expect(fresh().filter((e) => e.startsWith('say'))).toEqual([say('Row 5'), say('Row 4'), say('Row 3')]);
    expect([panel.selectPage, panel.selectIdx]).toEqual([0, 2]);
    left(panel, 3);
    expect(fresh()).toEqual([
      'sound:focus',
      say('Row 2'),
      'sound:focus',
      say('Row 1'),
      'sound:boundary',
      say('Row 1'),
    ]);
  });

  it('6 rows: the last page is full and the return item follows row 6', () => {
    runShellScene();
    const panel = openList(6);
    // Five moves lead from row 1 to row 6, the last row of a full page, so no row node is hidden.
    right(panel, 5);
    expect(shown(panel)).toEqual(['demo13', 'demo14', 'demo15']);
    fresh();
    right(panel);
    expect(fresh()).toEqual([`say:${BACK}`, 'sound:boundary', `say:${BACK}`]);
    left(panel);
    expect(fresh()).toEqual(['sound:focus', say('Row 6')]);
    expect([panel.selectPage, panel.selectIdx]).toEqual([1, 2]);
  });

  it('outside the start scene the last row is simply spoken again', () => {
    runBareScene();
    const panel = openList(4);
    // Three moves reach row 4 and the fourth already runs past the end, so the last event must
    // still be row 4.
    right(panel, 4);
    expect(fresh().slice(-1)).toEqual([say('Row 4')]);
    right(panel);
    // Without the return item there is neither a boundary nor a focus sound, just the row again.
    expect(fresh()).toEqual([say('Row 4')]);
  });

  it('page turns: forward, back, and at either end only the focus sound', () => {
    runShellScene();
    const panel = openList(7);
    // The list is on its first page, so turning back plays the sound but speaks no row.
    panel.selectLastPage();
    expect(fresh()).toEqual(['sound:focus']);
    panel.selectNextPage();
    expect(fresh()).toEqual(['sound:focus', say('Row 4')]);
    panel.selectNextPage();
    expect(fresh()).toEqual(['sound:focus', say('Row 7')]);
    panel.selectNextPage();
    expect(fresh()).toEqual(['sound:focus']);
    panel.selectLastPage();
    // A page turn puts the focus on the first row of the page, in both directions. Going back from
    // page 2 gives row 4, whereas a move left from row 7 gives row 6.
    expect(fresh()).toEqual(['sound:focus', say('Row 4')]);
  });

  it('closing on the last page shows every row node again for the next opening', () => {
    runShellScene();
    const panel = openList(7);
    right(panel, 6);
    // Closing empties the panel's item list, so the nodes are copied first to be checked
    // afterwards.
    const rows = [...panel.items];
    // With 7 rows the last page uses one of the three row nodes.
    expect(rows.filter((n) => !n.active).length).toBe(2);
    world.ui.closePanel('ShellListPanel');
    expect(rows.every((n) => n.active)).toBe(true);
    expect([panel.items.length, panel.pageInfoList.length, panel.selectPage, panel.selectIdx]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('closing while the focus is in the top menu still shows every row node again', () => {
    runShellScene();
    const panel = openList(7);
    right(panel, 6);
    const rows = [...panel.items];
    const gold = world.menus.getTopMenu()!.getChildByPath('Layout/gold')!;
    const p = gold.convertToWorldSpaceAR(new Vec2(0, 0));
    input.dispatchTouch('start', 1, p.x, p.y);
    // Keeps the finger down long enough to count as a hold, which moves the focus to the item
    // under it.
    world.clock.step(250);
    input.dispatchTouch('end', 1, p.x, p.y);
    // The item list now holds the top menu's items, so closing cannot find the hidden row nodes
    // there and still has to show them.
    expect(panel.items.map((n) => n.name)).toEqual(['user', 'gold']);
    world.ui.closePanel('ShellListPanel');
    expect(rows.every((n) => n.active)).toBe(true);
    // Opening again must find all three row nodes, not just the one visible on the last page.
    const again = openPanel<ShellListPanel>(world, LIST_PANEL, { rows: 7 });
    expect(again.items.map((n) => n.name)).toEqual(['demo13', 'demo14', 'demo15']);
  });
});

describe('exploration by touch', () => {
  const at = (node: Node): [number, number] => {
    const p = node.convertToWorldSpaceAR(new Vec2(0, 0));
    return [p.x, p.y];
  };
  // Leaves the finger down, so that later move events go on exploring. The caller ends the touch
  // when it needs to.
  function hold(x: number, y: number): void {
    input.dispatchTouch('start', 1, x, y);
    world.clock.step(250);
  }

  it('a hold focuses the item under the finger; the focused item or no item changes nothing', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    fresh();
    hold(...at(panel.items[2]!));
    expect(fresh()).toEqual(['sound:focus', say('Three')]);
    // Neither the item that already has the focus nor a point without an item may repeat the sound
    // or the speech.
    input.dispatchTouch('move', 1, ...at(panel.items[2]!));
    input.dispatchTouch('move', 1, 1600, 800);
    expect(fresh()).toEqual([]);
    input.dispatchTouch('move', 1, ...at(panel.items[0]!));
    expect(fresh()).toEqual(['sound:focus', say('One')]);
    input.dispatchTouch('end', 1, ...at(panel.items[0]!));
    expect(panel.selectIdx).toBe(0);
  });

  it('into the top menu and back: the top-menu focus sound, paging off and on again', () => {
    runShellScene();
    const list = openPanel<ShellListPanel>(world, LIST_PANEL, { rows: 7 });
    fresh();
    // The panel's list is swapped for the top menu's items later on, so the row nodes are kept
    // here as touch targets.
    const rows = [...list.items];
    const gold = world.menus.getTopMenu()!.getChildByPath('Layout/gold')!;
    // On a paging panel the return item is offered first, then the row under the finger.
    hold(...at(rows[1]!));
    expect(fresh()).toEqual([`say:${BACK}`, 'sound:focus', say('Row 2')]);
    input.dispatchTouch('move', 1, ...at(gold));
    expect(fresh()).toEqual(['sound:topFocus', say('Gold')]);
    expect(list.items.map((n) => n.name)).toEqual(['user', 'gold']);
    // Paging is off while the focus is in the top menu; the page entries come back, one per row,
    // as soon as the finger returns to a row.
    expect(list.pageInfoList).toEqual([]);
    input.dispatchTouch('move', 1, ...at(rows[2]!));
    expect(fresh()).toEqual(['sound:focus', say('Row 3')]);
    expect(list.pageInfoList.length).toBe(7);
    // Lifting the finger away from every row must not move the focus from row 3.
    input.dispatchTouch('end', 1, 0, 0);
    expect(list.items.map((n) => n.name)).toEqual(['demo13', 'demo14', 'demo15']);
    expect(list.selectIdx).toBe(2);
  });

  it('a single tap explores at its position once the second-tap window has run out', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    fresh();
    input.dispatchTouch('start', 1, ...at(panel.items[1]!));
    world.clock.step(50);
    input.dispatchTouch('end', 1, ...at(panel.items[1]!));
    // The touch was too short for a hold, and a second tap could still follow, so nothing may be
    // heard yet.
    expect(fresh()).toEqual([]);
    world.clock.step(200);
    expect(fresh()).toEqual(['sound:focus', say('Two')]);
  });
});
