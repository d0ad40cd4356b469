/**
 * The set-up of the equipment and bag screens' tests: the start scene on the virtual clock, a
 * connected fake socket with the arms and item handler registered, and helpers that hand the
 * client the server's arms and holdings, press keys and read what was spoken, shown and sent.
 */
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import type { Node } from '../../../../src/engine/Node';
import { Label } from '../../../../src/engine/widgets/Label';
import { mainHandler } from '../../../../src/features/equipment/mainHandler';
import { network } from '../../../../src/net/network';
import { Message as Arms } from '../../../../src/protocol/generated/MessageArms.js';
import { Message as Item } from '../../../../src/protocol/generated/MessageItem.js';
import type { touch } from '../../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../../net/support/fakeSocket';
import { openPanel, panel, press, setUpStartScene, type StartWorld } from '../../home/startWorld';

export interface EquipWorld extends StartWorld {
  socket: FakeSocket;
}

export const SEP = ' , \n';

export function setUpEquip(options: { screenReader?: boolean } = {}): EquipWorld {
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  mainHandler.registAll();
  return { ...world, socket };
}

export type ArmRecord = Arms.S2C_ARMS_RESPONSE.$Properties;

/** A server message delivered and its frame run. */
export function deliver(world: EquipWorld, type: number, body: Uint8Array): void {
  world.socket.deliver(type, body);
  world.clock.frames(1);
}

/** The arms list (13). */
export function giveArms(world: EquipWorld, list: ArmRecord[]): void {
  deliver(world, 13, Arms.S2C_ARMS_LIST_RESPONSE.encode({ list }).finish());
}

/** One arm record (12). */
export function giveArm(world: EquipWorld, arm: ArmRecord): void {
  deliver(world, 12, Arms.S2C_ARMS_RESPONSE.encode(arm).finish());
}

/** A number change (39) of these totals. */
export function change(
  world: EquipWorld,
  list: { type: number; tid: number; count: number }[],
  cause = 0,
): void {
  deliver(world, 39, Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ type: cause, list }).finish());
}

/** Gold, and the common items, packages (4) and choice packages (5) held. */
export function hold(
  world: EquipWorld,
  holdings: {
    gold?: number;
    common?: [number, number][];
    packages?: [number, number][];
    choices?: [number, number][];
  },
): void {
  const list = (entries: [number, number][] = []) => entries.map(([tid, count]) => ({ tid, count }));
  deliver(world, 40, Item.S2C_ITEM_COMMON_LIST_RESPONSE.encode({ list: list(holdings.common) }).finish());
  deliver(world, 41, Item.S2C_ITEM_PACKAGE_LIST_RESPONSE.encode({ list: list(holdings.packages) }).finish());
  deliver(
    world,
    42,
    Item.S2C_ITEM_PACKAGE_SELECTED_RESPONSE.encode({ list: list(holdings.choices) }).finish(),
  );
  if (holdings.gold !== undefined) change(world, [{ type: 1, tid: 3, count: holdings.gold }]);
}

/** Opens a screen, lets its load complete, and returns it. */
export function open<T extends touch>(world: EquipWorld, path: string, args?: unknown): T {
  const p = openPanel<T>(world, path, args);
  world.clock.frames(2);
  return p;
}

/** The screen shown under that name, or null when it is not shown. */
export function shown<T extends touch>(world: EquipWorld, key: string): T | null {
  return world.ui.getPanel(key) ? panel<T>(world, key) : null;
}

/** Moves the focus right `times` times. */
export function right(world: EquipWorld, times = 1): void {
  for (let i = 0; i < times; i++) press(world, KeyCode.ARROW_RIGHT);
}

export function enter(world: EquipWorld): void {
  press(world, KeyCode.ENTER);
  world.clock.frames(2);
}

export function escape(world: EquipWorld): void {
  press(world, KeyCode.ESCAPE);
  world.clock.frames(2);
}

/** The last line spoken. */
export function lastSaid(world: EquipWorld): string {
  return world.tts.texts().at(-1) ?? '';
}

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The bodies of the packets of one type sent so far, as hex. */
export function sentBodies(world: EquipWorld, type: number): string[] {
  return world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.body));
}

export function text(node: Node | null | undefined, name: string): string {
  return node?.getChildByName(name)?.getComponent(Label)?.string ?? '';
}

/** An item of a screen's layout. */
export function item(p: touch, name: string): Node | null {
  return p.node.getChildByName('Layout')?.getChildByName(name) ?? null;
}
