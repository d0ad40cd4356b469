import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import type { GamePeer, Scenario } from '../GamePeer';
import { numberChange, CHANGE_CAUSE } from './items';
import { DEFAULT_PLAYER } from './login';
import { decodes, refuse } from './replies';

/** Ids of the messages the profile scenario reads and writes. */
export const PROFILE_IDS = {
  C2S_CREATE_ROLE_REQUEST: 10004,
  C2S_RENAME_REQUEST: 10005,
  C2S_CHANGE_SEX_REQUEST: 10006,
  C2S_CHANGE_AREA_REQUEST: 10007,
  C2S_DELETE_ACCOUNT_REQUEST: 10008,
  S2C_USER_INFO_RESPONSE: 5,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
} as const;

/** The refusals a test can ask for: bad name, name taken, rename cooling down, region cooling down. */
export const PROFILE_REFUSALS = {
  ERROR_NAME: 8,
  ERROR_NAMEEXIST: 26,
  ERROR_RENAMECD: 27,
  ERROR_CHANGEAREACD: 33,
} as const;

const RENAME_CARD = { type: 2, id: 206003 } as const;
const DIAMOND = { type: 1, id: 1 } as const;
const RENAME_DIAMONDS = 200;

type PlayerRecord = Message.S2C_USER_INFO_RESPONSE.$Properties;

/** What a test sees and sets of the profile server's one player. */
export interface ProfilePeer {
  /** The player record as the server keeps it now. */
  readonly record: Readonly<PlayerRecord>;
  /** How many deletions of the account arrived. */
  readonly deletions: number;
  /** The next rename, sex or region change is refused with this error code. */
  refuseNext(code: number): void;
  /** Sets the rename cards and diamonds held, and tells every open connection (message 39). */
  hold(cards: number, diamonds: number): void;
}

const peers = new WeakMap<GamePeer, ProfilePeer>();

/** The profile control of a peer that runs the profile scenario. */
export function profilePeer(peer: GamePeer): ProfilePeer {
  const control = peers.get(peer);
  if (!control) throw new Error('the profile scenario is not installed on this peer');
  return control;
}

/**
 * The game server's answers to the profile's requests. It follows the role the start-up
 * scenario creates; a rename takes a rename card, else 200 diamonds (error 8 when neither is
 * held), and reports the change (39) before the record; a change of sex or region is answered
 * with the changed record (5). A refusal asked for by a test answers the next change with its
 * error instead. A deletion is recorded and the role forgotten.
 */
export function profileScenario(): Scenario {
  return (peer) => {
    let record: PlayerRecord = { ...DEFAULT_PLAYER };
    let refusal: number | null = null;
    let deletions = 0;
    let cards = 0;
    let diamonds = 0;
    const held = () =>
      numberChange(CHANGE_CAUSE.COST, [
        { type: RENAME_CARD.type, tid: RENAME_CARD.id, count: cards },
        { type: DIAMOND.type, tid: DIAMOND.id, count: diamonds },
      ]);
    peers.set(peer, {
      get record() {
        return record;
      },
      get deletions() {
        return deletions;
      },
      refuseNext(code) {
        refusal = code;
      },
      hold(nextCards, nextDiamonds) {
        cards = nextCards;
        diamonds = nextDiamonds;
        peer.send(PROFILE_IDS.S2C_NUMBER_CHANGE_RESPONSE, held());
      },
    });

    /** The change answered with the record, or with the refusal a test asked for. */
    const change = (context: Parameters<Parameters<GamePeer['on']>[1]>[0], apply: () => boolean): void => {
      if (refusal !== null) {
        const code = refusal;
        refusal = null;
        refuse(context, code);
        return;
      }
      if (!apply()) return;
      context.reply(
        PROFILE_IDS.S2C_USER_INFO_RESPONSE,
        Message.S2C_USER_INFO_RESPONSE.encode(record).finish(),
      );
    };

    peer.on(PROFILE_IDS.C2S_CREATE_ROLE_REQUEST, (context) => {
      const request = decodes(Message.C2S_CREATE_ROLE_REQUEST, context);
      if (!request || request.name.trim() === '') return;
      record = {
        ...record,
        name: request.name.trim(),
        sex: request.sex,
        countrycode: request.countrycode,
        city: request.city,
      };
    });

    peer.on(PROFILE_IDS.C2S_RENAME_REQUEST, (context) => {
      const request = decodes(Message.C2S_RENAME_REQUEST, context);
      if (!request) return;
      change(context, () => {
        const name = request.name.trim();
        if (name === '' || (cards < 1 && diamonds < RENAME_DIAMONDS)) {
          refuse(context, PROFILE_REFUSALS.ERROR_NAME);
          return false;
        }
        if (cards > 0) cards--;
        else diamonds -= RENAME_DIAMONDS;
        context.reply(PROFILE_IDS.S2C_NUMBER_CHANGE_RESPONSE, held());
        record = { ...record, name };
        return true;
      });
    });

    peer.on(PROFILE_IDS.C2S_CHANGE_SEX_REQUEST, (context) => {
      const request = decodes(Message.C2S_CHANGE_SEX_REQUEST, context);
      if (!request) return;
      change(context, () => {
        if (request.sex !== 1 && request.sex !== 2) {
          refuse(context, PROFILE_REFUSALS.ERROR_NAME);
          return false;
        }
        record = { ...record, sex: request.sex };
        return true;
      });
    });

    peer.on(PROFILE_IDS.C2S_CHANGE_AREA_REQUEST, (context) => {
      const request = decodes(Message.C2S_CHANGE_AREA_REQUEST, context);
      if (!request) return;
      change(context, () => {
        record = { ...record, countrycode: request.countrycode, city: request.city };
        return true;
      });
    });

    peer.on(PROFILE_IDS.C2S_DELETE_ACCOUNT_REQUEST, () => {
      deletions++;
      record = { ...DEFAULT_PLAYER };
    });
  };
}
