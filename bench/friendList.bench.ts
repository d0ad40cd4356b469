// Opening the friend list of a player with 1000 friends and 1000 blocked players: from the
// list's answer arriving at the socket to its first row spoken (decode, model update with two
// formatted dates per entry, the blacklist filter, the first page drawn, the row spoken).
// Beside it, the same answer with no list open: the handler's decode, model update and emit,
// and beside that the bare codec's decode of the same bytes.
// The list is opened before each call, outside its time, as the player opens it.
import { describe } from 'vitest';
import { Message as Im } from '../src/protocol/generated/MessageIm.js';
import { friendDataModel } from '../src/features/social/friendDataModel';
import { player, setUpFriends, type FriendWorld } from '../test/features/social/panels/friendWorld';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';

sinkConsole();

const FRIENDS = 1000;
const BLOCKED = 1000;
const friendBody = Im.S2C_FRIEND_LIST_RESPONSE.encode({
  type: 1,
  list: Array.from({ length: FRIENDS }, (_, i) =>
    player(10001 + i, `player${i}`, {
      sex: 1 + (i % 2),
      logouttime: 1767222000 - i * 600,
      status: i % 3 === 0 ? 1 : 0,
      millrank: 1 + (i % 100),
      pvprank: i,
    }),
  ),
}).finish();
const blocked = Array.from({ length: BLOCKED }, (_, i) => player(50001 + i, `blocked${i}`));

let world: FriendWorld;
let spokenBefore = 0;

function setUp(): void {
  world = setUpFriends();
  friendDataModel.initFriendList(blocked, 2);
}

function openList(): void {
  world.ui.closePanel('FriendListPanel');
  world.ui.openPanel('friend/FriendListPanel');
  world.clock.frames(2);
  spokenBefore = world.tts.lines.length;
}

function spokeFirstRow(): void {
  const line = world.tts.lines[spokenBefore]?.text ?? '';
  if (!line.startsWith('player0 , ')) throw new Error(`the list did not speak its first row: "${line}"`);
}

const DECODE = 'friend list answer: bare codec decode';
const BARE = 'friend list answer, no list open: decode, model update and emit';

describe('the friend list of 1000 friends and 1000 blocked players', () => {
  figure(DECODE, () => {
    Im.S2C_FRIEND_LIST_RESPONSE.decode(friendBody);
  });
  figure(BARE, () => world.socket.deliver(28, friendBody), { baseline: DECODE, setup: setUp });
  figure('friend list answer to the first spoken row', () => world.socket.deliver(28, friendBody), {
    baseline: BARE,
    setup: setUp,
    prepare: openList,
    teardown: spokeFirstRow,
  });
});
