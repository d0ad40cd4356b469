import { registEvent } from '../../../../src/core/EventBus';
import { network } from '../../../../src/net/network';
import type { FakeSocket } from '../../../net/support/fakeSocket';
import { freshNet, type NetFixture } from '../../../net/support/netState';

/** A clean client with the given handlers registered and an open fake socket. */
export function openWith(...handlers: { registAll(): void }[]): { net: NetFixture; socket: FakeSocket } {
  const net = freshNet();
  for (const handler of handlers) handler.registAll();
  network.connect('127.0.0.1:9');
  const socket = net.sockets.at(-1)!;
  socket.open();
  return { net, socket };
}

/** Every payload emitted on the bus under `id`, in order. */
export function heard(id: number): unknown[] {
  const payloads: unknown[] = [];
  registEvent(id, {}, (payload) => payloads.push(payload));
  return payloads;
}
