/**
 * The set-up of the mall, lottery and shop screen tests: the start scene on the virtual clock,
 * a fake socket open to the game server, the commerce, item and task handlers registered.
 */
import { gachaHandler } from '../../../../src/features/commerce/gachaHandler';
import { registerShopAtlases } from '../../../../src/features/commerce/panels/shopAtlases';
import { shopHandler } from '../../../../src/features/commerce/shopHandler';
import { mainHandler } from '../../../../src/features/equipment/mainHandler';
import { taskHandler } from '../../../../src/features/progress/taskHandler';
import { network } from '../../../../src/net/network';
import { userDataHandler } from '../../../../src/net/userDataHandler';
import type { touch } from '../../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../../net/support/fakeSocket';
import { openPanel, setUpStartScene, type StartWorld } from '../../home/startWorld';

export interface CommerceWorld extends StartWorld {
  socket: FakeSocket;
}

export function setUpCommerce(screenReader = true): CommerceWorld {
  const world = setUpStartScene({ screenReader });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  for (const handler of [gachaHandler, shopHandler, mainHandler, taskHandler, userDataHandler])
    handler.registAll();
  registerShopAtlases();
  return { ...world, socket };
}

/** Opens a screen and lets its atlases and first draw complete. */
export function open<T extends touch>(world: CommerceWorld, path: string, args?: unknown): T {
  const p = openPanel<T>(world, path, args);
  world.clock.frames(2);
  return p;
}

export const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The packets of one type sent so far, as hex. */
export const sent = (world: CommerceWorld, type: number): string[] =>
  world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));
