/**
 * The set-up of the field screens' tests: the start scene on the virtual clock, a connected fake
 * socket, the group, battle and friend handlers registered, the group pictures known, and
 * helpers to read what was sent and shown.
 */
import { director } from '../../../../../src/engine/Director';
import { bareSceneData } from '../../../../fixtures/shell/shellScene';
import type { Node } from '../../../../../src/engine/Node';
import { Label } from '../../../../../src/engine/widgets/Label';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { registerGroupAtlases } from '../../../../../src/features/battle/field/panels/group/groupState';
import { teamHandler } from '../../../../../src/features/battle/field/teamHandler';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import { friendDataModel } from '../../../../../src/features/social/friendDataModel';
import type { FriendEntry } from '../../../../../src/features/social/friendTypes';
import { friendHandler } from '../../../../../src/features/social/friendHandler';
import { network } from '../../../../../src/net/network';
import type { touch } from '../../../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../../../net/support/fakeSocket';
import { openPanel, setUpStartScene, type StartWorld } from '../../../home/startWorld';

export interface FieldWorld extends StartWorld {
  socket: FakeSocket;
}

/**
 * The item id under which holdings stores tickets, exported so that a test can name the same item.
 */
export const TICKET = 206004;

/**
 * The fake sockets are installed before connect is called, so that connecting makes one of them
 * and not a real connection. Both options count as true when left out.
 */
export function setUpField(options: { screenReader?: boolean; scenes?: boolean } = {}): FieldWorld {
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  // The list was handed out before connect ran; its first entry is read only now, once the
  // connection has been made.
  const socket = sockets[0]!;
  socket.open();
  friendHandler.registAll();
  gameFBPlayerHandler.registAll();
  gameSSPlayerHandler.registAll();
  teamHandler.registAll();
  registerGroupAtlases();
  // With scenes set to false, neither name is registered here; otherwise both get bare scene data.
  if (options.scenes ?? true)
    for (const name of ['GameFBPveScene', 'GameSSPveScene'])
      director.registerScene(name, bareSceneData(name));
  return { ...world, socket };
}

/** Opens a screen and lets its load (and its pictures) complete. */
export function open<T extends touch>(world: FieldWorld, path: string, args?: unknown): T {
  const p = openPanel<T>(world, path, args);
  world.clock.frames(2);
  return p;
}

/**
 * Two upper-case digits per byte: 0, 10 and 255 read "00 0A FF".
 */
const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The packets of one type sent so far, as hex. */
export function sent(world: FieldWorld, type: number): string[] {
  // Keeps the order of sending; an empty list means that no packet of that type went out.
  return world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));
}

/**
 * A missing node, child or label gives the same empty string as a label without text, so an
 * expected '' does not prove that the label exists.
 */
export function text(node: Node | null | undefined, name: string): string {
  return node?.getChildByName(name)?.getComponent(Label)?.string ?? '';
}

/** Entries left and tickets held. */
export function holdings(entries: { fbEnterNum?: number; fishEnterNum?: number }, tickets: number): void {
  // A count left out is written as 0, so a value from an earlier call does not linger.
  itemDataModel.fbEnterNum = entries.fbEnterNum ?? 0;
  itemDataModel.fishEnterNum = entries.fishEnterNum ?? 0;
  // Replaces the whole item list. Three tickets give one entry with count 3; none gives an empty
  // list, not an entry with count 0.
  itemDataModel.commonItemModel = tickets > 0 ? [{ id: TICKET, count: tickets, type: 2 }] : [];
}

export function friend(
  id: number,
  name: string,
  status: 'online' | 'offline' = 'online',
  sex = '',
): FriendEntry {
  // The cast lets these four fields stand for a whole entry; anything else the type declares is
  // undefined.
  return { id, name, sex, status } as FriendEntry;
}

export function setFriends(friends: FriendEntry[]): void {
  friendDataModel.friendDataList = friends;
}
