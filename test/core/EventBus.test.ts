/*
 * Exercises the bus functions and the two event targets beneath them. Listeners go on through
 * `registEvent` or straight on a target's `on`, a send runs them synchronously, and small arrays
 * or counters record who was called, so the assertions can follow the send directly. Both targets
 * are shared by the whole module graph, which is why they are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registEvent, sendCurrencyUpdated, sendEvent, unregistEvent } from '../../src/core/EventBus';
import { globalEvent } from '../../src/engine/events/globalEvent';
import { systemEvent } from '../../src/engine/events/SystemEvent';
import { Node } from '../../src/engine/Node';
import { Component } from '../../src/engine/Component';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';

describe('game bus', () => {
  beforeEach(() => {
    globalEvent.clear();
    systemEvent.clear();
  });

  it('calls a handler registered twice with one target once, with the target as its object', () => {
    const screen = { heard: [] as unknown[] };
    function onUser(this: typeof screen, payload: unknown) {
      this.heard.push(payload);
    }
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, screen, onUser);
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, screen, onUser);
    // The send uses the bare number 5 while the handler was registered under the constant, so the
    // handler is reached only if both lead to the same event.
    sendEvent(5, { name: 'a' } as never);
    expect(screen.heard).toEqual([{ name: 'a' }]);
  });

  it('removes every listener of a name when no handler is given, whatever the target', () => {
    const calls: string[] = [];
    const a = {};
    const b = {};
    registEvent('inputID', a, () => calls.push('a'));
    registEvent('inputID', b, () => calls.push('b'));
    registEvent('selectPanel', b, () => calls.push('other'));
    // Passing `a` does not narrow the removal: without a handler, the listener of `b` on 'inputID'
    // goes as well. The one on 'selectPanel' stays because it has another name.
    unregistEvent('inputID', a);
    sendEvent('inputID', '123');
    sendEvent('selectPanel');
    expect(calls).toEqual(['other']);
  });

  it('removes only the named handler of the named target otherwise', () => {
    const calls: string[] = [];
    const a = {};
    const b = {};
    const h = () => calls.push('h');
    registEvent('returnPanel', a, h);
    registEvent('returnPanel', b, h);
    unregistEvent('returnPanel', a, h);
    sendEvent('returnPanel');
    expect(calls).toEqual(['h']);
  });

  it('delivers in order; a listener removed mid-delivery is skipped, one added is not called yet', () => {
    const calls: string[] = [];
    const t1 = {};
    const t2 = {};
    const t3 = {};
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    // The first send runs this listener, which drops `second` and adds `late`, giving ['first'].
    // The second send runs it again, and registering `late` once more adds no duplicate, giving
    // ['first', 'first', 'late'].
    registEvent('x', t1, () => {
      calls.push('first');
      unregistEvent('x', t2, second);
      registEvent('x', t3, late);
    });
    registEvent('x', t2, second);
    sendEvent('x');
    sendEvent('x');
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('forgets the listeners of a destroyed component on both targets', () => {
    class Screen extends Component {}
    const node = new Node('screen');
    const screen = node.addComponent(Screen);
    let heard = 0;
    registEvent('selectPanel', screen, () => heard++);
    // Here the target comes third, after the handler, whereas `registEvent` takes it second.
    systemEvent.on('currency-updated', () => heard++, screen);
    node.destroy();
    // Destruction may complete at the end of the frame; delivery skips invalid targets either way.
    sendEvent('selectPanel');
    sendCurrencyUpdated();
    expect(heard).toBe(0);
  });

  it('sends "currency-updated" on the system target only', () => {
    const heard: string[] = [];
    systemEvent.on('currency-updated', () => heard.push('system'));
    globalEvent.on('currency-updated', () => heard.push('bus'));
    sendCurrencyUpdated();
    expect(heard).toEqual(['system']);
  });
});
