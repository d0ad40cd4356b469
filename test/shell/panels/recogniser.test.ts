/*
 * Feeds scripted touches to the global input on a virtual clock and compares the calls a recording
 * panel collected with the expected list, order included. Within a script time passes only during
 * the waits, so limits can be checked to the millisecond. The setup before each test builds a
 * fresh world in screen-reader mode and runs the scene; a test then opens the panel, plays its
 * steps and compares. The first table lengthens the hold delay to isolate tap and swipe limits,
 * the second keeps the defaults, and the last tests cover disabled double taps, sighted mode and
 * closing in mid-gesture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input/Input';
import { RECORDING_PANEL, RecordingPanel } from '../../fixtures/shell/panels/RecordingPanel';
import { openPanel, runShellScene, setUpPanels, type PanelWorld } from './support';

// A point on the panel away from every item: a tap there explores nothing.
const X = 100;
const Y = 600;

/**
 * Touch entries hold the event kind, the touch id and the x and y position, in the order
 * `dispatchTouch` takes them; a wait holds milliseconds of virtual time.
 */
type Step = ['start' | 'move' | 'end' | 'cancel', number, number, number] | ['wait', number];

let world: PanelWorld;

beforeEach(() => {
  world = setUpPanels();
  runShellScene();
});

/**
 * Stores `prepare` before the panel is opened, so that it is in place when the panel loads;
 * passing nothing clears a hook left by an earlier call. The call list is emptied in place at the
 * end, so a test sees gesture calls and none from the opening itself.
 */
function open(prepare?: (panel: RecordingPanel) => void): RecordingPanel {
  RecordingPanel.prepare = prepare ?? null;
  const panel = openPanel(world, RECORDING_PANEL);
  panel.calls.length = 0;
  return panel;
}

/**
 * Delays the recogniser started come due inside the `wait` steps, because dispatching a touch does
 * not move the clock. A script that ends right at the lift therefore leaves a delayed report
 * pending until the caller steps the clock.
 */
function play(steps: Step[]): void {
  for (const step of steps) {
    if (step[0] === 'wait') world.clock.step(step[1]);
    else input.dispatchTouch(step[0], step[1], step[2], step[3]);
  }
}

/** A touch from (X, Y) moved by each (dx, dy) in turn, `gap` ms apart, lifted after `total` ms. */
function stroke(moves: [number, number][], total: number, gap = 50): Step[] {
  // Positions accumulate while `used` counts the time spent. For moves [[100, 0], [-100, 0]] with
  // a total of 800, x goes 100, 200, 100 with 50 ms before each move, and the last wait is 800 -
  // 100 = 700 ms.
  const steps: Step[] = [['start', 1, X, Y]];
  let x = X;
  let y = Y;
  let used = 0;
  for (const [dx, dy] of moves) {
    steps.push(['wait', gap]);
    used += gap;
    x += dx;
    y += dy;
    steps.push(['move', 1, x, y]);
  }
  // `total` must be at least `gap` times the number of moves, or this wait turns negative. The
  // eight-move zig-zag lasting 280 ms would need 400 ms at the default gap, so it passes 25,
  // spends 200 ms on the moves and waits 80 ms here.
  steps.push(['wait', total - used], ['end', 1, x, y]);
  return steps;
}

function tap(ms: number, id = 1): Step[] {
  return [
    ['start', id, X, Y],
    ['wait', ms],
    ['end', id, X, Y],
  ];
}

// The hold delay is lengthened here so that slow taps and swipes reach their own limits.
const noHold = (p: RecordingPanel): void => {
  // With the default 0.25 s a touch of 300 ms would already have become a hold. At 5 s the longest
  // stroke in the first table, 801 ms, stays far below the delay, so the result depends on the tap
  // and swipe limits alone.
  p._longPressWaitTime = 5;
};
/**
 * A reported single tap leaves these two calls, in this order. A hold ended by a lift also records
 * `longPressEnd()`, so that entry alone does not mark a tap.
 */
const SINGLE = ['onSingleClick(1)', 'longPressEnd()'];

describe('gesture limits', () => {
  // Time limits are tested on both sides of the edge: 300 and 301 ms for a tap, 500 and 501 ms for
  // a simple swipe, 800 and 801 ms for a compound one. Positive dy is upwards, and where both axes
  // moved equally, as with 60 and 60, the vertical direction wins. In the three-segment case of
  // 100, 50 and 100 px the middle one is dropped, leaving Right and Right; `onGesture` hears that
  // name and no handler call follows.
  const cases: { name: string; steps: Step[]; calls: string[] }[] = [
    { name: 'a tap of 300 ms is a tap', steps: tap(300), calls: SINGLE },
    { name: 'a tap of 301 ms is nothing', steps: tap(301), calls: [] },
    { name: 'a swipe of 500 ms counts', steps: stroke([[100, 0]], 500), calls: ['onSlideRight(1)'] },
    { name: 'a swipe of 501 ms does not', steps: stroke([[100, 0]], 501), calls: [] },
    { name: '30 px on each axis is no swipe (a tap)', steps: stroke([[30, 30]], 100), calls: SINGLE },
    { name: '31 px on one axis is a swipe', steps: stroke([[31, 10]], 100), calls: ['onSlideRight(1)'] },
    { name: '31 px down is a swipe down', steps: stroke([[0, -31]], 100), calls: ['onSlideDown(1)'] },
    { name: 'leftwards is a swipe left', steps: stroke([[-120, 40]], 200), calls: ['onSlideLeft(1)'] },
    {
      name: 'dx = dy = 60 ending higher is a swipe up',
      steps: stroke([[60, 60]], 200),
      calls: ['onSlideUp(1)'],
    },
    {
      name: 'dx = dy = 60 ending lower is a swipe down',
      steps: stroke([[60, -60]], 200),
      calls: ['onSlideDown(1)'],
    },
    {
      name: 'a straight 300 px swipe in 400 ms has one segment',
      steps: stroke([[300, 0]], 400),
      calls: ['onSlideRight(1)'],
    },
    {
      name: 'right then left within 800 ms is a compound gesture',
      steps: stroke(
        [
          [100, 0],
          [-100, 0],
        ],
        800,
      ),
      calls: ['onGesture(onGestureRightLeft)', 'onGestureRightLeft(1)'],
    },
    {
      name: 'the same at 801 ms is nothing',
      steps: stroke(
        [
          [100, 0],
          [-100, 0],
        ],
        801,
      ),
      calls: [],
    },
    {
      name: 'a segment of 80 px or less is dropped; an undefined name is consumed',
      steps: stroke(
        [
          [100, 0],
          [0, 50],
          [100, 0],
        ],
        300,
      ),
      calls: ['onGesture(onGestureRightRight)'],
    },
    {
      name: 'two fingers lifted in turn report nothing',
      steps: [
        ['start', 1, X, Y],
        ['start', 2, X + 50, Y],
        ['wait', 50],
        ['end', 1, X, Y],
        ['wait', 50],
        ['end', 2, X + 50, Y],
      ],
      calls: [],
    },
  ];

  it.each(cases)('$name', ({ steps, calls }) => {
    const panel = open(noHold);
    play(steps);
    // A single tap is held back for the double-tap window of 0.2 s, so its calls appear only after
    // this step. The extra time also makes an empty list meaningful: nothing was merely late.
    world.clock.step(500);
    expect(panel.calls).toEqual(calls);
  });
});

describe('taps, holds and double-press-holds with the default delays', () => {
  // Follow-up touches begin 50 or 100 ms after the first lift, inside the 0.2 s window. Once the
  // second touch becomes a tap, a double-press-hold, a two-finger touch or a swipe, the first tap
  // is not reported on its own. Where `SINGLE` is expected after such a touch, it comes from a
  // later tap, which also shows that the window was closed.
  const cases: { name: string; steps: Step[]; calls: string[] }[] = [
    { name: 'a single tap reports after the 0.2 s window', steps: tap(50), calls: SINGLE },
    {
      name: 'a double tap reports only the double tap',
      steps: [...tap(50), ['wait', 100], ...tap(50)],
      calls: ['onDoubleClick(1)'],
    },
    {
      name: 'a hold starts at 0.25 s, follows the moves and ends at the lift',
      steps: [
        ['start', 1, X, Y],
        ['wait', 250],
        ['move', 1, X + 10, Y],
        ['wait', 50],
        ['end', 1, X + 10, Y],
      ],
      calls: ['onPressHoldStart(1)', 'onPressHoldMove(1)', 'onPressHoldEnd(1)', 'longPressEnd()'],
    },
    {
      name: 'a cancelled hold ends, then reports the cancel with no finger',
      steps: [
        ['start', 1, X, Y],
        ['wait', 300],
        ['cancel', 1, X, Y],
      ],
      calls: ['onPressHoldStart(1)', 'onPressHoldEnd(1)', 'longPressEnd()', 'onPressHoldCancel(0)'],
    },
    {
      name: 'a hold with a second finger down carries 2 and ends at the first lift without its end',
      steps: [
        ['start', 1, X, Y],
        ['start', 2, X + 40, Y],
        ['wait', 300],
        ['end', 2, X + 40, Y],
        ['end', 1, X, Y],
      ],
      calls: ['onPressHoldStart(2)'],
    },
    {
      name: 'a tap, then a touch held 0.25 s within the window, is a double-press-hold',
      steps: [
        ...tap(50),
        ['wait', 100],
        ['start', 1, X, Y],
        ['wait', 250],
        ['move', 1, X + 300, Y],
        ['wait', 100],
        ['end', 1, X + 300, Y],
      ],
      calls: ['onDoublePressHoldStart(1)', 'onDoublePressHoldMove(1)', 'onDoublePressHoldEnd(1)'],
    },
    {
      name: 'a tap, then a two-finger touch within the window, closes it: a tap much later is a single tap',
      steps: [
        ...tap(50),
        ['wait', 100],
        ['start', 1, X, Y],
        ['start', 2, X + 40, Y],
        ['wait', 50],
        ['end', 2, X + 40, Y],
        ['end', 1, X, Y],
        ['wait', 5000],
        ...tap(50),
        ['wait', 300],
      ],
      calls: SINGLE,
    },
    {
      name: 'after a double-press-hold the window is closed: the next tap is a single tap',
      steps: [
        ...tap(50),
        ['wait', 100],
        ['start', 1, X, Y],
        ['wait', 300],
        ['end', 1, X, Y],
        ['wait', 50],
        ...tap(50),
      ],
      calls: ['onDoublePressHoldStart(1)', 'onDoublePressHoldEnd(1)', ...SINGLE],
    },
    {
      name: 'a swipe inside the window closes it: a later tap is a single tap',
      steps: [...tap(50), ['wait', 50], ...stroke([[100, 0]], 100), ['wait', 500], ...tap(50)],
      calls: ['onSlideRight(1)', ...SINGLE],
    },
    {
      name: 'a drag that left the 200 px square early and ended at 600 ms is nothing',
      steps: stroke([[250, 0]], 600),
      calls: [],
    },
    {
      // Zig-zag steps keep every segment under 80 px, so the way out and back is no compound.
      name: 'a finger that leaves the 200 px square and comes back early is a tap, not a hold',
      steps: stroke(
        [
          [60, 59],
          [59, 60],
          [60, 59],
          [59, 60],
          [-60, -59],
          [-59, -60],
          [-60, -59],
          [-59, -60],
        ],
        280,
        25,
      ),
      calls: SINGLE,
    },
    {
      name: 'out and back in two long strokes, lifted after 800 ms, is nothing',
      steps: [
        ['start', 1, X, Y],
        ['wait', 50],
        ['move', 1, X + 201, Y],
        ['wait', 50],
        ['move', 1, X, Y],
        ['wait', 750],
        ['end', 1, X, Y],
      ],
      calls: [],
    },
  ];

  it.each(cases)('$name', ({ steps, calls }) => {
    const panel = open();
    play(steps);
    world.clock.step(500);
    expect(panel.calls).toEqual(calls);
  });

  it('with double taps disabled, a tap is a single tap at once and a second touch never double-holds', () => {
    const panel = open((p) => {
      p._enableDoubleClicked = false;
    });
    play(tap(50));
    // Compared without stepping the clock after the lift: with double taps off there is no window
    // to wait for, so the tap must be reported during the lift itself.
    expect(panel.calls).toEqual(SINGLE);
    play([
      ['wait', 50],
      ['start', 1, X, Y],
      ['wait', 250],
    ]);
    // The flag reads 1 while a hold is pending, 2 once it has started and 0 after a close. This
    // touch came 50 ms after the tap, which would have made it a double-press-hold with double
    // taps on; here it starts an ordinary hold.
    expect(panel._longPressFlag).toBe(2);
    expect(panel.calls).toEqual([...SINGLE, 'onPressHoldStart(1)']);
  });

  it('reports nothing while the hold is pending, and nothing at all in sighted mode', () => {
    const panel = open();
    play([
      ['start', 1, X, Y],
      ['wait', 240],
    ]);
    // At 240 ms the touch is 10 ms short of the 0.25 s delay, so the hold is pending and has
    // called nothing.
    expect(panel._longPressFlag).toBe(1);
    expect(panel.calls).toEqual([]);
    play([['end', 1, X, Y]]);

    // `open` and `play` read the shared `world`, so the new one has to be assigned to it, and the
    // scene run again, before the second panel opens. The touches that follow would give a double
    // tap, a swipe and a hold in screen-reader mode; the last is held for 400 ms, past the hold
    // delay, to rule out a late start.
    world = setUpPanels({ screenReader: false });
    runShellScene();
    const sighted = open();
    play([
      ...tap(50),
      ['wait', 100],
      ...tap(50),
      ...stroke([[100, 0]], 100),
      ['start', 1, X, Y],
      ['wait', 400],
    ]);
    expect(sighted.calls).toEqual([]);
  });
});

describe('a panel closed in the middle of a gesture', () => {
  it.each([
    { name: 'a pending single tap', steps: tap(50) },
    {
      name: 'a pending hold',
      steps: [
        ['start', 1, X, Y],
        ['wait', 100],
      ] as Step[],
    },
    {
      name: 'a pending double-press-hold',
      steps: [...tap(50), ['wait', 50], ['start', 1, X, Y], ['wait', 50]] as Step[],
    },
  ])('never reports $name nor speaks after the close', ({ steps }) => {
    const panel = open();
    play(steps);
    // Empties the speech log of what the opening and the steps produced, so the second `take`
    // covers just the time after the close.
    world.tts.take();
    world.ui.closePanel('RecordingPanel');
    // One second outlasts both the 0.2 s window and the 0.25 s hold delay, so a timer that
    // survived the close would fire here. The two state fields must be back at rest as well, or a
    // later gesture could start from a half-finished one.
    world.clock.step(1000);
    expect(panel.calls).toEqual(['close()']);
    expect(world.tts.take()).toEqual([]);
    expect(panel._longPressFlag).toBe(0);
    expect(panel._waitDoubleClicked).toBe(false);
  });
});
