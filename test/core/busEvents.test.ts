// The event map is checked by the type checker (`tsc`, which reads the tests): each line below
// that must not compile carries `@ts-expect-error`, so a map that stops checking fails the build.
import { describe, expectTypeOf, it } from 'vitest';
import type { BusPayload } from '../../src/core/busEvents';
import { registEvent, sendEvent } from '../../src/core/EventBus';
import type { RechargeSuccess } from '../../src/features/commerce/rechargeHandler';
import type { ItemEntry } from '../../src/features/equipment/itemTypes';
import type { EntryGameResult } from '../../src/net/loginHandler';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';

describe('the event map of the game bus', () => {
  it('types a message id with the record of the module that emits it, and a text event from core', () => {
    expectTypeOf<
      BusPayload<typeof S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE>
    >().toEqualTypeOf<RechargeSuccess>();
    expectTypeOf<BusPayload<typeof S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE>>().toEqualTypeOf<EntryGameResult>();
    expectTypeOf<BusPayload<typeof S2CMsgDefine.S2C_ITEM_PIECE_LIST_RESPONSE>>().toEqualTypeOf<ItemEntry[]>();
    expectTypeOf<BusPayload<'inputID'>>().toEqualTypeOf<string>();
  });

  it('leaves a name outside the map, or a name known only at run time, untyped', () => {
    expectTypeOf<BusPayload<'noSuchEvent'>>().toBeUnknown();
    expectTypeOf<BusPayload<string>>().toBeUnknown();
    expectTypeOf<BusPayload<number>>().toBeUnknown();
  });

  it('rejects a payload or a listener that disagrees with the map', () => {
    // Never run: only compiled.
    const compiled = (): void => {
      // @ts-expect-error the confirmation carries its record, not the order id alone
      sendEvent(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, 'ORD-5');
      // @ts-expect-error the entry answer cannot be sent without its record
      sendEvent(S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE);
      // @ts-expect-error the keypad's digits are a text
      registEvent('inputID', {}, (digits: number) => digits);
      // @ts-expect-error an item list is a list
      registEvent(S2CMsgDefine.S2C_ITEM_COMMON_LIST_RESPONSE, {}, (entry: ItemEntry) => entry);
      sendEvent('selectPanel');
      registEvent('noSuchEvent', {}, (record: { any: number }) => record);
    };
    expectTypeOf(compiled).toBeFunction();
  });
});
