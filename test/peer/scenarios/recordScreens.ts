import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Arms } from '../../../src/protocol/generated/MessageArms.js';
import type { Scenario } from '../GamePeer';
import { ARMS_IDS, STARTING_ARMS } from './arms';
import { decodes } from './replies';
import { defaultScenarioHolding } from './default';
import { ItemLedger } from './items';
import { stockScenario } from './stock';

/** Rifle kits (a common bag item), a parts chest (a package) and a kit of one's choice. */
export const RECORD_BAG = {
  common: { 201001: 50, 205001: 4, 205002: 2, 205003: 2, 205004: 4, 205005: 1, 205006: 3 },
  packages: { 300001: 2 },
  choices: { 400001: 1 },
} as const;

/** The worn Z3 rifle with its scope upgraded once and its second component at level 0. */
const RIFLE = {
  tid: 11001,
  isequip: 1,
  lv: 1,
  componentlist: [
    { tid: 110011, lv: 1 },
    { tid: 110012, lv: 0 },
  ],
};

/**
 * The default server for a player who holds something on every screen that shows a record: bag
 * entries of each kind, arsenal reserves (the materials), the default arms, friends, gifts,
 * applications, blocked and recent players, the world and a private channel, and the mailbox.
 * The worn rifle carries two of its components, the first upgraded once. The lottery pool and
 * the invitations are pushed by the test while it plays.
 */
export function recordScreensScenario(ledger = new ItemLedger()): Scenario {
  return (peer) => {
    peer.use(defaultScenarioHolding(ledger));
    peer.use(stockScenario(ledger, RECORD_BAG));
    // After the default arms list, the same arms with the rifle's components.
    const arms = STARTING_ARMS.map((arm) => (arm.tid === RIFLE.tid ? RIFLE : arm));
    peer.on(ARMS_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (!decodes(Account.C2S_ENTRY_GAME_REQUEST, context)) return;
      context.reply(
        ARMS_IDS.S2C_ARMS_LIST_RESPONSE,
        Arms.S2C_ARMS_LIST_RESPONSE.encode({ list: arms }).finish(),
      );
    });
  };
}
