/*
 * Checks how input is turned into events: touches go to nodes in the scene, keys to the system
 * event target. Each test starts with a running scene holding one canvas node, places nodes under
 * it, sends touches in design coordinates through input, and compares what the listeners recorded.
 * The node that takes the start of a touch also gets its moves and its end, so the order of
 * dispatch calls matters within a touch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/Director';
import { KeyCode } from '../../src/engine/events/KeyCode';
import type { EventKeyboard } from '../../src/engine/events/EventKeyboard';
import { SystemEvent, systemEvent } from '../../src/engine/events/SystemEvent';
import type { EventTouch } from '../../src/engine/input/EventTouch';
import { input } from '../../src/engine/input/Input';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { startTestEngine } from '../../src/engine/testEngine';
import { Canvas } from '../../src/engine/widgets/Canvas';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END } = Node.EventType;

let heard: string[];
let canvas: Node;

/** A node of the given size at (x, y) under `parent`, logging its touch events. */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number, stop = false): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  // Each node listens to the three types, so an event sent to the wrong node or with the wrong
  // type shows up in the log.
  for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) {
    n.on(type, (e: EventTouch) => {
      heard.push(`${name}:${type}`);
      // Stops only after logging, so a node that stops the event still has its own entry.
      if (stop) e.stopPropagation();
    });
  }
  return n;
}

beforeEach(() => {
  startTestEngine();
  heard = [];
  const scene = new Scene();
  canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
});

describe('touch delivery', () => {
  it('reaches the topmost listening node under the point and not its ancestors when stopped', () => {
    // Covers the whole 1450 by 700 design and listens as well. Its absence from the log is what
    // proves that the event was stopped.
    const panel = box('panel', canvas, 0, 0, 1450, 700);
    box('under', panel, 0, 0, 200, 200, true);
    box('top', panel, 0, 0, 100, 100, true);
    // Centre of the design is (725, 350): both children hold it; the later child is on top.
    input.dispatchTouch('start', 1, 725, 350);
    expect(heard).toEqual(['top:touchstart']);
  });

  it('bubbles to listening ancestors when not stopped, and z-order beats child order', () => {
    const panel = box('panel', canvas, 0, 0, 1450, 700);
    const low = box('low', panel, 0, 0, 100, 100);
    box('high', panel, 0, 0, 100, 100);
    // Lifts the earlier child above the later one. 'high' also holds the point but hears nothing,
    // because an event that goes on climbs to the parents and not to siblings beneath.
    low.zIndex = 10;
    input.dispatchTouch('start', 1, 725, 350);
    expect(heard).toEqual(['low:touchstart', 'panel:touchstart']);
  });

  it('ignores inactive nodes and points outside every content box', () => {
    const a = box('a', canvas, 0, 0, 100, 100);
    a.active = false;
    // The return value tells whether a node took the touch.
    expect(input.dispatchTouch('start', 1, 725, 350)).toBe(false);
    box('b', canvas, 0, 0, 100, 100);
    // The box spans 675 to 775 across and 300 to 400 up, so (10, 10) lies far outside it.
    expect(input.dispatchTouch('start', 2, 10, 10)).toBe(false);
    expect(heard).toEqual([]);
  });

  it('sends the rest of a touch to the node that took its start, with start location, delta and finger count', () => {
    const pad = new Node('pad');
    pad.setContentSize(100, 100);
    canvas.addChild(pad);
    const seen: string[] = [];
    const record = (e: EventTouch): void => {
      seen.push(
        `${e.type} id=${e.getID()} at=${e.getLocation()} from=${e.getStartLocation()} d=${e.getDelta()} n=${e.getTouchCount()}`,
      );
      e.stopPropagation();
    };
    pad.on(TOUCH_START, record);
    pad.on(TOUCH_MOVE, record);
    pad.on(TOUCH_END, record);
    input.dispatchTouch('start', 7, 725, 350);
    // Hits no node, yet the finger still counts, which is why the later events of touch 7 report
    // n=2.
    input.dispatchTouch('start', 8, 0, 0);
    // The point is outside the pad, whose right edge is at 775, and the event still arrives there.
    // The delta is 905 - 725 = 180 and 340 - 350 = -10.
    input.dispatchTouch('move', 7, 905, 340);
    // The delta counts from the last move and not from the start: 910 - 905 = 5 and 330 - 340 =
    // -10.
    input.dispatchTouch('end', 7, 910, 330);
    expect(seen).toEqual([
      'touchstart id=7 at=(725, 350) from=(725, 350) d=(0, 0) n=1',
      'touchmove id=7 at=(905, 340) from=(725, 350) d=(180, -10) n=2',
      'touchend id=7 at=(910, 330) from=(725, 350) d=(5, -10) n=2',
    ]);
    // Touch 7 still counts during its own end event, where n is 2, and is gone once the dispatch
    // returns. Touch 8 remains down.
    expect(input.touchCount).toBe(1);
  });
});

describe('keys', () => {
  it('go to the system event target as key down and key up with browser key codes', () => {
    const keys: string[] = [];
    systemEvent.on(SystemEvent.EventType.KEY_DOWN, (e: EventKeyboard) => keys.push(`down ${e.keyCode}`));
    systemEvent.on(SystemEvent.EventType.KEY_UP, (e: EventKeyboard) => keys.push(`up ${e.keyCode}`));
    input.dispatchKey('down', KeyCode.ARROW_UP);
    // No key down came before this for the same key. The release is reported all the same.
    input.dispatchKey('up', KeyCode.ENTER);
    expect(keys).toEqual(['down 38', 'up 13']);
    expect([
      KeyCode.ESCAPE,
      KeyCode.F12,
      KeyCode.KEY_W,
      KeyCode.DIGIT_0,
      KeyCode.SPACE,
      KeyCode.BACKSPACE,
    ]).toEqual([27, 123, 87, 48, 32, 8]);
  });
});
