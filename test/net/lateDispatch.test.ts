// Messages whose handler's code comes in a later chunk: the transport holds the first of them
// and every later message, of any type, until the code is in, then delivers them all in their
// order; a failed fetch is logged and tried again, nothing is dropped meanwhile.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE_RETRY_SECONDS, network } from '../../src/net/network';
import { LateHandler } from '../../src/net/transport/lateHandler';
import type { Registrar } from '../../src/net/LoginServer';
import { logLines } from './support/logMock';
import { freshNet, openFakeSocket, type NetFixture } from './support/netState';

vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const openSocket = () => openFakeSocket(net);

/** A handler that writes down each body it gets, with its type. */
function recorder(types: number[], heard: string[]): Registrar {
  return {
    registAll: () => {
      for (const type of types) network.regist(type, (body) => heard.push(`${type}:${[...body].join('.')}`));
    },
  };
}

/** A later chunk whose fetch fails `failures` times, then brings `handlers` in. */
function laterChunk(failures: number) {
  let calls = 0;
  let arrivals: (() => void) | null = null;
  const load = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new Error(`chunk fetch ${calls} failed`);
    arrivals?.();
  });
  return { load, bringIn: (then: () => void) => (arrivals = then) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a message of a handler still to come', () => {
  it('holds it and every later one, of a handler in or not, then delivers them all in order', async () => {
    const socket = openSocket();
    const heard: string[] = [];
    const chunk = laterChunk(0);
    const late = new LateHandler([40, 41], chunk.load);
    // Order: the late handler first, so it wins type 41 which the early one also registers.
    late.registAll();
    recorder([5, 41], heard).registAll();
    chunk.bringIn(() => late.arrived(recorder([40, 41], heard)));

    socket.deliver(5, [1]);
    socket.deliver(40, [2]);
    socket.deliver(5, [3]);
    socket.deliver(41, [4]);
    expect(heard).toEqual(['5:1']);
    expect(network.holding).toBe(true);
    await flush();
    expect(heard).toEqual(['5:1', '40:2', '5:3', '41:4']);
    expect(network.holding).toBe(false);
    socket.deliver(41, [5]);
    expect(heard.at(-1)).toBe('41:5');
    expect(chunk.load).toHaveBeenCalledTimes(1);
    // At the next login the real handler registers in its place.
    network._callbacks.clear();
    late.registAll();
    socket.deliver(40, [6]);
    expect(heard.at(-1)).toBe('40:6');
  });

  it('keeps the types an earlier handler won, before and after the code arrives', async () => {
    const socket = openSocket();
    const heard: string[] = [];
    const chunk = laterChunk(0);
    const late = new LateHandler([5, 40], chunk.load);
    recorder([5], heard).registAll();
    late.registAll();
    chunk.bringIn(() => late.arrived({ registAll: () => recorder([5, 40], []).registAll() }));
    socket.deliver(5, [1]);
    expect([heard, network.holding, chunk.load.mock.calls.length]).toEqual([['5:1'], false, 0]);
  });

  it('logs a failed fetch and tries again on the clock, holding every message meanwhile', async () => {
    const socket = openSocket();
    const heard: string[] = [];
    const chunk = laterChunk(2);
    const late = new LateHandler([40], chunk.load);
    late.registAll();
    recorder([5], heard).registAll();
    chunk.bringIn(() => late.arrived(recorder([40], heard)));

    socket.deliver(40, [1]);
    socket.deliver(5, [2]);
    await flush();
    expect(logLines.filter((line) => line.startsWith('error:'))).toEqual([
      expect.stringContaining('chunk fetch 1 failed'),
    ]);
    socket.deliver(5, [3]);
    net.clock.step(LATE_RETRY_SECONDS * 1000);
    await flush();
    expect([heard, chunk.load.mock.calls.length]).toEqual([[], 2]);
    net.clock.step(LATE_RETRY_SECONDS * 1000);
    await flush();
    expect(heard).toEqual(['40:1', '5:2', '5:3']);
    expect(logLines.filter((line) => line.startsWith('error:'))).toHaveLength(2);
  });

  it('drops what a closed connection held: a new socket starts with nothing waiting', async () => {
    const socket = openSocket();
    const heard: string[] = [];
    let bring: () => void = () => {};
    const late = new LateHandler([40], () => new Promise<void>((resolve) => (bring = resolve)));
    late.registAll();
    recorder([5], heard).registAll();
    socket.deliver(40, [1]);
    socket.deliver(5, [2]);
    const next = openSocket();
    late.arrived(recorder([40], heard));
    bring();
    await flush();
    next.deliver(5, [3]);
    expect(heard).toEqual(['5:3']);
    expect(logLines).toContainEqual(
      expect.stringContaining('2 held messages of the closed connection dropped'),
    );
  });
});
