// Messages whose handler is in but whose decoding code comes with a later chunk (the browser
// build's later message classes): the transport holds the first of them and every later message
// until the code is in, delivers them in order to the handler that is in, and holds nothing more.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { network } from '../../src/net/network';
import { freshNet, openFakeSocket, type NetFixture } from './support/netState';

vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

function heardOn(types: number[]): string[] {
  const heard: string[] = [];
  for (const type of types) network.regist(type, (body) => heard.push(`${type}:${[...body].join('.')}`));
  return heard;
}

describe('a message whose code is still to come', () => {
  it('waits with every later message until the code is in, then all come in order', async () => {
    const socket = openFakeSocket(net);
    const heard = heardOn([5, 60, 61]);
    let bring: () => void = () => {};
    const arrive = vi.fn(() => new Promise<void>((resolve) => (bring = resolve)));
    network.holdUntilCodeIn([60, 61], arrive);

    socket.deliver(5, [1]);
    socket.deliver(60, [2]);
    socket.deliver(5, [3]);
    socket.deliver(61, [4]);
    expect(heard).toEqual(['5:1']);
    expect(network.holding).toBe(true);
    bring();
    await flush();
    expect(heard).toEqual(['5:1', '60:2', '5:3', '61:4']);
    expect(network.holding).toBe(false);
    // In at last: the types are handled at once from now on, also after a reset.
    network.reset();
    const socketAgain = openFakeSocket(net);
    const later = heardOn([60, 61]);
    socketAgain.deliver(61, [5]);
    expect([later, network.holding, arrive.mock.calls.length]).toEqual([['61:5'], false, 1]);
  });

  it('stays held across a reset while the code has not come, and ignores a type with no handler', async () => {
    network.holdUntilCodeIn([60], () => Promise.resolve());
    network.reset();
    const socket = openFakeSocket(net);
    socket.deliver(60, [1]);
    expect(network.holding).toBe(false);
    const heard = heardOn([60]);
    socket.deliver(60, [2]);
    expect([heard, network.holding]).toEqual([[], true]);
    await flush();
    expect(heard).toEqual(['60:2']);
  });

  it('holds nothing once told the code came in by other means (the later part fetched first)', () => {
    const socket = openFakeSocket(net);
    const heard = heardOn([60]);
    const arrive = vi.fn(() => Promise.resolve());
    network.holdUntilCodeIn([60], arrive);
    network.codeCameIn(arrive);
    socket.deliver(60, [1]);
    expect([heard, network.holding, arrive.mock.calls.length]).toEqual([['60:1'], false, 0]);
  });
});
