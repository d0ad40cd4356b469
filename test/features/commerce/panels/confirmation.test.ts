/*
 * Covers the step between choosing goods and sending the purchase, along with the platform data
 * that points requests carry. The text tests call the plain functions; the others drive real
 * panels with key presses on the virtual clock and look at the packets sent, the speech and which
 * panels are open. A refused purchase must leave no trace on the socket, and the shop underneath
 * must keep its selection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { configureSys, OS, resetSys, type OperatingSystem } from '../../../../src/engine/sys';
import { BlockInputEvents } from '../../../../src/engine/widgets/BlockInputEvents';
import { GlobalData } from '../../../../src/core/GlobalData';
import type { ShopCommonPanel } from '../../../../src/features/commerce/panels/ShopCommonPanel';
import { purchaseText } from '../../../../src/features/commerce/panels/ShopConfirmPanel';
import { pointsPlatform } from '../../../../src/features/commerce/pointsPlatform';
import { shopDataModel } from '../../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { Message as Shop } from '../../../../src/protocol/generated/MessageShop.js';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { panel, press } from '../../home/startWorld';
import { open, sent, setUpCommerce } from './commerceWorld';

describe('the platform and device of the points requests', () => {
  // configureSys changes state shared by the whole module, so a chosen system would otherwise
  // carry over into the later tests.
  afterEach(() => resetSys());

  // Android and iOS report the device id set below, Windows the player's own id 12345, and the
  // remaining two systems empty strings for both fields.
  it.each([
    [OS.ANDROID, { fct: '1', device: 'dev-7' }],
    [OS.IOS, { fct: '2', device: 'dev-7' }],
    [OS.WINDOWS, { fct: '3', device: '12345' }],
    [OS.LINUX, { fct: '', device: '' }],
    [OS.MACOS, { fct: '', device: '' }],
  ])('on %s', (os: OperatingSystem, expected) => {
    setUpCommerce();
    GlobalData.GlobalTTSManager.androidId = 'dev-7';
    configureSys({ os });
    expect(pointsPlatform()).toEqual(expected);
  });
});

describe('the purchase confirmation', () => {
  it('names a points price with and without a second price', () => {
    setUpCommerce();
    const goods = {
      shopType: 'point',
      requistId: 10004,
      currencyNum: 30,
      itemType: 2,
      itemId: 200001,
      itemNum: 150,
    } as const;
    const name = shopDataModel.getShopItemName(2, 200001);
    // A currency2Type of 0 means there is no second price. With 1, its name and amount follow the
    // first price directly, giving the points label, 30, the name of currency 1, then 45.
    expect(purchaseText({ ...goods, currency2Type: 0 })).toBe(
      t(2002010, { num1: `${t(1700032)}30`, num2: `${name}150` }),
    );
    expect(purchaseText({ ...goods, currency2Type: 1, currency2Id: 1, currency2Num: 45 })).toBe(
      t(2002010, { num1: `${t(1700032)}30${t(1)}45`, num2: `${name}150` }),
    );
  });

  it('sends nothing when refused and gives the shop its unchanged focus back', () => {
    const world = setUpCommerce();
    itemDataModel.userDiamond = 5000;
    world.socket.deliver(76, Shop.S2C_SHOP_COMMON_BUY_RESPONSE.encode({ list: [] }).finish());
    const shop = open<ShopCommonPanel>(world, 'shop/ShopCommonPanel');
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    // Two steps reach the refusal; a single step followed by Enter would confirm the purchase.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    // Drops what was spoken so far, so that the single text counted below is the one spoken on
    // returning to the shop.
    world.tts.take();
    press(world, KeyCode.ENTER);
    expect(world.ui.getPanel('ShopConfirmPanel')).toBe(false);
    expect(sent(world, 10067)).toEqual([]);
    expect(shop.selectIdx).toBe(1);
    expect(world.tts.take()).toHaveLength(1);
    // Escape leaves the confirmation alike.
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    press(world, KeyCode.ESCAPE);
    expect([world.ui.getPanel('ShopConfirmPanel'), world.ui.getPanel('ShopCommonPanel')]).toEqual([
      false,
      true,
    ]);
    expect(sent(world, 10067)).toEqual([]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'blocks clicks on the screen below only in sighted mode (screen reader %s)',
    (screenReader, blocking) => {
      const world = setUpCommerce(screenReader);
      world.ui.openPanel('common/ShopConfirmPanel', {
        shopType: 'common',
        requistId: 10009,
        currencyType: 1,
        currencyId: 1,
        currencyNum: 90,
        itemType: 2,
        itemId: 200001,
        itemNum: 150,
      });
      world.clock.frames(2);
      const mask = panel(world, 'ShopConfirmPanel')!.node.getChildByName('zhezhao')!;
      // The blocking component exists on the mask in both modes, and just its enabled flag
      // differs.
      expect(mask.getComponent(BlockInputEvents)!.enabled).toBe(blocking);
    },
  );
});
