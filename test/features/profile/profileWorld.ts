/**
 * The set-up of the profile screen tests: the start scene on the virtual clock with recorded
 * speech and tips, the platform fakes of a chosen system, an open socket whose sent packets are
 * read back, the account, task and item handlers registered, and the persistent display overlay.
 */
import { director } from '../../../src/engine/Director';
import { Node } from '../../../src/engine/Node';
import { OS, type OperatingSystem } from '../../../src/engine/sys';
import { GlobalData } from '../../../src/core/GlobalData';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { network } from '../../../src/net/network';
import { userDataHandler } from '../../../src/net/userDataHandler';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';
import type { touch } from '../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import { openPanel, setUpStartScene, type StartWorld } from '../home/startWorld';

export interface ProfileWorld extends StartWorld {
  fakes: Fakes;
  socket: FakeSocket;
  sockets: FakeSocket[];
  /** The persistent overlay whose opacity is the screen display. */
  cover: Node;
}

export interface ProfileOptions {
  os?: OperatingSystem;
  screenReader?: boolean;
  storage?: Record<string, string>;
}

let current: Fakes | null = null;

export function setUpProfile(options: ProfileOptions = {}): ProfileWorld {
  current?.uninstall();
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  const fakes = installFakes({ os: options.os ?? OS.WINDOWS, clock: world.clock, storage: options.storage });
  current = fakes;
  const overlay = new Node('TTSManager');
  const cover = new Node('interactive');
  overlay.addChild(cover);
  director.getScene()!.addChild(overlay);
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  userDataHandler.registAll();
  taskHandler.registAll();
  mainHandler.registAll();
  return { ...world, fakes, socket, sockets, cover };
}

export function tearDownProfile(): void {
  current?.uninstall();
  current = null;
}

/** Opens a screen by its path and lets it load; returns its component. */
export function open<T extends touch>(world: ProfileWorld, path: string, args?: unknown): T {
  return openPanel<T>(world, path, args);
}

export const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The packets of one type sent so far, as hex of the whole frame. */
export function sent(world: ProfileWorld, type: number): string[] {
  return world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));
}

/** The server's user information, as the handler receives it. */
export function deliverUserInfo(
  world: ProfileWorld,
  fields: Account.S2C_USER_INFO_RESPONSE.$Properties,
): void {
  world.socket.deliver(5, Account.S2C_USER_INFO_RESPONSE.encode(fields).finish());
  world.clock.frames(1);
}

export function deliverError(world: ProfileWorld, errorcode: number): void {
  world.socket.deliver(1, Account.S2C_ERROR_RESPONSE.encode({ errorcode, params: [] }).finish());
  world.clock.frames(1);
}

/** The key of the panel shown now, of those given. */
export function shown(world: ProfileWorld, ...keys: string[]): string[] {
  return keys.filter((key) => world.ui.getPanelNode(key)?.active);
}

export function setServerChoice(choice: number): void {
  GlobalData.GlobalTTSManager.serverSelect = choice;
}
