/*
 * Pins down the order in which the engine calls component methods while scenes load, change and
 * are destroyed, and while single components are added, switched or removed. Probe components
 * append their calls to the shared log, and the tests compare that log with the expected order.
 * Time moves only through testClock.frames, so whatever appears in the log before a frame is run
 * happened synchronously. Both the engine and the log are set up anew before each test, and tests
 * clear the log midway to look at one step alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { registerComponent } from '../../src/engine/componentRegistry';
import { director } from '../../src/engine/Director';
import { find } from '../../src/engine/find';
import { Node } from '../../src/engine/Node';
import { startTestEngine } from '../../src/engine/testEngine';
import { Canvas } from '../../src/engine/widgets/Canvas';

// Later modules add their own script fields to nodes this way.
declare module '../../src/engine/Node' {
  interface Node {
    TTSString?: string;
    scoreList?: number[];
  }
}

let testClock: TestClock;
let log: string[];

/** Logs every life-cycle call as "<node>.<method>". */
class Probe extends Component {
  onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  start(): void {
    log.push(`${this.node.name}.start`);
  }
  update(): void {
    log.push(`${this.node.name}.update`);
  }
  onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}
// Registration lets scene data and lookups name the class as text; Persistent is not registered
// here and is therefore given by class.
registerComponent('Probe', Probe);

/** Makes its node persistent on load, as the speech-and-bridge component does. */
class Persistent extends Probe {
  override onLoad(): void {
    super.onLoad();
    // Done during onLoad, so the node is already marked as persistent when a later scene change
    // decides what to destroy.
    director.addPersistRootNode(this.node);
  }
}

beforeEach(() => {
  testClock = startTestEngine();
  log = [];
  // This scene holds four logging components: Persistent on TTSManager, and one Probe each on
  // Canvas, NodeList and item1. The update counts below rest on that number. Loading runs parent
  // before child and in the listed order.
  director.registerScene('First', {
    name: 'First',
    children: [
      { name: 'TTSManager', zIndex: 18, components: [{ type: Persistent }] },
      {
        name: 'Canvas',
        components: [{ type: Canvas }, { type: 'Probe' }],
        children: [
          {
            name: 'NodeList',
            components: [{ type: Probe }],
            children: [{ name: 'item1', components: [{ type: Probe }] }],
          },
        ],
      },
    ],
  });
  director.registerScene('Second', {
    name: 'Second',
    children: [
      {
        name: 'Canvas',
        components: [{ type: Probe }],
        children: [{ name: 'panel', components: [{ type: Probe }] }],
      },
    ],
  });
});

/**
 * Picks one method's calls in log order. The dot in the suffix makes the whole method name match,
 * and log is read at call time, so a replaced log is picked up.
 */
const only = (method: string): string[] => log.filter((l) => l.endsWith(`.${method}`));

describe('scene life cycle', () => {
  it('loads the scene in a later frame; every onLoad runs before any start, start before the first update', () => {
    expect(director.loadScene('First')).toBe(true);
    // loadScene has merely accepted the request here; the scene appears when the next frame runs.
    expect(director.getScene()).toBeNull();
    testClock.frames(1);
    expect(director.getScene()?.name).toBe('First');
    const firstStart = log.findIndex((l) => l.endsWith('.start'));
    // Mapping to booleans first makes lastIndexOf give the position of the last onLoad entry. If
    // it lies before the first start, all loads came before all starts.
    const lastLoad = log.map((l) => l.endsWith('.onLoad')).lastIndexOf(true);
    expect(lastLoad).toBeLessThan(firstStart);
    expect(only('onLoad')).toEqual(['TTSManager.onLoad', 'Canvas.onLoad', 'NodeList.onLoad', 'item1.onLoad']);
    expect(log.indexOf('item1.start')).toBeLessThan(log.indexOf('item1.update'));
    // One frame both starts and updates the new scene, so the four logging components give four
    // entries.
    expect(only('update')).toHaveLength(4);
  });

  it("a persistent node's components load before the canvas's, stay loaded and survive the scene change", () => {
    const launched = vi.fn();
    director.loadScene('First');
    testClock.frames(2);
    const tts = find('TTSManager')!;
    expect(log.indexOf('TTSManager.onLoad')).toBeLessThan(log.indexOf('Canvas.onLoad'));
    log = [];
    director.loadScene('Second', launched);
    testClock.frames(1);
    // The callback's first argument is the error, null on success; the second is the scene now
    // running.
    expect(launched).toHaveBeenCalledWith(null, director.getScene());
    // Identity matters here: the same node object must be carried over, not an equal one built
    // again.
    expect(find('TTSManager')).toBe(tts);
    expect(tts.isValid).toBe(true);
    // The carried-over node stands ahead of the new scene's own children.
    expect(director.getScene()!.children.map((c) => c.name)).toEqual(['TTSManager', 'Canvas']);
    // The old canvas went away; the persistent node was neither reloaded nor disabled.
    expect(log.filter((l) => l.startsWith('TTSManager.') && !l.endsWith('.update'))).toEqual([]);
    expect(log).toContain('NodeList.onDestroy');
    expect(log.indexOf('item1.onDisable')).toBeLessThan(log.indexOf('item1.onDestroy'));
    // No TTSManager.onLoad appears, because a component loads once and its node merely moved to
    // another scene.
    expect(only('onLoad')).toEqual(['Canvas.onLoad', 'panel.onLoad']);
    expect(find('Canvas/panel')).not.toBeNull();
    expect(find('Canvas/NodeList')).toBeNull();
  });

  it('runs the clean-up hooks before the old scene is destroyed, and refuses unknown scenes', () => {
    director.loadScene('First');
    testClock.frames(1);
    // The hook looks for a node of the old scene when it runs, so the logged text tells whether
    // that scene was still in place at that moment.
    director.addSceneCleanup(() =>
      log.push(`cleanup while ${find('Canvas/NodeList') ? 'old scene alive' : 'gone'}`),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(director.loadScene('Nowhere')).toBe(false);
    // Undone by hand, as this file has no afterEach that restores spies.
    error.mockRestore();
    log = [];
    director.loadScene('Second');
    testClock.frames(1);
    // The log was emptied just before the change, so first place means that the hook ran ahead of
    // the old scene's onDisable and onDestroy calls.
    expect(log[0]).toBe('cleanup while old scene alive');
  });
});

describe('component life cycle', () => {
  // Runs after the outer beforeEach, which registers the scenes. The frame loads, starts and
  // updates 'First', and clearing the log then leaves just the calls a test causes itself.
  beforeEach(() => {
    director.loadScene('First');
    testClock.frames(1);
    log = [];
  });

  it('a component added to an active node loads and enables at once and starts in the next frame', () => {
    const node = find('Canvas/NodeList')!;
    node.addComponent(Probe);
    // No frame has run yet, so both calls happened inside addComponent.
    expect(log).toEqual(['NodeList.onLoad', 'NodeList.onEnable']);
    testClock.frames(1);
    // The start pass comes before the update pass; NodeList already had one Probe.
    expect(log.filter((l) => l.startsWith('NodeList.'))).toEqual([
      'NodeList.onLoad',
      'NodeList.onEnable',
      'NodeList.start',
      'NodeList.update',
      'NodeList.update',
    ]);
  });

  it('deactivating a subtree disables its components, reactivating enables them again without reloading', () => {
    const list = find('Canvas/NodeList')!;
    list.active = false;
    // The calls run synchronously, parent before child. item1 is disabled through its parent,
    // although its own active flag was never touched.
    expect(log).toEqual(['NodeList.onDisable', 'item1.onDisable']);
    expect(find('Canvas/NodeList/item1')!.activeInHierarchy).toBe(false);
    testClock.frames(1);
    expect(only('update')).toEqual(['TTSManager.update', 'Canvas.update']);
    log = [];
    list.active = true;
    // Neither onLoad nor start is repeated here; a component that has loaded just gets onEnable
    // again.
    expect(log).toEqual(['NodeList.onEnable', 'item1.onEnable']);
  });

  it('a component disabled and enabled again between two frames is updated once a frame, in its new place', () => {
    const list = find('Canvas/NodeList')!;
    const item = find('Canvas/NodeList/item1')!;
    // Switching off and on between frames takes a component out of the update order and puts it
    // back. After these five steps NodeList is on and item1 is off, so the next frame must show
    // NodeList once and item1 not at all; a leftover entry would show up as a second update.
    list.active = false;
    list.active = true;
    item.active = false;
    item.active = true;
    item.active = false;
    log = [];
    testClock.frames(1);
    expect(only('update')).toEqual(['TTSManager.update', 'Canvas.update', 'NodeList.update']);
    item.active = true;
    log = [];
    // Two frames rather than one, to show that item1 is back at the end of the order and stays
    // there without being doubled.
    testClock.frames(2);
    expect(only('update')).toEqual([
      ...['TTSManager.update', 'Canvas.update', 'NodeList.update', 'item1.update'],
      ...['TTSManager.update', 'Canvas.update', 'NodeList.update', 'item1.update'],
    ]);
  });
  it('an error thrown by one update is reported with the component name and the others still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Broken extends Component {
      update(): void {
        throw new Error('boom');
      }
    }
    find('Canvas/NodeList')!.addComponent(Broken);
    testClock.frames(2);
    // Two frames times four probes makes eight: the throwing component holds up none of them in
    // either frame.
    expect(only('update')).toHaveLength(8);
    // The report names the node, the class and the method, which is why Broken is a named class.
    expect(String(error.mock.calls[0]![0])).toContain('NodeList<Broken>.update');
    error.mockRestore();
  });

  it('components destroyed or added during the update pass take effect after it', () => {
    const item = find('Canvas/NodeList/item1')!;
    // Changes the set of components in three ways while the update pass is running: it destroys
    // another node, adds a component and destroys itself.
    class Killer extends Component {
      update(): void {
        item.destroy();
        this.node.addComponent(Probe);
        this.destroy();
      }
    }
    find('Canvas')!.insertChild(new Node('killerNode'), 0);
    find('Canvas/killerNode')!.addComponent(Killer);
    testClock.frames(1);
    // item1 was destroyed before its turn: skipped, not updated; the new Probe starts next frame.
    expect(log).toContain('item1.onDestroy');
    const afterDestroy = log.slice(log.indexOf('item1.onDestroy'));
    // Looks just at the entries after the destroy; no update of item1 may follow it.
    expect(afterDestroy).not.toContain('item1.update');
    log = [];
    testClock.frames(1);
    // The log was emptied after the first frame, so this start belongs to the second one.
    expect(log).toContain('killerNode.start');
    expect(item.isValid).toBe(false);
  });

  it('destroy is immediate: onDisable, onDestroy, detached, invalid; destroying twice does nothing', () => {
    const list = find('Canvas/NodeList')!;
    expect(list.destroy()).toBe(true);
    // The whole subtree is disabled before the first onDestroy, and both passes go parent before
    // child.
    expect(log).toEqual(['NodeList.onDisable', 'item1.onDisable', 'NodeList.onDestroy', 'item1.onDestroy']);
    expect(list.isValid).toBe(false);
    expect(find('Canvas/NodeList')).toBeNull();
    // The result tells whether this call did the destroying: true the first time, false on a node
    // already invalid.
    expect(list.destroy()).toBe(false);
  });

  // Each life-cycle call re-reads the component's state, which the method just called may change.
  it.each([
    {
      when: 'onLoad disables it',
      // act is what the component does to itself when the method named by hook is called. calls
      // lists the resulting sequence, and after lists the state expected at the end.
      act: (c: Component) => (c.enabled = false),
      hook: 'onLoad',
      calls: ['onLoad'],
      after: ['enabled=false'],
    },
    {
      when: 'onLoad destroys it',
      // It was never enabled, so no onDisable comes, but it did load and so gets onDestroy.
      // Destroying leaves the enabled flag at true, which is why after still says so.
      act: (c: Component) => c.destroy(),
      hook: 'onLoad',
      calls: ['onLoad', 'onDestroy'],
      after: ['enabled=true', 'valid=false'],
    },
    {
      when: 'onEnable disables it',
      // onEnable has already been called, so its counterpart onDisable follows at once, and start
      // never comes.
      act: (c: Component) => (c.enabled = false),
      hook: 'onEnable',
      calls: ['onLoad', 'onEnable', 'onDisable'],
      after: ['enabled=false'],
    },
    {
      when: 'onEnable destroys it',
      act: (c: Component) => c.destroy(),
      hook: 'onEnable',
      calls: ['onLoad', 'onEnable', 'onDisable', 'onDestroy'],
      after: ['enabled=true', 'valid=false'],
    },
    {
      when: 'start disables it',
      // The update pass of the same frame must notice the change: start has run, yet update is
      // missing from the calls.
      act: (c: Component) => (c.enabled = false),
      hook: 'start',
      calls: ['onLoad', 'onEnable', 'start', 'onDisable'],
      after: ['enabled=false'],
    },
  ])('when $when, the calls that follow are those its new state allows', ({ act, hook, calls, after }) => {
    const seen: string[] = [];
    class SelfChanging extends Component {
      private record(name: string): void {
        seen.push(name);
        // Acts on each call of the hook, not just the first, which matters when the component is
        // enabled a second time below.
        if (name === hook) act(this);
      }
      onLoad(): void {
        this.record('onLoad');
      }
      onEnable(): void {
        this.record('onEnable');
      }
      start(): void {
        this.record('start');
      }
      update(): void {
        this.record('update');
      }
      onDisable(): void {
        this.record('onDisable');
      }
      onDestroy(): void {
        this.record('onDestroy');
      }
    }
    // The node is active, so onLoad and onEnable run inside this call. The two frames after it
    // leave room for start and for updates that should not come.
    const comp = find('Canvas/NodeList')!.addComponent(SelfChanging);
    testClock.frames(2);
    expect(seen).toEqual(calls);
    const state = [`enabled=${String(comp.enabled)}`, ...(comp.isValid ? [] : ['valid=false'])];
    expect(state).toEqual(after);
    // Enabled again (where it still can be), it is enabled once and updated from then on.
    if (!comp.isValid) return;
    seen.length = 0;
    comp.enabled = true;
    testClock.frames(1);
    // start runs once in a component's life. If it already ran before the component was disabled,
    // enabling again leads straight to update; otherwise start is still due.
    const again = hook === 'start' ? ['onEnable', 'update'] : ['onEnable', 'start', 'update'];
    // With hook 'onEnable' the component switches itself off again at once. That gives onEnable
    // and onDisable, and the filter leaves just onEnable.
    expect(seen.filter((name) => name !== 'onDisable')).toEqual(hook === 'onEnable' ? ['onEnable'] : again);
  });

  // The node is never put into a scene, so its Probe does not load, and destroying it must not
  // call onDisable or onDestroy either.
  it('a component that never loaded gets no onDestroy', () => {
    const loose = new Node('loose');
    loose.addComponent(Probe);
    loose.destroy();
    expect(log).toEqual([]);
  });

  it('finds components by class, by registered name and by class name; removes by name', () => {
    const canvas = find('Canvas')!;
    expect(canvas.getComponent(Canvas)).toBeInstanceOf(Canvas);
    expect(canvas.getComponent('Probe')).toBeInstanceOf(Probe);
    // A base class name finds components of derived classes too; the count of two below is Canvas
    // plus Probe.
    expect(canvas.getComponent('Component')).not.toBeNull();
    expect(canvas.getComponents(Component)).toHaveLength(2);
    expect(canvas.addComponent('NoSuchComponent')).toBeNull();
    canvas.removeComponent('Probe');
    expect(canvas.getComponent(Probe)).toBeNull();
    expect(log).toEqual(['Canvas.onDisable', 'Canvas.onDestroy']);
  });

  it('gives every component a rising serial number above the fixed sound-object ids, and a text id', () => {
    const a = new Node('a').addComponent(Component);
    const b = new Node('b').addComponent(Component);
    expect(b.serial).toBeGreaterThan(a.serial);
    expect(a.serial).toBeGreaterThanOrEqual(1_000_000);
    // The text id is the letter c followed by the serial, so serial 1000000 would give 'c1000000'.
    expect(a.uuid).toBe(`c${a.serial}`);
  });

  it('lets modules add script fields to nodes by interface merging', () => {
    const item = find('Canvas/NodeList/item1')!;
    // The fields exist through the module declaration at the top, which adds types but no code; at
    // run time these are plain assignments.
    item.TTSString = 'Play';
    item.scoreList = [1, 2];
    expect(item.TTSString.length).toBe(4);
    expect(item.scoreList).toEqual([1, 2]);
  });
});
