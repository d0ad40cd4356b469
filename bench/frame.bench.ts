import { bench, describe } from 'vitest';
import type { TestClock } from '../src/engine/Clock';
import { Component } from '../src/engine/Component';
import { director } from '../src/engine/Director';
import { Node } from '../src/engine/Node';
import { Scene } from '../src/engine/Scene';
import { startTestEngine } from '../src/engine/testEngine';

/** A component with an update and a timer that fires every frame (the worst case). */
class Ticker extends Component {
  updates = 0;
  fires = 0;
  onLoad(): void {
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

function microsecondsPerFrame(count: number, frames: number): number {
  world(count);
  const start = performance.now();
  testClock.frames(frames);
  return ((performance.now() - start) * 1000) / frames;
}

// A plain summary in microseconds per frame, next to vitest's own table (in milliseconds).
for (const count of [1, 100, 1000]) {
  microsecondsPerFrame(count, 200); // warm-up
  const us = microsecondsPerFrame(count, 2000);
  console.log(`[bench] one frame with ${count} components (update + timer each): ${us.toFixed(1)} µs`);
}

describe('one frame', () => {
  for (const count of [1, 100, 1000]) {
    bench(`${count} components, each with an update and a timer`, () => testClock.frames(1), {
      setup: () => world(count),
    });
  }
});
