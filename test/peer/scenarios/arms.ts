import { armslevelcfg } from '../../../src/features/equipment/data/armslevelcfg';
import { componentcfg } from '../../../src/features/equipment/data/componentcfg';
import { componentlevelcfg } from '../../../src/features/equipment/data/componentlevelcfg';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message } from '../../../src/protocol/generated/MessageArms.js';
import type { PacketContext, Scenario } from '../GamePeer';
import { CHANGE_CAUSE, ItemLedger, numberChange } from './items';
import { refuse, decodes } from './replies';

/** Ids of the messages the arms scenario reads and writes. */
export const ARMS_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_ARMS_WEAR_REQUEST: 10013,
  C2S_ARMS_UPDATE_REQUEST: 10014,
  C2S_ARMS_COMPONENT_UPDATE_REQUEST: 10015,
  S2C_ARMS_RESPONSE: 12,
  S2C_ARMS_LIST_RESPONSE: 13,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
} as const;

/** Error codes of refused arms requests. */
export const ARMS_ERRORS = {
  LEVEL_MAX: 13,
  ITEM_NOT_ENOUGH: 15,
  ARMS_NOT_EXISTS: 18,
  COMPONENT_NOT_EXISTS: 19,
  ARMS_LEVEL: 42,
};

export type ArmRecord = Message.S2C_ARMS_RESPONSE.$Properties;

/** A new player's arms: the first of each firearm type and the first armour, worn; a few consumables. */
export const STARTING_ARMS: readonly Readonly<ArmRecord>[] = Object.freeze([
  { tid: 11001, isequip: 1, lv: 1 },
  { tid: 12001, isequip: 1, lv: 1 },
  { tid: 13001, isequip: 1, lv: 1 },
  { tid: 14001, isequip: 1, lv: 1 },
  { tid: 15001, lv: 1, count: 3 },
  { tid: 16001, lv: 1, count: 2 },
]);

/** The type digit of an arm id 1T00N. */
const typeOf = (tid: number): number => Math.floor(tid / 1000) % 10;

/**
 * The game server's arms: the arms list after every login; a wear answered by the whole list
 * (the arm worn before of the same type taken off); an arm or component upgrade by the arm's
 * record at its new level. A request for an arm not owned, from a level that is not the current
 * one, or beyond the last level, a component whose level waits for a higher arm level, and an
 * upgrade whose cost the ledger does not hold are refused with the server's error message
 * (18, 19, 42, 13, 15). Each upgrade is
 * followed by a number change that takes the cost on the level row left from the ledger (a
 * total never below 0).
 */
export function armsScenario(
  start: readonly Readonly<ArmRecord>[] = STARTING_ARMS,
  ledger: ItemLedger = new ItemLedger(),
): Scenario {
  return (peer) => {
    const arms = new Map<number, ArmRecord>(start.map((arm) => [arm.tid!, copy(arm)]));
    const list = () => Message.S2C_ARMS_LIST_RESPONSE.encode({ list: [...arms.values()] }).finish();

    peer.on(ARMS_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (decodes(Account.C2S_ENTRY_GAME_REQUEST, context))
        context.reply(ARMS_IDS.S2C_ARMS_LIST_RESPONSE, list());
    });

    peer.on(ARMS_IDS.C2S_ARMS_WEAR_REQUEST, (context) => {
      const request = decodes(Message.C2S_ARMS_WEAR_REQUEST, context);
      if (!request) return;
      const arm = arms.get(request.tid);
      if (!arm) return refuse(context, ARMS_ERRORS.ARMS_NOT_EXISTS);
      for (const other of arms.values()) {
        if (typeOf(other.tid!) === typeOf(arm.tid!)) other.isequip = 0;
      }
      arm.isequip = 1;
      context.reply(ARMS_IDS.S2C_ARMS_LIST_RESPONSE, list());
    });

    peer.on(ARMS_IDS.C2S_ARMS_UPDATE_REQUEST, (context) => {
      const request = decodes(Message.C2S_ARMS_UPDATE_REQUEST, context);
      if (!request) return;
      const arm = arms.get(request.tid);
      if (!arm) return refuse(context, ARMS_ERRORS.ARMS_NOT_EXISTS);
      if (request.level !== arm.lv) return refuse(context, ARMS_ERRORS.ARMS_LEVEL);
      if (!armslevelcfg[arm.tid! * 1000 + arm.lv! + 1]) return refuse(context, ARMS_ERRORS.LEVEL_MAX);
      const cost = armslevelcfg[arm.tid! * 1000 + arm.lv!];
      if (cost && !ledger.holds(cost.types, cost.ids, cost.counts)) {
        return refuse(context, ARMS_ERRORS.ITEM_NOT_ENOUGH);
      }
      arm.lv = arm.lv! + 1;
      context.reply(ARMS_IDS.S2C_ARMS_RESPONSE, Message.S2C_ARMS_RESPONSE.encode(arm).finish());
      takeCost(context, ledger, cost);
    });

    peer.on(ARMS_IDS.C2S_ARMS_COMPONENT_UPDATE_REQUEST, (context) => {
      const request = decodes(Message.C2S_ARMS_COMPONENT_UPDATE_REQUEST, context);
      if (!request) return;
      const arm = arms.get(request.tid1);
      if (!arm) return refuse(context, ARMS_ERRORS.ARMS_NOT_EXISTS);
      if (componentcfg[request.tid2]?.arms_id !== arm.tid) {
        return refuse(context, ARMS_ERRORS.COMPONENT_NOT_EXISTS);
      }
      const components = (arm.componentlist ??= []);
      let component = components.find((c) => c.tid === request.tid2);
      const level = component?.lv ?? 0;
      if (request.level !== level) return refuse(context, ARMS_ERRORS.ARMS_LEVEL);
      if (!componentlevelcfg[request.tid2 * 1000 + level + 1]) return refuse(context, ARMS_ERRORS.LEVEL_MAX);
      const cost = componentlevelcfg[request.tid2 * 1000 + level];
      if (cost && cost.arms_level > arm.lv!) return refuse(context, ARMS_ERRORS.ARMS_LEVEL);
      if (cost && !ledger.holds(cost.types, cost.ids, cost.counts)) {
        return refuse(context, ARMS_ERRORS.ITEM_NOT_ENOUGH);
      }
      if (!component) components.push((component = { tid: request.tid2, lv: 0 }));
      component.lv = level + 1;
      context.reply(ARMS_IDS.S2C_ARMS_RESPONSE, Message.S2C_ARMS_RESPONSE.encode(arm).finish());
      takeCost(context, ledger, cost);
    });
  };
}

/** The number change that takes a level row's cost (none for a row without one). */
function takeCost(
  context: PacketContext,
  ledger: ItemLedger,
  row: { types: readonly number[]; ids: readonly number[]; counts: readonly number[] } | undefined,
): void {
  const taken = row ? ledger.take(row.types, row.ids, row.counts) : [];
  context.reply(ARMS_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(CHANGE_CAUSE.COST, taken));
}

function copy(arm: Readonly<ArmRecord>): ArmRecord {
  return { ...arm, componentlist: (arm.componentlist ?? []).map((c) => ({ ...c })) };
}
