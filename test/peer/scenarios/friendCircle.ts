import type { Message as Im } from '../../../src/protocol/generated/MessageIm.js';
import { player, SOCIAL_DATA, type SocialCircle } from './social';

/** Local midnight that began the day of `seconds`, in the peer's time zone. */
function midnight(seconds: number): number {
  const day = new Date(seconds * 1000);
  day.setHours(0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
}

/**
 * The social circle `npm start` and the browser tests play against: friends of several military
 * ranks who logged out earlier today, yesterday and a week ago (and one who is online), blocked
 * players, applications both ways, recent teammates, gift records and the day's counts. The
 * logout times are set from the time the peer starts, so that "today" is the player's today.
 */
export function friendCircle(nowSeconds = Math.floor(Date.now() / 1000)): SocialCircle {
  const today = midnight(nowSeconds);
  const earlierToday = Math.max(today, nowSeconds - 600);
  const yesterday = midnight(today - 43200) + 43200;
  const weekAgo = midnight(today - 8 * 86400) + 36000;
  // Three friends, as the field lobbies' invitation lists expect.
  const friends: Im.IFRIEND_INFO[] = [
    player(10002, 'Ana', { status: 1, sex: 2, millrank: 12, pvprank: 340, logouttime: earlierToday }),
    player(10003, 'Bo', { millrank: 47, pvprank: 900, logouttime: yesterday }),
    player(10004, 'Cai', { millrank: 96, pvprank: 2100, logouttime: weekAgo }),
  ];
  return {
    ...SOCIAL_DATA,
    friends,
    blacklist: [player(10009, 'Spam'), player(10014, 'Troll', { millrank: 8 })],
    recent: [player(10005, 'Dee', { millrank: 21 }), friends[0]!, player(10015, 'Kai', { millrank: 60 })],
    received: [{ sendtime: nowSeconds - 60, ...player(10006, 'Eli', { millrank: 5 }) }],
    sent: [{ sendtime: nowSeconds - 120, ...player(10007, 'Fay', { millrank: 33 }) }],
    giftsSent: [{ id: 10003, name: 'Bo', state: 1, sendtime: nowSeconds - 600, recvtime: 0 }],
    giftsReceived: [
      { id: 10002, name: 'Ana', state: 0, sendtime: nowSeconds - 300, recvtime: 0 },
      { id: 10003, name: 'Bo', state: 0, sendtime: nowSeconds - 200, recvtime: 0 },
      { id: 10004, name: 'Cai', state: 1, sendtime: nowSeconds - 900, recvtime: nowSeconds - 800 },
    ],
    counts: { sendenergynum: 5, recvenergynum: 5 },
  };
}
