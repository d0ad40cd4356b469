/*
 * Walks through the mall and the shop hub behind it, checking which entries they offer and where
 * those lead. The entries depend on state that must be set before a panel opens: the server time
 * for the lottery pool and the goods on sale for the limited-time shop. Moving on removes the old
 * panel, so some tests check that its instance is gone and not merely that it is hidden. Visits
 * and balance requests are checked as raw packets.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { GlobalData } from '../../../../src/core/GlobalData';
import { Gachacfg } from '../../../../src/features/commerce/data/Gachacfg';
import type { MallActivityPanel } from '../../../../src/features/commerce/panels/MallActivityPanel';
import type { ShopMainPanel } from '../../../../src/features/commerce/panels/ShopMainPanel';
import { shopDataModel } from '../../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { labelText, layoutItem, panel, press } from '../../home/startWorld';
import { open, sent, setUpCommerce } from './commerceWorld';

const POOL_2_END = Gachacfg[2]!.endTime;

describe('the mall', () => {
  // Units are rounded down: 3599 s is 59 minutes, 86399 s is 23 hours, and 90000 s is 86400 +
  // 3600, one day and one hour. Below a minute the text carries no number. The expected texts are
  // functions so that they are looked up when the test runs, not when the table is built.
  it.each([
    [59, () => t(1700013)],
    [3599, () => t(1700014, { num1: 59 })],
    [86399, () => t(1700015, { num1: 23 })],
    [90000, () => t(1700016, { num1: 1, num2: 1 })],
  ])('writes %i s left of the open pool after "time left", with no separator', (left, duration) => {
    const world = setUpCommerce();
    heartbeatHandler._stime = POOL_2_END - left;
    const mall = open<MallActivityPanel>(world, 'shop/MallActivityPanel');
    expect(mall.curGaChaPool).toBe(2);
    expect(labelText(layoutItem(mall, 'demo14'), 'Label1')).toBe(t(2140008) + duration());
    expect(mall.items.map((item) => item.name)).toEqual(['demo13', 'demo14', 'return']);
  });

  it('offers the shop and the way back alone outside every pool, reports its visit, and leaves for the main menu', () => {
    const world = setUpCommerce();
    heartbeatHandler._stime = Gachacfg[3]!.endTime + 10;
    const mall = open<MallActivityPanel>(world, 'shop/MallActivityPanel');
    // Without an open pool the lottery entry demo14 is left out, so the focus moves from the shop
    // straight to the way back.
    expect(mall.items.map((item) => item.name)).toEqual(['demo13', 'return']);
    expect(world.tts.take()).toEqual([`${t(1100023)} , \n`]);
    // Achievement 7, complete at its first report.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 07 10 07']);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
    expect(panel(world, 'MallActivityPanel')).toBeNull();
  });

  it('opens the shop hub from the shop entry, removing itself', () => {
    const world = setUpCommerce();
    open<MallActivityPanel>(world, 'shop/MallActivityPanel');
    world.tts.take();
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(panel(world, 'MallActivityPanel')).toBeNull();
    expect(world.ui.getPanel('ShopMainPanel')).toBe(true);
    expect(world.tts.take().at(-1)).toBe(`${t(1700001)} , \n`);
  });
});

describe('the shop hub', () => {
  it('has three shops without limited-time goods, and swipes from the mystery shop to the points shop', () => {
    const world = setUpCommerce();
    const hub = open<ShopMainPanel>(world, 'shop/ShopMainPanel', '1');
    expect(hub.items.map((item) => item.name)).toEqual(['demo13', 'demo14', 'demo16', 'return']);
    press(world, KeyCode.ARROW_RIGHT);
    world.tts.take();
    // demo15 is absent without limited-time goods, so the second step goes from demo14 directly to
    // demo16.
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take()).toEqual([`${t(1700033)} , \n`]);
    // Achievement 11 on creation.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 0B 10 0B']);
  });

  it('shows the limited-time shop while goods are on sale', () => {
    const world = setUpCommerce();
    // The goods are stored before the hub opens, since the list of entries is checked right after
    // opening.
    shopDataModel.initTimerShopInfo({ list: [{ tid: 1 }] });
    const hub = open<ShopMainPanel>(world, 'shop/ShopMainPanel', '1');
    expect(hub.items.map((item) => item.name)).toEqual(['demo13', 'demo14', 'demo15', 'demo16', 'return']);
  });

  it('asks for the points balance and opens the points shop when it comes; with payments closed it only speaks', () => {
    const world = setUpCommerce();
    const hub = open<ShopMainPanel>(world, 'shop/ShopMainPanel', '1');
    // With iszhifu at '1' the entry stops at a tip and no balance request goes out.
    GlobalData.GlobalData_Modify = { iszhifu: '1' };
    hub.runItemAction('demo16');
    expect(world.tips).toEqual([t(2140006)]);
    expect(sent(world, 10047)).toEqual([]);

    GlobalData.GlobalData_Modify = {};
    hub.runItemAction('demo16');
    // Windows: "3" and the player's own id.
    expect(sent(world, 10047)).toEqual(['00 00 27 3F 0A 01 33 12 05 31 32 33 34 35']);
    // The request alone opens nothing; the points shop waits for the balance.
    expect(world.ui.getPanel('ShopPointPanel')).toBe(false);
    // Field 1 as a varint: 0xC8 0x01 is 72 + 1 * 128 = 200, the balance expected below.
    world.socket.deliver(47, [0x08, 0xc8, 0x01]);
    world.clock.frames(3);
    expect(itemDataModel.userPoints).toBe(200);
    expect([world.ui.getPanel('ShopMainPanel'), world.ui.getPanel('ShopPointPanel')]).toEqual([false, true]);
  });

  it('goes back to the mall, removed', () => {
    const world = setUpCommerce();
    open<ShopMainPanel>(world, 'shop/ShopMainPanel', '1');
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect([panel(world, 'ShopMainPanel'), world.ui.getPanel('MallActivityPanel')]).toEqual([null, true]);
  });
});
