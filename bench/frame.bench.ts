/*
 * Measures how the cost of an engine frame grows with the number of components. `world` starts a
 * new test engine for each figure and fills one scene with `Ticker` nodes; the figure then steps
 * that engine's clock, held in `testClock`, by a frame a call.
 */
import { describe } from 'vitest';
import type { TestClock } from '../src/engine/Clock';
import { Component } from '../src/engine/Component';
import { director } from '../src/engine/Director';
import { Node } from '../src/engine/Node';
import { Scene } from '../src/engine/Scene';
import { startTestEngine } from '../src/engine/testEngine';
import { figure } from './support/figures';

/** A component with an update and a timer that fires every frame (the worst case). */
class Ticker extends Component {
  updates = 0;
  fires = 0;
  onLoad(): void {
    // An interval of 0 makes the timer due on every frame.
    this.schedule(this.tick, 0);
  }
  update(): void {
    this.updates++;
  }
  private tick(): void {
    this.fires++;
  }
}

let testClock: TestClock;

function world(count: number): void {
  testClock = startTestEngine();
  const scene = new Scene('Bench');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  for (let i = 0; i < count; i++) {
    const node = new Node(`unit${i}`);
    node.addComponent(Ticker);
    canvas.addChild(node);
  }
  director.runSceneImmediate(scene);
  testClock.frames(2);
}

const name = (count: number) => `${count} components, each with an update and a timer`;

describe('one frame', () => {
  for (const count of [1, 100, 1000]) {
    // The figure for one component is the baseline of the other two, so it is given none itself.
    figure(name(count), () => testClock.frames(1), {
      ...(count > 1 ? { baseline: name(1) } : {}),
      setup: () => world(count),
    });
  }
});
