import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as Im } from '../../../src/protocol/generated/MessageIm.js';
import type { GamePeer, Scenario } from '../GamePeer';
import { DEFAULT_PLAYER } from './login';
import { decodes } from './replies';
import { teamRaidServerOf } from './teamRaid';

/** Ids of the messages the social scenario reads and writes. */
export const SOCIAL_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_FRIEND_LIST_REQUEST: 10027,
  C2S_FRIEND_INFO_REQUEST: 10028,
  C2S_ADD_FRIEND_REQUEST: 10029,
  C2S_FRIEND_APPLY_LIST_REQUEST: 10030,
  C2S_AGREE_FRIEND_REQUEST: 10031,
  C2S_DELETE_FRIEND_REQUEST: 10032,
  C2S_BLACK_FRIEND_REQUEST: 10033,
  C2S_UNBLACK_FRIEND_REQUEST: 10034,
  C2S_SEND_ENERGY_LIST_REQUEST: 10035,
  C2S_SEND_ENERGY_REQUEST: 10036,
  C2S_SHENGWANG_TOKEN_REQUEST: 10038,
  C2S_CHAT_SEND_MESSAGE_REQUEST: 10040,
  S2C_BATTLE_INVITE_RESPONSE: 18,
  S2C_FRIEND_LIST_RESPONSE: 28,
  S2C_FRIEND_INFO_RESPONSE: 29,
  S2C_ADD_FRIEND_RESPONSE: 30,
  S2C_FRIEND_APPLY_LIST_RESPONSE: 31,
  S2C_FRIEND_APPLY_NOTIFY_RESPONSE: 32,
  S2C_AGREE_FRIEND_RESPONSE: 33,
  S2C_SEND_ENERGY_LIST_RESPONSE: 34,
  S2C_SEND_ENERGY_RESPONSE: 35,
  S2C_SEND_ENERGY_COUNT_RESPONSE: 36,
  S2C_SHENGWANG_TOKEN_RESPONSE: 37,
  S2C_CHAT_LIST_RESPONSE: 38,
} as const;

type Player = Im.IFRIEND_INFO;
type ChatRecord = Im.ICHAT_MESSAGE;

/** The player's social circle as the default server holds it; times are seconds. */
const T0 = 1752600000;
export const player = (id: number, name: string, extra: Partial<Player> = {}): Player => ({
  id,
  name,
  sex: 1,
  logintime: T0,
  logouttime: T0 - 3600,
  status: 0,
  millrank: 3,
  pvprank: 120,
  skinid: 1,
  ...extra,
});

/** A player's social circle on the server: the lists, the gift records and counts, the channels. */
export interface SocialCircle {
  friends: Player[];
  blacklist: Player[];
  recent: Player[];
  received: Im.IAPPLY_FRIEND_INFO[];
  sent: Im.IAPPLY_FRIEND_INFO[];
  giftsSent: Im.IENERGY_INFO[];
  giftsReceived: Im.IENERGY_INFO[];
  counts: { sendenergynum: number; recvenergynum: number };
  channels: Map<number, { channelname: string; cursor: number; list: ChatRecord[] }>;
}

export const SOCIAL_DATA: SocialCircle = {
  friends: [
    player(10002, 'Ana', { status: 1, sex: 2 }),
    player(10003, 'Bo'),
    player(10004, 'Cai', { millrank: 0 }),
  ],
  blacklist: [player(10009, 'Spam')],
  recent: [player(10005, 'Dee'), player(10002, 'Ana', { status: 1, sex: 2 })],
  received: [{ sendtime: T0 - 60, ...player(10006, 'Eli') }],
  sent: [{ sendtime: T0 - 120, ...player(10007, 'Fay') }],
  /** Gifts sent (type 1) and received (type 2), and the day's counts. */
  giftsSent: [{ id: 10003, name: 'Bo', state: 1, sendtime: T0 - 600, recvtime: 0 }],
  giftsReceived: [
    { id: 10002, name: 'Ana', state: 0, sendtime: T0 - 300, recvtime: 0 },
    { id: 10004, name: 'Cai', state: 1, sendtime: T0 - 900, recvtime: T0 - 800 },
  ],
  counts: { sendenergynum: 5, recvenergynum: 5 },
  /** The world channel and one private channel, oldest first, with the read cursors. */
  channels: new Map<number, { channelname: string; cursor: number; list: ChatRecord[] }>([
    [
      1,
      {
        channelname: 'world',
        cursor: 2,
        list: [
          { name: 'Bo', userid: 10003, timestamp: T0 - 50, type: 2, content: '3', countrycode: 4, cursor: 1 },
          {
            name: 'Ana',
            userid: 10002,
            timestamp: T0 - 40,
            type: 2,
            content: '5',
            countrycode: 0,
            cursor: 2,
          },
        ],
      },
    ],
    [
      10002,
      {
        channelname: 'Ana',
        cursor: 1,
        list: [
          {
            name: 'Ana',
            userid: 10002,
            timestamp: T0 - 30,
            type: 2,
            content: '7',
            countrycode: 2,
            cursor: 1,
          },
        ],
      },
    ],
  ]),
};

/** What a test pushes to the player's open connections. */
export interface SocialPeerControl {
  /** Another player has applied (32, an empty body). */
  pushApplyNotice(): void;
  /** A channel's list (38) with these records appended to what the server holds. */
  pushChat(channelId: number, records: ChatRecord[]): void;
  /**
   * A team-raid invitation (18) from `inviter`, to the group the inviter leads: opened on the
   * peer's team-raid server (when one is installed), so that the player can join it.
   */
  pushInvite(inviter: Player): void;
  /** Replaces the applications the player has received, for the answers from now on. */
  setReceivedApplications(list: Im.IAPPLY_FRIEND_INFO[]): void;
}

const controls = new WeakMap<GamePeer, SocialPeerControl>();

export function socialPeer(peer: GamePeer): SocialPeerControl {
  const control = controls.get(peer);
  if (!control) throw new Error('the social scenario is not installed on this peer');
  return control;
}

/**
 * The game server's friend, gift, voice-token and chat answers over the default social circle.
 * After the login it pushes the world and the private channel; a sent message joins its channel
 * at the next cursor and comes back in a list of that channel. The state is each peer's own
 * copy, so every peer starts from the same data.
 */
export function socialScenario(circle: SocialCircle = SOCIAL_DATA): Scenario {
  return (peer) => {
    // Deleting, blocking and unblocking change this peer's own copies of the lists.
    const lists: Record<number, Player[]> = {
      1: [...circle.friends],
      2: [...circle.blacklist],
      3: [...circle.recent],
    };
    const without = (list: Player[], id: number) => list.filter((p) => p.id !== id);
    const channels = new Map(
      [...circle.channels].map(([id, c]) => [id, { ...c, list: c.list.map((r) => ({ ...r })) }]),
    );
    let tokens = 0;
    let received: Im.IAPPLY_FRIEND_INFO[] = circle.received;

    const channelOf = (id: number) => {
      const channel = channels.get(id) ?? { channelname: '', cursor: 0, list: [] };
      channels.set(id, channel);
      return channel;
    };
    /** A list of the channel carrying these records, with the channel's name and read cursor. */
    const chatList = (id: number, list: ChatRecord[]) => {
      const { channelname, cursor } = channelOf(id);
      return Im.S2C_CHAT_LIST_RESPONSE.encode({ id, channelname, cursor, list }).finish();
    };
    /** Adds the records at the channel's next cursors and returns them as stored. */
    const append = (id: number, records: ChatRecord[]): ChatRecord[] => {
      const channel = channelOf(id);
      return records.map((record) => {
        const last = Math.max(0, ...channel.list.map((r) => Number(r.cursor)));
        const stored = { ...record, cursor: record.cursor ?? last + 1 };
        channel.list.push(stored);
        return stored;
      });
    };

    controls.set(peer, {
      pushApplyNotice: () => void peer.send(SOCIAL_IDS.S2C_FRIEND_APPLY_NOTIFY_RESPONSE, new Uint8Array(0)),
      pushChat: (id, records) =>
        void peer.send(SOCIAL_IDS.S2C_CHAT_LIST_RESPONSE, chatList(id, append(id, records))),
      setReceivedApplications: (list) => {
        received = list;
      },
      pushInvite: (inviter) => {
        const host = { userid: Number(inviter.id), name: String(inviter.name ?? '') };
        const groupid = teamRaidServerOf(peer)?.openGroupOf(host) ?? host.userid;
        void peer.send(
          SOCIAL_IDS.S2C_BATTLE_INVITE_RESPONSE,
          Battle.S2C_BATTLE_INVITE_RESPONSE.encode({ groupid, manager: host.name }).finish(),
        );
      },
    });

    // After every login the server pushes each channel it holds for the player.
    peer.on(SOCIAL_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      for (const [id, channel] of channels)
        context.reply(SOCIAL_IDS.S2C_CHAT_LIST_RESPONSE, chatList(id, channel.list));
    });

    peer.on(SOCIAL_IDS.C2S_FRIEND_LIST_REQUEST, (context) => {
      const request = decodes(Im.C2S_FRIEND_LIST_REQUEST, context);
      if (!request) return;
      const list = lists[request.type] ?? [];
      context.reply(
        SOCIAL_IDS.S2C_FRIEND_LIST_RESPONSE,
        Im.S2C_FRIEND_LIST_RESPONSE.encode({ type: request.type, list }).finish(),
      );
    });

    peer.on(SOCIAL_IDS.C2S_FRIEND_INFO_REQUEST, (context) => {
      const request = decodes(Im.C2S_FRIEND_INFO_REQUEST, context);
      if (!request) return;
      const known = [...lists[1]!, ...lists[2]!, ...lists[3]!].find((p) => p.id === request.id);
      const info = {
        ...(known ?? player(request.id, `player${request.id}`)),
        armslist: [
          { tid: 11002, score: 310 },
          { tid: 12003, score: 150 },
        ],
        stageId: 1203,
        city: 5,
      };
      context.reply(SOCIAL_IDS.S2C_FRIEND_INFO_RESPONSE, Im.S2C_FRIEND_INFO_RESPONSE.encode(info).finish());
    });

    peer.on(SOCIAL_IDS.C2S_ADD_FRIEND_REQUEST, (context) => {
      const request = decodes(Im.C2S_ADD_FRIEND_REQUEST, context);
      if (request)
        context.reply(
          SOCIAL_IDS.S2C_ADD_FRIEND_RESPONSE,
          Im.S2C_ADD_FRIEND_RESPONSE.encode(request).finish(),
        );
    });

    peer.on(SOCIAL_IDS.C2S_FRIEND_APPLY_LIST_REQUEST, (context) => {
      const request = decodes(Im.C2S_FRIEND_APPLY_LIST_REQUEST, context);
      if (!request) return;
      const list = request.type === 1 ? received : request.type === 2 ? circle.sent : [];
      context.reply(
        SOCIAL_IDS.S2C_FRIEND_APPLY_LIST_RESPONSE,
        Im.S2C_FRIEND_APPLY_LIST_RESPONSE.encode({ type: request.type, list }).finish(),
      );
    });

    peer.on(SOCIAL_IDS.C2S_AGREE_FRIEND_REQUEST, (context) => {
      const request = decodes(Im.C2S_AGREE_FRIEND_REQUEST, context);
      if (request)
        context.reply(
          SOCIAL_IDS.S2C_AGREE_FRIEND_RESPONSE,
          Im.S2C_AGREE_FRIEND_RESPONSE.encode({ id: request.id }).finish(),
        );
    });

    peer.on(SOCIAL_IDS.C2S_SEND_ENERGY_LIST_REQUEST, (context) => {
      const request = decodes(Im.C2S_SEND_ENERGY_LIST_REQUEST, context);
      if (!request) return;
      const list = request.type === 1 ? circle.giftsSent : request.type === 2 ? circle.giftsReceived : [];
      context.reply(
        SOCIAL_IDS.S2C_SEND_ENERGY_LIST_RESPONSE,
        Im.S2C_SEND_ENERGY_LIST_RESPONSE.encode({ type: request.type, list }).finish(),
      );
    });

    peer.on(SOCIAL_IDS.C2S_SEND_ENERGY_REQUEST, (context) => {
      if (!decodes(Im.C2S_SEND_ENERGY_REQUEST, context)) return;
      context.reply(SOCIAL_IDS.S2C_SEND_ENERGY_RESPONSE, new Uint8Array(0));
      context.reply(
        SOCIAL_IDS.S2C_SEND_ENERGY_COUNT_RESPONSE,
        Im.S2C_SEND_ENERGY_COUNT_RESPONSE.encode(circle.counts).finish(),
      );
    });

    peer.on(SOCIAL_IDS.C2S_DELETE_FRIEND_REQUEST, (context) => {
      const request = decodes(Im.C2S_DELETE_FRIEND_REQUEST, context);
      if (request) lists[1] = without(lists[1]!, request.id);
    });

    peer.on(SOCIAL_IDS.C2S_BLACK_FRIEND_REQUEST, (context) => {
      const request = decodes(Im.C2S_BLACK_FRIEND_REQUEST, context);
      if (!request) return;
      const known = [...lists[1]!, ...lists[3]!].find((p) => p.id === request.id);
      lists[1] = without(lists[1]!, request.id);
      lists[2] = [...without(lists[2]!, request.id), known ?? player(request.id, `player${request.id}`)];
    });

    peer.on(SOCIAL_IDS.C2S_UNBLACK_FRIEND_REQUEST, (context) => {
      const request = decodes(Im.C2S_UNBLACK_FRIEND_REQUEST, context);
      if (request) lists[2] = without(lists[2]!, request.id);
    });

    peer.on(SOCIAL_IDS.C2S_SHENGWANG_TOKEN_REQUEST, (context) => {
      const request = decodes(Im.C2S_SHENGWANG_TOKEN_REQUEST, context);
      if (!request) return;
      tokens += 1;
      const token = `voice-${tokens}-${request.channelname}`;
      context.reply(
        SOCIAL_IDS.S2C_SHENGWANG_TOKEN_RESPONSE,
        Im.S2C_SHENGWANG_TOKEN_RESPONSE.encode({ token }).finish(),
      );
    });

    peer.on(SOCIAL_IDS.C2S_CHAT_SEND_MESSAGE_REQUEST, (context) => {
      const request = decodes(Im.C2S_CHAT_SEND_MESSAGE_REQUEST, context);
      if (!request) return;
      const added = append(request.id, [
        {
          name: DEFAULT_PLAYER.name ?? '',
          userid: DEFAULT_PLAYER.id ?? 0,
          timestamp: Math.floor(Date.now() / 1000),
          type: request.type,
          content: request.content,
          duration: request.duration,
          countrycode: 1,
          text: request.text,
        },
      ]);
      context.reply(SOCIAL_IDS.S2C_CHAT_LIST_RESPONSE, chatList(request.id, added));
    });
  };
}
