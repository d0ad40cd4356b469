/*
 * Runs the button, toggle, edit box and input blocker on a test engine and checks what reaches
 * their listeners. The setup before each case starts the engine, empties the shared call log and
 * runs a new scene with one canvas node, and the cases hang their nodes on that canvas. Input
 * comes in either as dispatched touches or as direct calls on the widget. Many listeners write a
 * line into the shared log, so comparing the log checks the order of the callbacks as well as
 * their content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { registerComponent } from '../../src/engine/componentRegistry';
import { director } from '../../src/engine/Director';
import { game, type HeadlessCanvas } from '../../src/engine/Game';
import { input } from '../../src/engine/input/Input';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { startTestEngine } from '../../src/engine/testEngine';
import { BlockInputEvents } from '../../src/engine/widgets/BlockInputEvents';
import { Button, type ButtonClickEvent } from '../../src/engine/widgets/Button';
import { Canvas } from '../../src/engine/widgets/Canvas';
import { EditBox } from '../../src/engine/widgets/EditBox';
import { Toggle } from '../../src/engine/widgets/Toggle';

let canvas: Node;
let calls: string[];

class ListPanel extends Component {
  onSunPersonClick(event: ButtonClickEvent, data?: string): void {
    calls.push(`panel ${event.target.name} ${data}`);
  }
}
// The click entry further down names its component by the string 'ListPanel', so the class has to
// be known under exactly that name.
registerComponent('ListPanel', ListPanel);

/**
 * Needs the canvas from the setup. The node keeps its default position, and the tests count on
 * (725, 350) lying inside its box there.
 */
function child(name: string, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  canvas.addChild(n);
  return n;
}

beforeEach(() => {
  startTestEngine();
  calls = [];
  const scene = new Scene();
  canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
});

describe('Button', () => {
  it('clicks on a touch that starts and ends on it, running clickEvents then the node event', () => {
    const panel = canvas.addComponent(ListPanel);
    const sunbtn = child('sunbtn');
    const button = sunbtn.addComponent(Button);
    button.clickEvents.push({
      target: canvas,
      component: 'ListPanel',
      handler: 'onSunPersonClick',
      customEventData: '3',
    });
    button.clickEvents.push((e) => calls.push(`fn ${e.button === button}`));
    sunbtn.on(Button.EVENT_CLICK, () => calls.push('node click'));
    // This listener must stay silent: the expected log has no line from it, which shows that the
    // button keeps the touch from its parent node.
    canvas.on(Node.EventType.TOUCH_START, () => calls.push('canvas saw the touch'));
    input.dispatchTouch('start', 1, 725, 350);
    input.dispatchTouch('end', 1, 730, 352);
    expect(calls).toEqual(['panel sunbtn 3', 'fn true', 'node click']);
    expect(panel.isValid).toBe(true);
    // Ending outside the button is no click.
    input.dispatchTouch('start', 2, 725, 350);
    // (100, 100) lies outside the 100 by 100 box, so the log stays at the three lines of the first
    // touch.
    input.dispatchTouch('end', 2, 100, 100);
    expect(calls).toHaveLength(3);
  });

  it('does nothing while not interactable or disabled', () => {
    const button = child('prePage').addComponent(Button);
    const clicked = vi.fn();
    button.clickEvents.push(clicked);
    button.interactable = false;
    // click() reports whether it ran. Two refusals and one success must leave exactly one call on
    // the mock.
    expect(button.click()).toBe(false);
    button.interactable = true;
    button.enabled = false;
    expect(button.click()).toBe(false);
    button.enabled = true;
    expect(button.click()).toBe(true);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  it('flips isChecked on each click and emits toggle', () => {
    const toggle = child('invite').addComponent(Toggle);
    const seen: boolean[] = [];
    // The listener reads isChecked while the event is being emitted, so seen proves that the flag
    // flips first: false to true, then back to false.
    toggle.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => seen.push(t.isChecked));
    toggle.click();
    toggle.click();
    expect(seen).toEqual([true, false]);
  });
});

describe('EditBox', () => {
  it('emits began, text-changed for user edits only, return and ended; blur gives the canvas the focus', () => {
    const box = child('inputValue').addComponent(EditBox);
    box.maxLength = 5;
    for (const type of Object.values(EditBox.EventType))
      box.node.on(type, (b: EditBox) => calls.push(`${type} ${b.string}`));
    // Set after the listeners are attached, so a text-changed event from the setter would show up
    // in the log.
    box.string = 'set';
    box.focus();
    // The typed text replaces 'set' instead of being appended, and maxLength 5 cuts it to 'hello'.
    box.inputText('hello world');
    box.submit();
    expect(calls).toEqual([
      'editing-did-began set',
      'text-changed hello',
      'editing-return hello',
      'editing-did-ended hello',
    ]);
    expect(box.isFocused()).toBe(false);
    expect((game.canvas as HeadlessCanvas).focusCount).toBe(1);
  });
});

describe('BlockInputEvents', () => {
  it('swallows touches on its box so nodes beneath never get them', () => {
    const under = child('under', 1450, 700);
    under.on(Node.EventType.TOUCH_START, () => calls.push('under'));
    // Added after the node below and with the same box, so it lies on top at the touched point.
    const zhezhao = child('zhezhao', 1450, 700);
    zhezhao.addComponent(BlockInputEvents);
    input.dispatchTouch('start', 1, 725, 350);
    expect(calls).toEqual([]);
    // Switching off the component is enough; the covering node itself stays active and no longer
    // holds back the touch.
    zhezhao.getComponent(BlockInputEvents)!.enabled = false;
    input.dispatchTouch('start', 2, 725, 350);
    expect(calls).toEqual(['under']);
  });
});
