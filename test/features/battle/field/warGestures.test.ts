/*
 * Feeds raw touches into the input and checks which gestures the two battle halves report and
 * which angles the joystick gives. `start` builds both panels from their prefabs in a 1920 by 1080
 * scene and hooks recorders to them; `tap` and `stroke` then play the finger. Time passes only
 * through the test clock, so limits such as 0.2 s or 80 px can be tested right at their edge.
 * Gesture entries read side, name and the number passed to the callback, as in
 * `L:onDoubleClick:1`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { director } from '../../../../src/engine/Director';
import { buildNode } from '../../../../src/engine/instantiate';
import { input } from '../../../../src/engine/input/Input';
import { Node } from '../../../../src/engine/Node';
import { Scene } from '../../../../src/engine/Scene';
import type { TestClock } from '../../../../src/engine/Clock';
import { LeftWarPVPActionPanel } from '../../../../src/features/battle/field/panels/LeftWarPVPActionPanel';
import { RightWarPVPActionPanel } from '../../../../src/features/battle/field/panels/RightWarPVPActionPanel';
import {
  JoystickCtrl,
  JoystickDirectionType,
  JoystickTouchType,
} from '../../../../src/features/battle/field/widgets/JoystickCtrl';
import left from '../../../../src/prefabs/ui/battleField/LeftWarPVPActionPanel';
import right from '../../../../src/prefabs/ui/battleField/RightWarPVPActionPanel';
import { freshClient } from '../../../support/freshClient';

// World points: the left half spans x 120..960, the right 960..1800; the joystick sits at (540, 390).
const LEFT = { x: 300, y: 800 };
const RIGHT = { x: 1440, y: 600 };
const STICK = { x: 540, y: 390 };

interface World {
  clock: TestClock;
  heard: string[];
  angles: (number | null)[];
  left: LeftWarPVPActionPanel;
  right: RightWarPVPActionPanel;
  stick: JoystickCtrl;
}

/**
 * A recorder is made for exactly these names; a gesture missing from the list would go unnoticed
 * by the tests.
 */
const GESTURES = [
  'onSingleClick',
  'onDoubleClick',
  'onPressHoldStart',
  'onPressHoldEnd',
  'onSlideUp',
  'onSlideDown',
  'onSlideLeft',
  'onSlideRight',
  'onGestureUpDown',
  'onGestureDownUp',
  'onGestureLeftRight',
  'onGestureRightLeft',
];

function start(screenReader: boolean): World {
  const clock = freshClient();
  // Set after the client is renewed and before the panels are built, so that they are created in
  // the wanted mode.
  GlobalData.GlobalData_TouchExplor = screenReader;
  const scene = new Scene('GameSSPveScene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(1920, 1080);
  canvas.setPosition(960, 540);
  scene.addChild(canvas);
  canvas.addChild(buildNode(left));
  canvas.addChild(buildNode(right));
  director.runSceneImmediate(scene);
  clock.frames(1);
  const heard: string[] = [];
  const listener = (side: string) =>
    Object.fromEntries(GESTURES.map((g) => [g, (f: number) => heard.push(`${side}:${g}:${f}`)]));
  const leftPanel = canvas.getChildByName('LeftWarActionPanel')!.getComponent(LeftWarPVPActionPanel)!;
  const rightPanel = canvas.getChildByName('RightWarActionPanel')!.getComponent(RightWarPVPActionPanel)!;
  leftPanel.setListener(listener('L'));
  rightPanel.setListener(listener('R'));
  const stick = leftPanel.node.getChildByName('Joystick')!.getComponent(JoystickCtrl)!;
  const angles: (number | null)[] = [];
  stick.addJoyStickTouchChangeListener((a) => angles.push(a));
  return { clock, heard, angles, left: leftPanel, right: rightPanel, stick };
}

/**
 * Uses the same finger id for every tap, so one tap must have ended before the next begins.
 */
function tap(w: World, at: { x: number; y: number }, ms = 60): void {
  input.dispatchTouch('start', 1, at.x, at.y);
  w.clock.step(ms);
  input.dispatchTouch('end', 1, at.x, at.y);
}

/** A touch moved by each step (50 ms apart), lifted at once after the last. */
function stroke(w: World, at: { x: number; y: number }, moves: [number, number][]): void {
  // Works on copies of the coordinates, because the start points are constants shared by all
  // tests.
  let { x, y } = at;
  input.dispatchTouch('start', 1, x, y);
  for (const [dx, dy] of moves) {
    w.clock.step(50);
    x += dx;
    y += dy;
    input.dispatchTouch('move', 1, x, y);
  }
  input.dispatchTouch('end', 1, x, y);
}

// Both modes run the same checks with the same expected results: the gestures do not depend on the
// mode.
describe.each([
  ['screen-reader', true],
  ['sighted', false],
])('battle gesture halves in %s mode', (_mode, screenReader) => {
  let w: World;
  beforeEach(() => {
    w = start(screenReader);
  });

  it('take the size and hold limit of a half', () => {
    expect([w.left.node.width, w.left.node.height, w.left._longPressMoveLength]).toEqual([840, 960, 50]);
    // This difference explains the next two tests: the left half listens for double taps, while
    // the right half reports each tap by itself.
    expect([w.left._enableDoubleClicked, w.right._enableDoubleClicked]).toEqual([true, false]);
  });

  it('left: one tap gives nothing, two taps within 0.2 s a double tap', () => {
    tap(w, LEFT);
    // Waits out the 0.2 s window, so the first tap cannot pair with the next one. The later pair
    // has 60 ms of touch and a 100 ms gap, 160 ms from one landing to the next.
    w.clock.step(500);
    expect(w.heard).toEqual([]);
    tap(w, LEFT);
    w.clock.step(100);
    tap(w, LEFT);
    w.clock.step(500);
    expect(w.heard).toEqual(['L:onDoubleClick:1']);
  });

  it('right: two quick taps give two single taps', () => {
    tap(w, RIGHT);
    w.clock.step(50);
    tap(w, RIGHT);
    // Checked without a further wait: a single tap on the right is reported by the time the finger
    // lifts.
    expect(w.heard).toEqual(['R:onSingleClick:1', 'R:onSingleClick:1']);
  });

  it('right: a 40 px wobble within 0.25 s starts a hold, a 60 px one does not', () => {
    // The limit is 50 px. A 40 px move leaves the hold alive, and it starts before the release at
    // 300 ms. The 60 px move further down cancels it, and the lift then counts as a slide.
    input.dispatchTouch('start', 1, RIGHT.x, RIGHT.y);
    w.clock.step(100);
    input.dispatchTouch('move', 1, RIGHT.x + 40, RIGHT.y);
    w.clock.step(200);
    input.dispatchTouch('end', 1, RIGHT.x + 40, RIGHT.y);
    expect(w.heard).toEqual(['R:onPressHoldStart:1', 'R:onPressHoldEnd:1']);
    w.heard.length = 0;
    w.clock.step(500);
    input.dispatchTouch('start', 1, RIGHT.x, RIGHT.y);
    w.clock.step(100);
    input.dispatchTouch('move', 1, RIGHT.x + 60, RIGHT.y);
    w.clock.step(200);
    input.dispatchTouch('end', 1, RIGHT.x + 60, RIGHT.y);
    expect(w.heard).toEqual(['R:onSlideRight:1']);
  });

  it('strokes of exactly 80 px do not count; 81 px ones do; swipes and unknown turns', () => {
    stroke(w, RIGHT, [
      [0, 80],
      [0, -80],
    ]);
    w.clock.step(500);
    // Filtered to the two-part gestures, as only those are subject to the 80 px rule here.
    expect(w.heard.filter((h) => h.includes('onGesture'))).toEqual([]);
    w.heard.length = 0;
    stroke(w, RIGHT, [
      [0, 81],
      [0, -81],
    ]);
    stroke(w, LEFT, [
      [-81, 0],
      [81, 0],
    ]);
    w.clock.step(500);
    // Positive y points up, so -60 is a slide down. The stroke after it goes up and then left, a
    // turn for which nothing is reported, which is why the list ends with the slide.
    stroke(w, RIGHT, [[0, -60]]);
    w.clock.step(500);
    stroke(w, RIGHT, [
      [0, 90],
      [-90, 0],
    ]);
    w.clock.step(500);
    expect(w.heard).toEqual(['R:onGestureUpDown:1', 'L:onGestureLeftRight:1', 'R:onSlideDown:1']);
  });

  it('joystick: dead zone, angles, rim, and a tap on it reaching the left half', () => {
    input.dispatchTouch('start', 1, STICK.x, STICK.y);
    expect(w.angles).toEqual([]);
    const at = (dx: number, dy: number) => input.dispatchTouch('move', 1, STICK.x + dx, STICK.y + dy);
    // An offset of 20 px is still in the dead zone and gives null; 21 px gives the first angle.
    at(20, 0);
    at(21, 0);
    at(-50, 0);
    at(0, -50);
    // Lies about 0.57 degrees below the x axis. The floor makes that 0, and 360 - 0 gives 360, so
    // straight right can be reported as 0 or as 360.
    at(50, -0.5);
    at(0, 300);
    const bar = w.stick.joystickBar!;
    // The finger is 300 px up, but the knob stops at the rim, 120 px from the centre.
    expect([bar.x, bar.y]).toEqual([0, 120]);
    input.dispatchTouch('end', 1, STICK.x, STICK.y + 300);
    expect(w.angles).toEqual([null, 0, 180, 270, 360, 90, null]);
    expect([w.stick.curAngle, bar.x, bar.y]).toEqual([null, 0, 0]);
    w.clock.step(500);
    w.heard.length = 0;
    // The joystick does not swallow its touches: two quick taps on it also count as a double tap
    // of the left half.
    tap(w, STICK);
    w.clock.step(100);
    tap(w, STICK);
    w.clock.step(500);
    expect(w.heard).toEqual(['L:onDoubleClick:1']);
  });
});

describe('joystick angle snapping', () => {
  it.each([
    // Below the x axis the floor of the arc cosine rounds the angle up: 200.5 gives 201.
    [JoystickDirectionType.ALL, [10.5, 50.5, 100.5, 200.5, 300.5], [10, 50, 100, 201, 301]],
    [JoystickDirectionType.FOUR, [10, 50, 135, 200, 300, 350], [0, 90, 90, 180, 270, 0]],
    [
      JoystickDirectionType.EIGHT,
      [10, 30, 100, 120, 170, 210, 260, 300, 350],
      [0, 45, 90, 135, 180, 225, 270, 315, 0],
    ],
  ])('direction type %s', (type, degrees, expected) => {
    const w = start(true);
    w.stick.directionType = type;
    // Each angle becomes a point 100 px from the centre. With all directions 200.5 has an arc
    // cosine of 159.5, floored to 159, and 360 - 159 gives 201. With four, 135 lies on the border
    // and goes to 90. With eight, 30 is nearer to 45 than to 0.
    const got = degrees.map((d) =>
      w.stick._getAngle({ x: Math.cos((d * Math.PI) / 180) * 100, y: Math.sin((d * Math.PI) / 180) * 100 }),
    );
    expect(got).toEqual(expected);
  });

  it('with the default touch type a landing finger inside the ring reports at once', () => {
    const w = start(true);
    w.stick.touchType = JoystickTouchType.DEFAULT;
    input.dispatchTouch('start', 1, STICK.x + 50, STICK.y);
    // The second finger lands 10 px from the centre while the first is still down, and adds no
    // entry to the list.
    input.dispatchTouch('start', 2, STICK.x + 10, STICK.y);
    expect(w.angles).toEqual([0]);
  });
});
