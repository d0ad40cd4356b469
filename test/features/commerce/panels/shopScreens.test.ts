/*
 * Drives the common, limited-time and points shop panels in a simulated world and reads back what
 * a player would see, hear and send. Counts and refusals arrive as messages on a fake socket, and
 * balances are written straight into the shared item model, normally before a panel opens. Keys or
 * a double click then act on the focused row. A purchase goes from double click through the
 * confirmation panel to a request packet, and the answer redraws the shop. Panels appear after the
 * virtual clock has run some frames, so the frame steps must stay ahead of the checks that depend
 * on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { systemEvent } from '../../../../src/engine/events/SystemEvent';
import { CURRENCY_UPDATED } from '../../../../src/core/textEvents';
import type { ShopCommonPanel } from '../../../../src/features/commerce/panels/ShopCommonPanel';
import type { ShopLimitedTimePanel } from '../../../../src/features/commerce/panels/ShopLimitedTimePanel';
import type { ShopPointPanel } from '../../../../src/features/commerce/panels/ShopPointPanel';
import { shopDataModel, type TimerGoods } from '../../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { Message as Shop } from '../../../../src/protocol/generated/MessageShop.js';
import { Message as Item } from '../../../../src/protocol/generated/MessageItem.js';
import { Message as Account } from '../../../../src/protocol/generated/MessageAccount.js';
import { messageAudioManager } from '../../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import type { touch } from '../../../../src/shell/touch';
import { labelText, panel, press } from '../../home/startWorld';
import { open, sent, setUpCommerce, type CommerceWorld } from './commerceWorld';

/**
 * Encodes [tid, count] pairs as the body of message 76. The tests use it in two roles: delivered
 * before the shop opens it seeds the bought counts and leaves no tip, and delivered after a
 * purchase it is the answer that redraws the rows.
 */
const commonList = (entries: [number, number][]) =>
  Shop.S2C_SHOP_COMMON_BUY_RESPONSE.encode({
    list: entries.map(([tid, count]) => ({ tid, count })),
  }).finish();

/** The focus put on row `row` (six a page). */
function focusRow(p: touch, row: number): void {
  // Row 7 gives page 1 and slot 1. The redraw has to come last, so that the slots hold the new
  // page before focusedItem() is read. The row must exist: a findIndex that found nothing passes
  // -1, which would set both page and slot to -1.
  p.selectPage = Math.floor(row / 6);
  p.selectIdx = row % 6;
  p.showItemlistPage();
}

/**
 * A page with fewer than six rows deactivates its spare slots, so the active names tell how many
 * rows are really on show.
 */
const shownSlots = (p: touch) => p.items.filter((item) => item.active).map((item) => item.name);

describe('the common shop', () => {
  it('orders a row bought up after every row still for sale, labels it full and refuses it', () => {
    const world = setUpCommerce();
    // Five bought reaches this row's limit of five, which is what moves it to the end; the label
    // below reads 5/5.
    world.socket.deliver(76, commonList([[10010, 5]]));
    const shop = open<ShopCommonPanel>(world, 'shop/ShopCommonPanel');
    const last = shop.rows.at(-1)!;
    expect(last.id).toBe(10010);
    // A limitType of 0 means the count does not matter. Every other row ahead of the last one must
    // still have something left to buy.
    expect(shop.rows.slice(0, -1).every((row) => row.limitType === 0 || row.curCount < row.limitCount)).toBe(
      true,
    );
    // The first row, the package, is spoken as one sentence with its price and limit.
    const first = shop.rows[0]!;
    // Price and limit are joined into a single queue entry, so the array has exactly one element.
    // The limit part says 1 allowed and 0 bought.
    expect(world.tts.take()).toEqual([
      t(1700006, {
        num1: shopDataModel.getShopItemName(first.types1, first.ids1),
        num2: first.num1,
        num3: t(1),
        num4: first.num2,
      }) +
        t(1700010, { num1: 1, num2: 0 }) +
        ' , \n',
    ]);
    focusRow(shop, shop.rows.length - 1);
    expect(labelText(shop.focusedItem(), 'show3')).toBe(`${t(1700019)}5/5`);
    const fail = vi.spyOn(messageAudioManager, 'playSmallFailAudio');
    // The refusal happens before any confirmation: one tip, one fail sound and no
    // ShopConfirmPanel.
    shop.onSunPersonDoubleClick();
    expect(world.tips).toEqual([t(1700005)]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(world.ui.getPanel('ShopConfirmPanel')).toBe(false);
  });

  it('confirms a price equal to the diamonds held and sends the purchase; the answer redraws the same slot', () => {
    const world = setUpCommerce();
    world.socket.deliver(76, commonList([]));
    // The balance of 90 equals the price of row 10009, the upper edge of what may be spent; the
    // next test holds 89 and is turned away.
    itemDataModel.userDiamond = 90;
    const shop = open<ShopCommonPanel>(world, 'shop/ShopCommonPanel');
    const row = shop.rows.findIndex((r) => r.id === 10009);
    focusRow(shop, row);
    shop.onSunPersonDoubleClick();
    world.clock.frames(2);
    expect(world.ui.getPanel('ShopConfirmPanel')).toBe(true);
    const name = shopDataModel.getShopItemName(2, 200001);
    // The sentence gives the cost first, 90, and then the item name with the amount received, 150.
    expect(world.tts.take().at(-1)).toBe(`${t(2002010, { num1: `${t(1)}90`, num2: `${name}150` })} , \n`);
    // The shop below hears no key while the confirmation is open.
    press(world, KeyCode.ARROW_RIGHT);
    expect(shop.selectIdx).toBe(row % 6);
    const success = vi.spyOn(messageAudioManager, 'playSuccessAudio');
    press(world, KeyCode.ENTER);
    // The first four bytes are the message type, 0x2753 = 10067. In the body, 08 99 4E is field 1
    // as a varint, 25 + 78 * 128 = 10009, the row id, and 10 01 is field 2 with a count of 1.
    expect(sent(world, 10067)).toEqual(['00 00 27 53 08 99 4E 10 01']);
    expect(success).toHaveBeenCalledTimes(1);
    expect(world.ui.getPanel('ShopConfirmPanel')).toBe(false);

    // Empties the recorded speech, so that the length of 1 checked below counts only what the
    // answer causes.
    world.tts.take();
    // A count of 5 uses up the limit, so the bought row moves to the end of the list. The cursor
    // keeps its page and slot and does not follow the row.
    world.socket.deliver(76, commonList([[10009, 5]]));
    expect(world.tips).toEqual([t(1700027)]);
    expect(shop.rows.at(-1)!.id).toBe(10009);
    expect([shop.selectPage, shop.selectIdx]).toEqual([Math.floor(row / 6), row % 6]);
    expect(world.tts.take()).toHaveLength(1);
  });

  it('sends a price larger than the diamonds held to the top-up with the price, staying cached', () => {
    const world = setUpCommerce();
    world.socket.deliver(76, commonList([]));
    itemDataModel.userDiamond = 89;
    const shop = open<ShopCommonPanel>(world, 'shop/ShopCommonPanel');
    focusRow(
      shop,
      shop.rows.findIndex((r) => r.id === 10009),
    );
    // The spy is set after the shop has opened, so its first recorded call is the top-up. It still
    // runs the real openPanel, which the visibility checks below need.
    const opened = vi.spyOn(world.ui, 'openPanel');
    const fail = vi.spyOn(messageAudioManager, 'playSmallFailAudio');
    world.tts.take();
    shop.onSunPersonDoubleClick();
    expect(fail).toHaveBeenCalledTimes(1);
    // Only the path and the argument object are compared; later arguments are left open. The count
    // is the full price of 90, not the 1 diamond that is missing.
    expect(opened.mock.calls[0]!.slice(0, 2)).toEqual([
      'diamond/diamondMainPanel',
      { id: 1, type: 1, count: 90 },
    ]);
    world.clock.frames(3);
    expect([world.ui.getPanel('diamondMainPanel'), world.ui.getPanel('ShopCommonPanel')]).toEqual([
      true,
      false,
    ]);
    // The shop is no longer shown, but its node still exists. Leaving with Escape differs: the
    // next test finds null there.
    expect(panel(world, 'ShopCommonPanel')).not.toBeNull();
    expect(world.tts.take().length + world.tips.length).toBeGreaterThan(0);
  });

  it('redraws the currencies on every number change and goes back to the hub, removed', () => {
    const world = setUpCommerce();
    open<ShopCommonPanel>(world, 'shop/ShopCommonPanel');
    const currencies = vi.fn();
    systemEvent.on(CURRENCY_UPDATED, currencies);
    // A number change pushed by the server, with no purchase involved, must be enough to raise
    // CURRENCY_UPDATED while the shop is open.
    world.socket.deliver(
      39,
      Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ list: [{ type: 1, tid: 1, count: 5 }] }).finish(),
    );
    expect(currencies).toHaveBeenCalled();
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([panel(world, 'ShopCommonPanel'), world.ui.getPanel('ShopMainPanel')]).toEqual([null, true]);
  });
});

describe('the limited-time shop', () => {
  it('shows rows 7 and 8 on the second page of eight and hides four slots, also after a purchase there', () => {
    const world = setUpCommerce();
    shopDataModel.initTimerShopInfo({ list: [1, 2, 3, 4, 5, 11, 12, 13].map((tid) => ({ tid })) });
    itemDataModel.userDiamond = 10000;
    const shop = open<ShopLimitedTimePanel>(world, 'shop/ShopLimitedTimePanel');
    expect(shop.rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 11, 12, 13]);
    // Seven steps from row 0 reach row 7, the last of eight. With six rows a page that is page 1,
    // slot 1.
    for (let i = 0; i < 7; i++) press(world, KeyCode.ARROW_RIGHT);
    expect([shop.selectPage, shop.selectIdx]).toEqual([1, 1]);
    expect(shownSlots(shop)).toEqual(['demo13', 'demo14']);
    expect(labelText(shop.focusedItem(), 'show3')).toBe(`${t(1700021)}0/10`);
    shop.onSunPersonDoubleClick();
    world.clock.frames(2);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // The type is 0x2754 = 10068, followed by tid 0x0D = 13 and count 1.
    expect(sent(world, 10068)).toEqual(['00 00 27 54 08 0D 10 01']);
    world.socket.deliver(
      78,
      Shop.S2C_SHOP_TIMER_BUY_RESPONSE.encode({ list: [{ tid: 13, count: 1 }] }).finish(),
    );
    // The answer rebuilds the rows while the second page is open. The focus must stay on row 7 and
    // the four spare slots must stay hidden, while the label moves from 0/10 to 1/10.
    expect([shop.selectPage, shop.selectIdx]).toEqual([1, 1]);
    expect(shownSlots(shop)).toEqual(['demo13', 'demo14']);
    expect(labelText(shop.focusedItem(), 'show3')).toBe(`${t(1700021)}1/10`);
  });

  it('never sells out a row without a limit, and labels it with a single blank', () => {
    const world = setUpCommerce();
    // With limit 0 and 40 already bought, a bare curCount >= limit test would call this row sold
    // out. The limit of 0 has to be recognised first.
    const unlimited: TimerGoods = {
      id: 31,
      curCount: 40,
      types1: 2,
      ids1: 200016,
      num1: 50,
      types2: 1,
      ids2: 1,
      num2: 400,
      limit: 0,
    };
    const full: TimerGoods = { ...unlimited, id: 32, ids1: 200017, curCount: 10, limit: 10 };
    // The full row is handed over first, so the expected order 31, 32 proves that the panel sorts
    // and does not merely keep the given order.
    vi.spyOn(shopDataModel, 'getTimerShopDisplay').mockReturnValue([full, unlimited]);
    const shop = open<ShopLimitedTimePanel>(world, 'shop/ShopLimitedTimePanel');
    expect(shop.rows.map((r) => r.id)).toEqual([31, 32]);
    expect(labelText(shop.focusedItem(), 'show3')).toBe(' ');
    expect(labelText(shop.focusedItem(), 'Label1').endsWith(' ')).toBe(true);
  });
});

describe('the points shop', () => {
  function pointsShop(world: CommerceWorld, points: number): ShopPointPanel {
    // Message 80 with an empty list sets every bought count to none before the panel opens, and
    // the balance is set before opening because the first drawing shows it.
    world.socket.deliver(80, Shop.S2C_SCORE_BOS_INFO_RESPONSE.encode({ list: [] }).finish());
    itemDataModel.userPoints = points;
    return open<ShopPointPanel>(world, 'shop/ShopPointPanel');
  }

  it('buys for points on Windows, never below 0, and takes the balance again after a refusal', () => {
    const world = setUpCommerce();
    const shop = pointsShop(world, 7);
    // Here demo13 is looked up as the child that carries the balance, while in the limited-time
    // shop the same name belongs to an item slot.
    expect(labelText(shop.node.getChildByName('demo13'), 'num')).toBe('7');
    expect(shop.rows[0]!.id).toBe(10001);
    // No second price: the sentence names the points, the balance and the limit.
    expect(world.tts.take().at(-1)).toBe(
      t(1700006, { num1: shopDataModel.getShopItemName(3, 15001), num2: 2, num3: t(1700032), num4: 6 }) +
        t(2020010, { num1: `${t(1700032)}7` }) +
        t(1700007, { num1: 3, num2: 0 }) +
        ' , \n',
    );
    shop.onSunPersonDoubleClick();
    world.clock.frames(2);
    expect(world.tts.take().at(-1)).toBe(
      `${t(2002010, { num1: `${t(1700032)}6`, num2: `${shopDataModel.getShopItemName(3, 15001)}2` })} , \n`,
    );
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // Type 0x2757 = 10071, then id 17 + 78 * 128 = 10001 and count 1. Fields 3 and 4 are the texts
    // "3" and "12345", which the balance request below repeats.
    expect(sent(world, 10071)).toEqual(['00 00 27 57 08 91 4E 10 01 1A 01 33 22 05 31 32 33 34 35']);
    // The price of 6 is taken from 7 at once, before any answer from the server.
    expect(itemDataModel.userPoints).toBe(1);

    // Error 15 makes the early deduction wrong, so the client asks for the balance with message
    // 10047. Reply 47 carries 7 in field 1, and both the label and leftScore return to it.
    world.socket.deliver(1, Account.S2C_ERROR_RESPONSE.encode({ errorcode: 15 }).finish());
    expect(sent(world, 10047)).toEqual(['00 00 27 3F 0A 01 33 12 05 31 32 33 34 35']);
    world.socket.deliver(47, [0x08, 0x07]);
    expect(labelText(shop.node.getChildByName('demo13'), 'num')).toBe('7');
    expect(shop.leftScore).toBe(7);
  });

  it('leaves the balance at 0 when the price exceeds it, and speaks the points short by one', () => {
    const world = setUpCommerce();
    const shop = pointsShop(world, 5);
    shop.onSunPersonDoubleClick();
    expect(world.tips).toEqual([t(2150009, { num1: t(1700032) })]);
    // Six points exactly cover the price, so the confirmation opens. The balance then drops to 2
    // behind it, and confirming would give 2 - 6 = -4, which is held at 0.
    itemDataModel.userPoints = 6;
    shop.onSunPersonDoubleClick();
    world.clock.frames(2);
    itemDataModel.userPoints = 2;
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(itemDataModel.userPoints).toBe(0);
  });

  it('tests the second price before sold out: a row whose diamonds are short goes to the top-up', () => {
    const world = setUpCommerce();
    world.socket.deliver(
      80,
      Shop.S2C_SCORE_BOS_INFO_RESPONSE.encode({ list: [{ tid: 10004, count: 5 }] }).finish(),
    );
    // Points are plentiful and diamonds short, on a row already bought 5 times. The empty tips at
    // the end show that the sold-out refusal never ran, because the diamond test came first.
    itemDataModel.userDiamond = 10;
    itemDataModel.userPoints = 1000;
    const shop = open<ShopPointPanel>(world, 'shop/ShopPointPanel');
    focusRow(
      shop,
      shop.rows.findIndex((r) => r.id === 10004),
    );
    const opened = vi.spyOn(world.ui, 'openPanel');
    shop.onSunPersonDoubleClick();
    expect(opened.mock.calls[0]!.slice(0, 2)).toEqual([
      'diamond/diamondMainPanel',
      { id: 1, type: 1, count: 45 },
    ]);
    expect(world.tips).toEqual([]);
  });
});
