/**
 * The set-up of the friend screen tests: the start scene running with recorded speech and tips,
 * the friend handler on a fake socket the test answers, and helpers to deliver the friend
 * messages and read the requests sent.
 */
import { Message as Im } from '../../../../src/protocol/generated/MessageIm.js';
import { GlobalData } from '../../../../src/core/GlobalData';
import { friendHandler } from '../../../../src/features/social/friendHandler';
import { registerRankAtlas } from '../../../../src/features/equipment/widgets/rankInsignia';
import { network } from '../../../../src/net/network';
import { userDataModel } from '../../../../src/net/userDataModel';
import { setLocalTimeZone } from '../../../../src/features/social/localTime';
import { installFakeSockets, type FakeSocket } from '../../../net/support/fakeSocket';
import { PLAYER, setUpStartScene, type StartWorld } from '../../home/startWorld';

export interface FriendWorld extends StartWorld {
  socket: FakeSocket;
  /** The callbacks of the tips shown, in order: calling one ends that tip's speech. */
  tipEnds: (() => void)[];
}

export function setUpFriends(options: { screenReader?: boolean } = {}): FriendWorld {
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  setLocalTimeZone('Asia/Shanghai');
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  friendHandler.registAll();
  registerRankAtlas();
  userDataModel.model = { ...PLAYER };
  const tipEnds: (() => void)[] = [];
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak = (text, _error, done) => {
    world.tips.push(text);
    tipEnds.push(done ?? (() => {}));
  };
  return { ...world, socket, tipEnds };
}

export { player } from '../../../peer/scenarios/social';

export const T0 = 1767225600; // 2026-01-01 08:00 in Shanghai

export function deliverList(world: FriendWorld, type: number, list: Im.IFRIEND_INFO[]): void {
  world.socket.deliver(28, Im.S2C_FRIEND_LIST_RESPONSE.encode({ type, list }).finish());
  world.clock.frames(1);
}

export function deliverApplies(world: FriendWorld, type: number, list: Im.IAPPLY_FRIEND_INFO[]): void {
  world.socket.deliver(31, Im.S2C_FRIEND_APPLY_LIST_RESPONSE.encode({ type, list }).finish());
  world.clock.frames(1);
}

/** The ids and bodies of the requests sent so far, from `from` on. */
export function sentTypes(world: FriendWorld, from = 0): number[] {
  return world.socket.sent.slice(from).map((p) => p.type);
}
