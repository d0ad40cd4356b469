/*
 * Checks how an event target registers, delivers and drops listeners, first on fresh EventTarget
 * objects and then on the shared globalEvent and systemEvent. The tests register callbacks that
 * write to an array or a mock, emit, and compare the recorded order, so one comparison shows both
 * missed and extra calls. Several tests change the listener list from inside a callback, where the
 * order of off, on and emit decides the outcome. The last group ties listeners to components in a
 * running scene and destroys the component or a node above it before emitting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { director } from '../../src/engine/Director';
import { EventTarget } from '../../src/engine/events/EventTarget';
import { globalEvent } from '../../src/engine/events/globalEvent';
import { systemEvent } from '../../src/engine/events/SystemEvent';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { startTestEngine } from '../../src/engine/testEngine';

beforeEach(() => {
  startTestEngine();
});

describe('EventTarget', () => {
  it('delivers synchronously, in registration order, with this bound to the target, for numeric and text names', () => {
    const bus = new EventTarget();
    // One shared log for the three listeners, so the comparison also fixes the order between them.
    // Delivery has to finish inside emit, because the log is read right after it with no frame run
    // in between.
    const calls: string[] = [];
    const a = { id: 'a' };
    bus.on(
      10002,
      function (this: { id: string }, x: number) {
        calls.push(`${this.id}:${x}`);
      },
      a,
    );
    bus.on(10002, (x: number) => calls.push(`anon:${x}`));
    bus.on('popupRewardItemPanel', () => calls.push('text'));
    bus.emit(10002, 7);
    bus.emit('popupRewardItemPanel');
    expect(calls).toEqual(['a:7', 'anon:7', 'text']);
  });

  it('ignores a duplicate (name, callback, target) but not the same callback with another target', () => {
    const bus = new EventTarget();
    const cb = vi.fn();
    const t1 = {};
    const t2 = {};
    // Three registrations leave two entries: (cb, t1), whose repeat is dropped, and (cb, t2). One
    // emit therefore calls cb twice.
    bus.on('e', cb, t1);
    bus.on('e', cb, t1);
    bus.on('e', cb, t2);
    bus.emit('e');
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('skips a listener removed during delivery and does not call one added during it', () => {
    const bus = new EventTarget();
    const calls: string[] = [];
    // The callbacks need names of their own so that off and the duplicate check can recognise the
    // same function again. An arrow written inline in the first listener would be a new function
    // on each delivery.
    const late = (): void => void calls.push('late');
    const second = (): void => void calls.push('second');
    // This listener runs in both emits. In the second one its off finds nothing left to remove and
    // its on repeats an existing entry, so late is logged once rather than twice.
    bus.on('e', () => {
      calls.push('first');
      bus.off('e', second);
      bus.on('e', late);
    });
    bus.on('e', second);
    bus.emit('e');
    expect(calls).toEqual(['first']);
    bus.emit('e');
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('keeps an outer delivery undisturbed by changes made after a nested delivery of the same event ended', () => {
    const bus = new EventTarget();
    const calls: string[] = [];
    let nested = false;
    const late = (): void => void calls.push('late');
    const second = (): void => void calls.push('second');
    bus.on('e', () => {
      calls.push('first');
      // Stops the recursion: the nested emit calls this listener again, and without the flag it
      // would emit without end.
      if (nested) return;
      nested = true;
      bus.emit('e');
      // The outer delivery still walks [first, second]: neither change may reach it.
      bus.off('e', second);
      bus.on('e', late);
    });
    bus.on('e', second);
    bus.emit('e');
    // The second 'first' and the 'second' both come from the nested delivery, which ran before the
    // changes. The outer delivery then passes over second, already removed, and does not reach
    // late, which was added after it began.
    expect(calls).toEqual(['first', 'first', 'second']);
    bus.emit('e');
    expect(calls).toEqual(['first', 'first', 'second', 'first', 'late']);
  });

  it('a delivery calls every listener after one that removes listeners before and after it', () => {
    const bus = new EventTarget();
    const calls: string[] = [];
    const early = {};
    const late = {};
    const byCallback = (): void => void calls.push('by callback');
    bus.on('e', () => calls.push('early'), early);
    bus.on('e', byCallback);
    // Entries on both sides of the running one disappear here. If the list shrank under the
    // delivery, its position would slip and 'last' could be missed.
    bus.on('e', () => {
      calls.push('remover');
      bus.targetOff(early);
      bus.off('e', byCallback);
      bus.targetOff(late);
    });
    bus.on('e', () => calls.push('late'), late);
    bus.on('e', () => calls.push('last'));
    // Shares its target with the first listener but has another name. The remover's
    // targetOff(early) covers it too, so the later emit of 'other' logs nothing.
    bus.on('other', () => calls.push('other of early'), early);
    bus.emit('e');
    bus.emit('other');
    bus.emit('e');
    expect(calls).toEqual(['early', 'by callback', 'remover', 'last', 'remover', 'last']);
  });

  it('supports re-entrant emits', () => {
    const bus = new EventTarget();
    const calls: string[] = [];
    // The inner event is delivered in full before the outer listener goes on, which puts 'inner'
    // between the two outer entries.
    bus.on('outer', () => {
      calls.push('outer');
      bus.emit('inner');
      calls.push('outer-end');
    });
    bus.on('inner', () => calls.push('inner'));
    bus.emit('outer');
    expect(calls).toEqual(['outer', 'inner', 'outer-end']);
  });

  it('off without a callback removes every listener of the name, whatever its target; targetOff removes by target', () => {
    const bus = new EventTarget();
    const cb = vi.fn();
    const t = {};
    bus.on('a', cb, t);
    bus.on('a', cb);
    bus.on('b', cb, t);
    // Has no target and another name, so neither off('a') nor targetOff(t) may touch it. It
    // accounts for the single call counted at the end.
    bus.on('c', cb);
    bus.off('a');
    bus.emit('a');
    expect(cb).not.toHaveBeenCalled();
    bus.targetOff(t);
    bus.emit('b');
    expect(cb).not.toHaveBeenCalled();
    bus.emit('c');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("targetOff still finds a target's listeners after repeats, removals, a once and a clear", () => {
    const bus = new EventTarget();
    const cb = vi.fn();
    const t = {};
    bus.on('a', cb, t);
    bus.on('a', cb, t); // the same pairing again adds nothing
    bus.off('a', cb, t);
    bus.on('b', cb, t);
    // This once listener makes the only call to cb in the whole test. Its entry is used up by the
    // emit, and the targetOff that follows must cope with that and still remove the one on 'b'.
    bus.once('c', cb, t);
    bus.emit('c');
    bus.targetOff(t);
    bus.emit('b');
    expect(cb).toHaveBeenCalledTimes(1);
    // A plain object with isValid set to false is enough to count as a destroyed target.
    bus.on('d', cb, { isValid: false });
    bus.emit('d'); // a destroyed target's listener is dropped, not called
    // Three ways of removal meet on one target: 'e' goes by name, 'f' by its exact pairing, and
    // 'g' is left for targetOff to find.
    bus.on('e', cb, t);
    bus.off('e');
    bus.on('f', cb, t);
    bus.on('g', cb, t);
    bus.off('f', cb, t);
    bus.targetOff(t);
    bus.emit('g');
    bus.on('h', cb, t);
    bus.clear();
    // Registers the target afresh after clear, so targetOff has to find an entry made after
    // everything was wiped.
    bus.on('i', cb, t);
    bus.targetOff(t);
    bus.emit('i');
    // The empty name list shows that removed entries leave no name behind, including 'd', whose
    // listener was dropped during delivery.
    expect([cb.mock.calls.length, bus.eventNames()]).toEqual([1, []]);
  });

  it('off with a callback and a target removes only that pairing', () => {
    const bus = new EventTarget();
    const cb = vi.fn();
    const t1 = {};
    const t2 = {};
    bus.on('e', cb, t1);
    bus.on('e', cb, t2);
    bus.off('e', cb, t1);
    bus.emit('e');
    // mock.contexts holds the this value of each call, so one comparison proves both the number of
    // calls and which target was left.
    expect(cb.mock.contexts).toEqual([t2]);
  });

  it('reports a throwing listener and still calls the next', () => {
    const bus = new EventTarget();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const next = vi.fn();
    bus.on('e', () => {
      throw new Error('boom');
    });
    bus.on('e', next);
    bus.emit('e');
    expect(next).toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('listeners of a destroyed component', () => {
  it('are gone from the global and the system event targets', () => {
    const scene = new Scene();
    const node = new Node('TTSManager');
    scene.addChild(node);
    director.runSceneImmediate(scene);
    const comp = node.addComponent(Component);
    // Two components of the same class on one node. Listeners must be matched by the component
    // instance, since removal by class or node would also silence this one.
    const other = node.addComponent(Component);
    const heard: string[] = [];
    globalEvent.on(1, () => heard.push('global'), comp);
    systemEvent.on('keydown', () => heard.push('system'), comp);
    systemEvent.on('currency-updated', () => heard.push('other'), other);
    comp.destroy();
    globalEvent.emit(1);
    systemEvent.emit('keydown');
    systemEvent.emit('currency-updated');
    expect(heard).toEqual(['other']);
    // A silent emit could also mean that the listener was merely skipped. The zero count shows
    // that its entry is gone.
    expect(globalEvent.listenerCount(1)).toBe(0);
    expect(systemEvent.listenerCount('keydown')).toBe(0);
  });

  it('are gone when the node holding the component is destroyed', () => {
    const scene = new Scene();
    const parent = new Node('panel');
    const child = new Node('item');
    parent.addChild(child);
    scene.addChild(parent);
    director.runSceneImmediate(scene);
    const comp = child.addComponent(Component);
    const cb = vi.fn();
    globalEvent.on('x', cb, comp);
    // The listener belongs to a component on the child, one level below the destroyed node, so
    // destruction has to reach down the tree. No frame runs before the emit, so the removal cannot
    // wait for one.
    parent.destroy();
    globalEvent.emit('x');
    expect(cb).not.toHaveBeenCalled();
    expect(comp.isValid).toBe(false);
  });
});
