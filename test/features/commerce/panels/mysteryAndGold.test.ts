/*
 * Covers the mystery shop, with its refresh limits and purchases, and the gold hub, which offers
 * one pack at a time. Server messages set the state: 79 brings the mystery goods and the number of
 * refreshes used, 76 the packs already bought, and 39 the changed amounts that trigger a spoken
 * result. Actions are then judged by the packets sent, the tips, and the panel opened when
 * diamonds are short. Purchases in both places go through the confirmation panel first.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { monthweekCardHandler } from '../../../../src/features/commerce/monthweekCardHandler';
import type { goldMainPanel } from '../../../../src/features/commerce/panels/goldMainPanel';
import type { ShopMysteryPanel } from '../../../../src/features/commerce/panels/ShopMysteryPanel';
import { shopDataModel } from '../../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { Message as Item } from '../../../../src/protocol/generated/MessageItem.js';
import { Message as Shop } from '../../../../src/protocol/generated/MessageShop.js';
import { messageAudioManager } from '../../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { labelText, layoutItem, panel, press } from '../../home/startWorld';
import { open, sent, setUpCommerce, type CommerceWorld } from './commerceWorld';

const NOW = 1752700000;

/**
 * Sets the server time before the goods arrive and the panel opens, as the refresh limit depends
 * on whether the cards are in force at that moment. Goods are pairs of id and bought count;
 * refresh is the number of refreshes already used, free ones included.
 */
function mystery(world: CommerceWorld, refresh: number, goods: [number, number][]): ShopMysteryPanel {
  heartbeatHandler._stime = NOW;
  world.socket.deliver(
    79,
    Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.encode({
      list: goods.map(([tid, count]) => ({ tid, count })),
      refresh,
    }).finish(),
  );
  return open<ShopMysteryPanel>(world, 'shop/ShopMysteryPanel');
}

const refreshItem = (p: ShopMysteryPanel) => layoutItem(p, 'demo22');

describe('the mystery shop', () => {
  // The first 2 refreshes are free. After that the counter starts again at 0 for the paid ones, at
  // 10 diamonds with a limit of 5, or 9 with both cards in force.
  it.each([
    ['no refresh used', 0, 0, 0, '0', '（0/2）', () => t(1700023, { num1: 2 })],
    [
      'the free ones used, no card',
      2,
      0,
      0,
      '10',
      '（0/5）',
      () => t(1700024, { num1: t(1), num2: 10, num3: 5 }),
    ],
    [
      'the free ones used, both cards',
      2,
      NOW + 99,
      NOW + 99,
      '10',
      '（0/9）',
      () => t(1700024, { num1: t(1), num2: 10, num3: 9 }),
    ],
  ])('draws the refresh item with %s', (_name, refresh, month, week, cost, counter, sentence) => {
    const world = setUpCommerce();
    monthweekCardHandler.monthCardTimeout = month;
    monthweekCardHandler.weekCardTimeout = week;
    const shop = mystery(world, refresh, [[1, 0]]);
    expect([labelText(refreshItem(shop), 'cost'), labelText(refreshItem(shop), 'show')]).toEqual([
      cost,
      counter,
    ]);
    expect(labelText(refreshItem(shop))).toBe(sentence());
  });

  it('hides the slots without goods, puts the refresh item after the last goods and names a bought one 1/1', () => {
    const world = setUpCommerce();
    const shop = mystery(world, 0, [
      [1, 1],
      [5, 0],
    ]);
    // Two goods fill demo13 and demo14, and the refresh item follows them directly, without steps
    // over empty slots.
    expect(shop.items.map((item) => item.name)).toEqual(['demo13', 'demo14', 'demo22', 'return']);
    expect(labelText(layoutItem(shop, 'demo13'), 'show3')).toBe(`${t(1700021)}1/1`);
    const fail = vi.spyOn(messageAudioManager, 'playSmallFailAudio');
    // The first goods are bought already, so Enter gives a tip and the failure sound instead of a
    // confirmation.
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(1700005)]);
    expect(fail).toHaveBeenCalledTimes(1);
    // Goods 5 costs 5000 gold; with the gold held, the confirmation names its place in the roll.
    itemDataModel.userGold = 5000;
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // The body holds 1, the position of goods 5 in the list counted from 0, and not the id 5.
    expect(sent(world, 10070)).toEqual(['00 00 27 56 08 01']);
  });

  it('refreshes free, then for diamonds up to the limit, and sends a player without the price to the top-up', () => {
    const world = setUpCommerce();
    itemDataModel.userDiamond = 100;
    let shop = mystery(world, 1, [[1, 0]]);
    shop.refresh();
    expect(world.tips).toEqual([t(1700025)]);
    world.socket.deliver(
      79,
      Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.encode({ list: [{ tid: 1 }], refresh: 6 }).finish(),
    );
    shop.refresh();
    world.socket.deliver(
      79,
      Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.encode({ list: [{ tid: 1 }], refresh: 7 }).finish(),
    );
    shop.refresh();
    // The request carries the number used before the refresh: 1 for the free one, 6 for the paid
    // one.
    expect(sent(world, 10069)).toEqual(['00 00 27 55 08 01', '00 00 27 55 08 06']);
    expect(world.tips.at(-1)).toBe(t(1700026));

    // The limit is still reached here, yet the player is sent to the top-up: the price is checked
    // before the limit.
    itemDataModel.userDiamond = 9;
    const opened = vi.spyOn(world.ui, 'openPanel');
    shop = panel<ShopMysteryPanel>(world, 'ShopMysteryPanel')!;
    shop.refresh();
    // The spy was set after the shop opened, so its first call is the top-up.
    expect(opened.mock.calls[0]!.slice(0, 2)).toEqual(['diamond/diamondMainPanel', { id: 1, type: 1 }]);
    expect(world.tips.at(-1)).toBe(t(2150009, { num1: t(1) }));
  });

  it('speaks a free refresh for a change of one entry and a purchase for more', () => {
    const world = setUpCommerce();
    mystery(world, 0, [[1, 0]]);
    // Builds a change message with n entries; their number alone decides which of the two texts is
    // spoken.
    const change = (n: number) =>
      Item.S2C_NUMBER_CHANGE_RESPONSE.encode({
        list: Array.from({ length: n }, (_, i) => ({ type: 1, tid: i === 0 ? 1 : 3, count: 5 })),
      }).finish();
    world.socket.deliver(39, change(1));
    world.socket.deliver(39, change(2));
    expect(world.tips).toEqual([t(1700025), t(1700027)]);
  });
});

describe('the gold hub', () => {
  it('offers the first gold pack not bought up, buys it as common goods, and says when all are bought', () => {
    const world = setUpCommerce();
    // Pack 11001 is reported as bought, so the hub has to move on to 11002, which gives 20000 gold
    // for 20 diamonds, exactly what the player holds.
    world.socket.deliver(
      76,
      Shop.S2C_SHOP_COMMON_BUY_RESPONSE.encode({ list: [{ tid: 11001, count: 1 }] }).finish(),
    );
    itemDataModel.userDiamond = 20;
    open<goldMainPanel>(world, 'gold/goldMainPanel');
    expect(world.tts.take()).toEqual([
      `${t(2149010)}${t(1700006, { num1: t(3), num2: 20000, num3: t(1), num4: 20 })} , \n`,
    ]);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(world.ui.getPanel('ShopConfirmPanel')).toBe(true);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // The varint FA 55 is 122 + 85 * 128 = 11002, the id of the offered pack, followed by a count
    // of 1.
    expect(sent(world, 10067)).toEqual(['00 00 27 53 08 FA 55 10 01']);

    const all = Array.from({ length: 10 }, (_, i) => ({ tid: 11001 + i, count: 1 }));
    world.socket.deliver(76, Shop.S2C_SHOP_COMMON_BUY_RESPONSE.encode({ list: all }).finish());
    // The open hub reacts to the message itself and speaks the new state without a key press.
    expect(world.tts.take().at(-1)).toBe(`${t(2149011)} , \n`);
    // 11001 came in both messages but is counted once, giving 10 entries and not 11.
    expect(shopDataModel.finishBuyList).toHaveLength(10);
    world.tips.length = 0;
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(1700005)]);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
  });
  it('sends a player without the price of the pack to the top-up with the price', () => {
    const world = setUpCommerce();
    itemDataModel.userDiamond = 9;
    // Set before the hub opens, so the spy records that opening too; the top-up is therefore read
    // from the last call.
    const opened = vi.spyOn(world.ui, 'openPanel');
    const fail = vi.spyOn(messageAudioManager, 'playSmallFailAudio');
    open<goldMainPanel>(world, 'gold/goldMainPanel');
    press(world, KeyCode.ENTER);
    expect(fail).toHaveBeenCalledTimes(1);
    // The first pack costs 10 and the player holds 9. Unlike the top-up from the mystery shop,
    // this one also passes the price, as count.
    expect(opened.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'diamond/diamondMainPanel',
      { id: 1, type: 1, count: 10 },
    ]);
  });
});
