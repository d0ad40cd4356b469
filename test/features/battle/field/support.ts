import { registEvent } from '../../../../src/core/EventBus';
import { gameFBDataModel } from '../../../../src/features/battle/field/gameFBDataModel';
import { gameSSDataModel } from '../../../../src/features/battle/field/gameSSDataModel';
import { network } from '../../../../src/net/network';
import type { FakeSocket } from '../../../net/support/fakeSocket';
import { freshNet, type NetFixture } from '../../../net/support/netState';

/** A clean transport with the given handlers registered and an open fake socket. */
export function openWith(...handlers: { registAll(): void }[]): { net: NetFixture; socket: FakeSocket } {
  const net = freshNet();
  resetBattleModels();
  for (const handler of handlers) handler.registAll();
  network.connect('127.0.0.1:9');
  const socket = net.sockets.at(-1)!;
  socket.open();
  return { net, socket };
}

/** The battle singletons back to their state at the start of the process. */
export function resetBattleModels(): void {
  gameFBDataModel.leaveBattle();
  gameFBDataModel.clearSendQueues();
  gameFBDataModel.setBatchSources({});
  gameFBDataModel.FBBattleStime = undefined;
  gameFBDataModel.FBBattleFrame = undefined;
  gameFBDataModel.FBBattleMapId = 10001;
  gameFBDataModel.masterId = undefined;
  gameSSDataModel.SSBattleStime = null;
  gameSSDataModel.SSBattleFrame = null;
  gameSSDataModel.SSBattleMapId = null;
}

/** Every payload emitted on the bus under `id`, in order. */
export function heard(id: number): unknown[] {
  const payloads: unknown[] = [];
  registEvent(id, {}, (payload) => payloads.push(payload));
  return payloads;
}
