/*
 * Checks the order in which the frame loop runs its systems, and what happens when systems are
 * added, replaced, removed, refused or throw. Systems and component passes write their names to a
 * shared trace, the test clock drives a chosen number of frames, and the trace is compared as a
 * whole. The loop's own list of names is checked beside it. Unregister handles gather in a shared
 * list that is emptied after each test, because the loop itself is shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { director } from '../../src/engine/Director';
import { frameLoop, registerFrameSystem } from '../../src/engine/FrameLoop';
import { FRAME_PRIORITY, type FrameSystem } from '../../src/engine/FrameSystems';
import { Node } from '../../src/engine/Node';
import { resetEngine } from '../../src/engine/resetEngine';
import { Scene } from '../../src/engine/Scene';
import { scheduler } from '../../src/engine/Scheduler';
import { startTestEngine } from '../../src/engine/testEngine';

/**
 * The names in running order. Comparing the whole list shows a missing, an extra and a misplaced
 * system alike.
 */
const ENGINE_SYSTEMS = ['frameTasks', 'start', 'update', 'timers', 'lateUpdate', 'render'];

let testClock: TestClock;
let trace: string[];
/**
 * Handles still to be called when the test ends. A test may also call one itself, since a second
 * call does nothing.
 */
const cleanups: (() => void)[] = [];

/** Registers a system that writes its name to the trace; removed after the test. */
function traced(name: string, priority: number, step?: (dt: number) => void): () => void {
  const off = registerFrameSystem({
    name,
    priority,
    step: (dt) => {
      // Written before the step runs, so a system whose step throws still appears in the trace.
      trace.push(name);
      step?.(dt);
    },
  });
  cleanups.push(off);
  return off;
}

/** A running scene with one component whose passes are traced; `dts` collects their dt. */
function tracedComponent(dts: number[] = []): Component {
  // Both update and lateUpdate add to dts, so each frame leaves two entries there. The class is
  // declared inside the function, so each call makes a new one.
  class Traced extends Component {
    start(): void {
      trace.push('component.start');
    }
    update(dt: number): void {
      trace.push('component.update');
      dts.push(dt);
    }
    lateUpdate(dt: number): void {
      trace.push('component.lateUpdate');
      dts.push(dt);
    }
  }
  const scene = new Scene('S');
  const node = new Node('n');
  scene.addChild(node);
  director.runSceneImmediate(scene);
  // The component joins a scene that is already running, and its start is traced in the next
  // frame, just ahead of its first update.
  return node.addComponent(Traced);
}

beforeEach(() => {
  testClock = startTestEngine();
  trace = [];
});

afterEach(() => {
  // splice(0) empties the constant array while handing back its content, so no handle is carried
  // over into the next test.
  for (const off of cleanups.splice(0)) off();
  // Puts console back after each test, which is why the tests here do not restore their own spies.
  vi.restoreAllMocks();
});

describe('frame systems in priority order', () => {
  it("the engine's own systems run in the frame order, with the kept places in between", () => {
    expect(frameLoop.systemNames()).toEqual(ENGINE_SYSTEMS);
    tracedComponent();
    // Callbacks given to onAfterFrame run in the place of the 'render' system, so 'renderer'
    // appears before a system registered at RENDER + 1.
    cleanups.push(frameLoop.onAfterFrame(() => trace.push('renderer')));
    // With an interval of 0 the timer is due in the first frame, so one frame is enough to see its
    // place between physics and lateUpdate.
    scheduler.schedule({}, () => trace.push('timer'), 0);
    traced('listener', FRAME_PRIORITY.LISTENER);
    traced('tweens', FRAME_PRIORITY.TWEENS);
    traced('physics', FRAME_PRIORITY.PHYSICS);
    // A negative priority is allowed and comes ahead of 'frameTasks', the place where the
    // nextFrame callback runs.
    traced('first', -1);
    traced('last', FRAME_PRIORITY.RENDER + 1);
    scheduler.nextFrame(() => trace.push('nextFrame'));
    testClock.frames(1);
    expect(trace).toEqual([
      'first',
      'nextFrame',
      'component.start',
      'component.update',
      'physics',
      'timer',
      'component.lateUpdate',
      'tweens',
      'listener',
      'renderer',
      'last',
    ]);
    expect(frameLoop.systemNames()).toEqual([
      'first',
      'frameTasks',
      'start',
      'update',
      'physics',
      'timers',
      'lateUpdate',
      'tweens',
      'listener',
      'render',
      'last',
    ]);
  });

  it('systems of equal priority run in registration order, also after the engine system there', () => {
    traced('b', FRAME_PRIORITY.PHYSICS);
    traced('a', FRAME_PRIORITY.PHYSICS);
    traced('c', FRAME_PRIORITY.PHYSICS);
    // Registered last but traced first, because UPDATE comes before PHYSICS. Among the three
    // physics systems the order b, a, c shows that names are not sorted.
    traced('afterUpdate', FRAME_PRIORITY.UPDATE);
    testClock.frames(2);
    expect(trace).toEqual(['afterUpdate', 'b', 'a', 'c', 'afterUpdate', 'b', 'a', 'c']);
    // Positions 2 and 3 follow 'frameTasks' and 'start'. The engine's own 'update' came first at
    // this priority, so it stays ahead.
    expect(frameLoop.systemNames().slice(2, 4)).toEqual(['update', 'afterUpdate']);
  });

  it('a system sees the same dt as the components, short last frames included', () => {
    const componentDts: number[] = [];
    const systemDts: number[] = [];
    tracedComponent(componentDts);
    traced('physics', FRAME_PRIORITY.PHYSICS, (dt) => systemDts.push(dt));
    // At 60 frames a second, 40 ms holds two full frames of about 16.67 ms and leaves about 6.67
    // ms, so the third dt is about 0.00667 s.
    testClock.step(40); // two frames of 1/60 s and a short one
    expect(systemDts).toHaveLength(3);
    // Compared to nine decimals, because subtracting fractions of a second leaves a small rounding
    // error.
    expect(systemDts[2]).toBeCloseTo(40 / 1000 - 2 / 60, 9);
    // update and lateUpdate each got the dt of the frame
    expect(componentDts).toEqual(systemDts.flatMap((dt) => [dt, dt]));
  });
});

describe('frame system failures', () => {
  it('a system that throws is reported by name; the others run in that frame and it runs again next frame', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    tracedComponent();
    cleanups.push(frameLoop.onAfterFrame(() => trace.push('renderer')));
    traced('physics', FRAME_PRIORITY.PHYSICS, () => {
      throw new Error('boom');
    });
    traced('tweens', FRAME_PRIORITY.TWEENS);
    testClock.frames(2);
    // One frame's trace without the start, which happens once and is put in front below. 'physics'
    // is listed although it throws, and the entries after it show that the frame went on.
    const frame = ['component.update', 'physics', 'component.lateUpdate', 'tweens', 'renderer'];
    expect(trace).toEqual(['component.start', ...frame, ...frame]);
    // One report for each of the two frames: a failing system is neither silenced nor taken out
    // after its first error.
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0]![0])).toContain('frame system "physics" failed');
    expect(error.mock.calls[0]![1]).toBeInstanceOf(Error);
  });

  // Partial lets a row leave out a field, as the one with no step does. The cast in the test body
  // then passes the bad value through the type check.
  it.each<[string, Partial<FrameSystem>]>([
    ['no name', { name: '', priority: 0, step: () => undefined }],
    ['a priority that is not a number', { name: 'x', priority: Number.NaN, step: () => undefined }],
    ['no step', { name: 'x', priority: 0 }],
    ['the name of an engine system', { name: 'timers', priority: 0, step: () => trace.push('fake') }],
  ])('a system with %s is refused with an error and changes nothing', (_, system) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const off = registerFrameSystem(system as FrameSystem);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain('not registered');
    expect(frameLoop.systemNames()).toEqual(ENGINE_SYSTEMS);
    // A refused registration still returns a function to call. In the 'timers' row this call must
    // not take out the engine system of that name.
    off();
    expect(frameLoop.systemNames()).toEqual(ENGINE_SYSTEMS);
    const fired: string[] = [];
    // A timer that fires proves that the real 'timers' system is still at work, and the empty
    // trace shows that the fake step never ran.
    scheduler.scheduleOnce({}, () => fired.push('timer'), 0);
    testClock.frames(2);
    expect(fired).toEqual(['timer']);
    expect(trace).toEqual([]);
  });
});

describe('registering and unregistering', () => {
  it('unregistering stops a system; a second call and a stale handle do nothing', () => {
    const offA = traced('a', FRAME_PRIORITY.TWEENS);
    traced('b', FRAME_PRIORITY.TWEENS);
    testClock.frames(1);
    offA();
    // A repeated call must not take out a neighbour: 'b' sits at the same priority and goes on
    // running alone in the second frame.
    offA();
    testClock.frames(1);
    expect(trace).toEqual(['a', 'b', 'b']);
  });

  it('a second registration of a name replaces the first, at the new priority, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    cleanups.push(frameLoop.onAfterFrame(() => trace.push('renderer')));
    // Registered directly rather than through traced, so that its step writes 'old' and could be
    // told apart from its replacement. That word never reaches the trace.
    const offOld = registerFrameSystem({ name: 'physics', priority: 50, step: () => trace.push('old') });
    traced('physics', FRAME_PRIORITY.LISTENER);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(frameLoop.systemNames().filter((n) => n === 'physics')).toHaveLength(1);
    testClock.frames(1);
    expect(trace).toEqual(['physics', 'renderer']);
    offOld(); // the replaced system's handle must not remove its replacement
    testClock.frames(1);
    expect(trace).toEqual(['physics', 'renderer', 'physics', 'renderer']);
  });

  it('systems added or removed during a frame take part from the next frame on', () => {
    // Empty functions to begin with, so both variables can be called whatever has been assigned so
    // far.
    let offLate: () => void = () => undefined;
    let offEarly: () => void = () => undefined;
    let frame = 0;
    traced('changer', FRAME_PRIORITY.UPDATE, () => {
      // The changer runs before the remover, at UPDATE against TWEENS, so both see the same frame
      // number within a frame.
      frame++;
      // One system is added ahead of the current place and the other, at START, behind it. Neither
      // runs in frame 1, so the wait for the next frame does not depend on position.
      if (frame === 1) offLate = traced('added', FRAME_PRIORITY.TWEENS);
      if (frame === 1) offEarly = traced('addedEarly', FRAME_PRIORITY.START);
      // Removed before its turn in frame 2, yet 'added' still runs in that frame: the set of
      // systems is fixed when a frame begins.
      if (frame === 2) offLate();
      if (frame === 2) offEarly();
    });
    // Sits at LISTENER, after the remover, so in frame 1 it is already unregistered when its turn
    // comes and still runs once.
    const offRemoved = traced('removed', FRAME_PRIORITY.LISTENER);
    traced('remover', FRAME_PRIORITY.TWEENS, () => {
      if (frame === 1) offRemoved();
    });
    testClock.frames(3);
    expect(trace).toEqual([
      // frame 1: nothing added runs yet; "removed" still runs
      'changer',
      'remover',
      'removed',
      // frame 2: the added ones run, though removed again during the frame; "removed" is gone
      'addedEarly',
      'changer',
      'remover',
      'added',
      // frame 3
      'changer',
      'remover',
    ]);
  });

  it('a component may register a system from its update; the system starts in the next frame', () => {
    const dts: number[] = [];
    let registered = false;
    class Battle extends Component {
      update(): void {
        // update runs each frame. Without this check the second frame would register the name
        // again, replacing the system and logging a warning.
        if (registered) return;
        registered = true;
        traced('battle.physics', FRAME_PRIORITY.PHYSICS, (dt) => dts.push(dt));
      }
    }
    const scene = new Scene('S');
    const node = new Node('field');
    scene.addChild(node);
    director.runSceneImmediate(scene);
    node.addComponent(Battle);
    testClock.frames(1); // start pass, then the first update registers, before the physics place
    expect(registered).toBe(true);
    expect(trace).toEqual([]);
    testClock.frames(1);
    expect(trace).toEqual(['battle.physics']);
  });
});

describe('frame systems and the engine reset', () => {
  it("the reset drops the game's systems and keeps the engine's own and the renderers", () => {
    const offRenderer = frameLoop.onAfterFrame(() => trace.push('renderer'));
    cleanups.push(offRenderer);
    traced('physics', FRAME_PRIORITY.PHYSICS);
    traced('tweens', FRAME_PRIORITY.TWEENS);
    // The two handles in cleanups are stale from here on, and calling them after the test does
    // nothing.
    resetEngine();
    expect(frameLoop.systemNames()).toEqual(ENGINE_SYSTEMS);
    const fired: string[] = [];
    scheduler.scheduleOnce({}, () => fired.push('timer'), 0);
    testClock.frames(2);
    expect(fired).toEqual(['timer']);
    // One 'renderer' for each of the two frames, and no entry from either dropped system.
    expect(trace).toEqual(['renderer', 'renderer']);
    // A name freed by the reset can be registered again, without a replacement warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    traced('physics', FRAME_PRIORITY.PHYSICS);
    expect(warn).not.toHaveBeenCalled();
  });

  it('nothing is registered at import: the engine systems come when the loop first attaches', async () => {
    // The engine imported at the top was already started by beforeEach. Clearing the module cache
    // makes the next import run the modules anew, with a frame loop of its own that nothing has
    // attached yet.
    vi.resetModules();
    const fresh = await import('../../src/engine/index');
    expect(fresh.frameLoop.systemNames()).toEqual([]);
    fresh.startTestEngine();
    expect(fresh.frameLoop.systemNames()).toEqual(ENGINE_SYSTEMS);
  });
});
