/**
 * The card screen: the card of its argument with its offer, days left, price, description and
 * daily gift; the claim; the number change passed on as the reward popup; the purchase of the
 * card on each store; the way back to the path the argument names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import type { Node } from '../../../src/engine/Node';
import { Label } from '../../../src/engine/widgets/Label';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import {
  getItemType,
  splitCardArgument,
  type monthCardPanel,
} from '../../../src/features/commerce/panels/monthCardPanel';
import { PrivilegeCardcfg } from '../../../src/features/commerce/data/PrivilegeCardcfg';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { layoutItem, press } from '../home/startWorld';
import {
  deliverCards,
  deliverOrder,
  deliverSuccess,
  open,
  orders,
  OS,
  setUpPayments,
  storeCalls,
  tearDownPayments,
  type PaymentOptions,
  type PaymentWorld,
} from './paymentWorld';

// The panel lock and the heartbeat clock are shared between screens, so each test ends by taking
// its world down.
afterEach(() => tearDownPayments());

/**
 * The argument is the path to return to, an underscore and the card: 1 for the week card, 2 for
 * the month card. The rows of PrivilegeCardcfg are numbered the other way round.
 */
const WEEK = 'diamond/diamondMainPanel_1';
const MONTH = 'diamond/diamondMainPanel_2';

/**
 * Opens the card screen and runs one frame. The tips are emptied last, so that a test sees only
 * those its own actions cause.
 */
function cardScreen(
  argument: string,
  options: PaymentOptions = {},
): { world: PaymentWorld; screen: monthCardPanel } {
  const world = setUpPayments(options);
  const screen = open<monthCardPanel>(world, 'energy/monthCardPanel', argument);
  world.clock.frames(1);
  world.tips.length = 0;
  return { world, screen };
}

/**
 * Gives '' both for an empty label and for one that is not found.
 */
const text = (screen: monthCardPanel, item: string, label: string): string =>
  layoutItem(screen, item)?.getChildByName(label)?.getComponent(Label)?.string ?? '';

/**
 * Type 4 is the package type, under which the gift ids 300001 and 300002 are listed.
 */
const packageName = (id: number): string => itemDataModel.getItemNameByIdAndType(id, 4);

describe('what the card screen shows', () => {
  it('the month card: title, offer, no days without a card, description, gift and its three icons', () => {
    const { world, screen } = cardScreen(MONTH, { os: OS.ANDROID, edition: 2 });
    expect(screen.curPanel).toBe('diamond/diamondMainPanel');
    // The card stays text after the split, so a comparison with the number 2 would fail.
    expect(screen.type).toBe('2');
    expect(text(screen, 'cardIntroduce', 'Label1')).toBe(t(2001008));
    expect(text(screen, 'cardIntroduce', 'Label2')).toBe(t(2002002, { numb1: '' }));
    expect(text(screen, 'cardIntroduce', 'Label3')).toBe('');
    // Row 18 of the Xsolla block.
    expect(text(screen, 'purchase', 'show')).toBe('30\uFFE5');
    expect(text(screen, 'purchase', 'Label')).toBe(t(2001216));
    expect(text(screen, 'receiveReward', 'Label1')).toBe(t(2050006) + t(2128004));
    // Each gift entry is its name, directly followed by its count and a comma, the last one
    // included. Entries keep the order of the gift row: package, diamonds, gold.
    expect(text(screen, 'receiveReward', 'Label2')).toBe(
      `${packageName(300002)}1,${t(1700028)}50,${t(1700030)}5000,`,
    );
    const icons = ['item1', 'item2', 'item3'].map((n) =>
      layoutItem(screen, 'receiveReward')!.getChildByName(n)!,
    );
    expect(icons.map((n: Node) => [n.active, n.getChildByName('ItemIcon')?.scaleX])).toEqual([
      [true, 0.5],
      [true, 0.5],
      [true, 0.5],
    ]);
    // The first item is spoken; the price is shown only.
    expect(world.tts.take()[0]).toBe(`${t(2001008)} , \n${t(2002002, { numb1: '' })} , \n , \n`);
  });

  it('the week card reads gift row 2', () => {
    // Week card gifts come from row 2, although the screen is opened with 1; passing the
    // argument's number straight to the table would show the wrong card's gift.
    expect(getItemType(PrivilegeCardcfg[2])).toBe(
      `${packageName(300001)}1,${t(1700028)}15,${t(1700030)}2000,`,
    );
    const { screen } = cardScreen(WEEK, { os: OS.IOS });
    expect(text(screen, 'cardIntroduce', 'Label1')).toBe(t(2001007));
    expect(text(screen, 'purchase', 'Label')).toBe(t(2001215));
    expect(text(screen, 'purchase', 'show')).toBe('6\uFFE5');
  });

  it('an argument that names no card is logged and shows the week card', () => {
    const { screen } = cardScreen('diamond/diamondMainPanel');
    // The error must be reported and the screen must still come up, so a wrong argument costs the
    // player no more than landing on the week card.
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toContain('names no card');
    expect(text(screen, 'cardIntroduce', 'Label1')).toBe(t(2001007));
  });

  // Without an underscore the whole text is the path and the card is empty, which is the case the
  // screen answers with the week card.
  it.each([
    ['diamond/diamondMainPanel_1', 'diamond/diamondMainPanel', '1'],
    ['energy/energyMainPanel_2', 'energy/energyMainPanel', '2'],
    ['no card', 'no card', ''],
  ])('splits %s', (argument, curPanel, type) => {
    expect(splitCardArgument(argument)).toEqual({ curPanel, type });
  });

  // Started days count in full: 1 s and 86400 s ahead both give 1, and 86401 s gives 2. An expiry
  // equal to the clock is already over; the -1 in that case stands for an empty label.
  it.each([
    [1, 1],
    [86400, 1],
    [86401, 2],
    [0, -1],
  ])('an expiry %i s after the clock shows %i days', (ahead, days) => {
    const now = 1752700000;
    const { world, screen } = cardScreen(WEEK);
    // The clock has to be set before the cards arrive, because their message redraws the days
    // against it.
    heartbeatHandler._stime = now;
    // The month card's expiry comes first and the week card's second, both as absolute seconds; 0
    // means no card.
    deliverCards(world, 0, now + ahead);
    expect(text(screen, 'cardIntroduce', 'Label3')).toBe(days === -1 ? '' : t(2002003, { num1: days }));
    // The card message redraws without a word.
    expect(world.tts.take()).toHaveLength(1);
  });
});

describe('claiming the daily gift', () => {
  it('refuses without a card and sends each claim while the card is in force', () => {
    const { world, screen } = cardScreen(WEEK);
    screen.onSunPersonDoubleClick('receiveReward');
    expect(world.tips).toEqual([t(2002008)]);
    // The refusal happens on the client: a tip, and no claim packet.
    expect(world.socket.sent.filter((p) => p.type === 10046)).toHaveLength(0);
    deliverCards(world, 0, 3 * 86400);
    screen.onSunPersonDoubleClick('receiveReward');
    screen.onSunPersonDoubleClick('receiveReward');
    // Two activations send two claims. The screen does not remember that it has claimed, so a
    // repeated claim is left to the server to judge.
    expect(world.socket.sent.filter((p) => p.type === 10046)).toHaveLength(2);
    // 10046 claims the week card and 10045 the month card; a mix-up would show here.
    expect(world.socket.sent.filter((p) => p.type === 10045)).toHaveLength(0);
  });

  it('claims the month card with 10045, also while payments are closed, and passes the number change on as the reward popup', () => {
    const { world, screen } = cardScreen(MONTH, { config: { iszhifu: '1' } });
    const popups: unknown[] = [];
    // Listens for the popup event itself, so the test needs no reward screen.
    registEvent('popupRewardItemPanel', {}, (payload) => popups.push(payload));
    screen.onSunPersonDoubleClick('receiveReward');
    // The month card has its own refusal text, 2002007, where the week card uses 2002008.
    expect(world.tips).toEqual([t(2002007)]);
    deliverCards(world, 86400 * 20, 0);
    screen.onSunPersonDoubleClick('receiveReward');
    expect(world.socket.sent.filter((p) => p.type === 10045)).toHaveLength(1);
    world.socket.deliver(
      39,
      Item.S2C_NUMBER_CHANGE_RESPONSE.encode({
        type: 0,
        list: [
          { type: 4, tid: 300002, count: 1 },
          { type: 1, tid: 1, count: 150 },
        ],
      }).finish(),
    );
    world.clock.frames(1);
    // Two changed items arrive in one message and make one popup that lists both.
    expect(popups).toHaveLength(1);
    expect((popups[0] as { itemList: unknown[] }).itemList).toHaveLength(2);
    // Payments closed: the purchase is refused with a tip.
    screen.onSunPersonDoubleClick('purchase');
    expect(world.tips.at(-1)).toBe(t(2140006));
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
  });
});

describe('buying the card', () => {
  it('iOS, week card: row 7 to the App Store; the confirmation announces 60 diamonds and redraws the days', () => {
    const { world, screen } = cardScreen(WEEK, { os: OS.IOS });
    screen.onSunPersonDoubleClick('purchase');
    // Row 7 is the week card in the first platform block. No store is called yet: that waits for
    // the server's order number.
    expect(orders(world)).toEqual([[7, '2', 'device-7']]);
    deliverOrder(world, 'C-1');
    // The product id and the price come from row 7, and C-1 is the number the server has just
    // given.
    expect(storeCalls(world)).toEqual([['IOSPay', null, [3001109, '6', 1, 'C-1', 12345, 1]]]);
    world.fakes.store.applePayReceipt('R');
    world.clock.frames(1);
    // The new expiry comes first, then the confirmation: the days are redrawn on both.
    deliverCards(world, 0, 7 * 86400);
    deliverSuccess(world, 'C-1');
    // A single tip in the whole list shows that neither the store receipt nor the new expiry
    // announces anything on iOS; the server's confirmation does.
    expect(world.tips).toEqual([t(2150015) + t(2150017) + '60' + t(1)]);
    // The clock still counts as 0 here, so an expiry of 7 * 86400 reads as seven days.
    expect(text(screen, 'cardIntroduce', 'Label3')).toBe(t(2002003, { num1: 7 }));
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
  });

  it('Android edition 2, week card: the Xsolla row hands store product 3001107 to the checkout', () => {
    const { world, screen } = cardScreen(WEEK, { os: OS.ANDROID, edition: 2, screenReader: false });
    screen.onSunPersonDoubleClick('purchase');
    // Edition 2 takes the same card from the block that starts at 11, hence row 17. Its product id
    // 3001107 differs from the other week cards, so it has to be read from the row.
    expect(orders(world)).toEqual([[17, '1', 'device-7']]);
    deliverOrder(world, 'C-2');
    expect(storeCalls(world)[0]![2]).toEqual(['https://pay.example.com/checkout?order=C-2', '3001107']);
  });

  it('RuStore success on the month card releases the lock and announces 300', () => {
    const { world, screen } = cardScreen(MONTH, { os: OS.ANDROID, edition: 4, screenReader: false });
    screen.onSunPersonDoubleClick('purchase');
    // Row 28 is the eighth of its block, the month card. Unlike on iOS, the store's own success is
    // enough for the announcement; no confirmation is delivered.
    expect(orders(world)).toEqual([[28, '1', 'device-7']]);
    deliverOrder(world, 'C-3');
    // Drops the tips of the purchase start, so that the check below sees only what the store's
    // answer causes.
    world.tips.length = 0;
    world.fakes.store.rustoreSuccess('done');
    world.clock.frames(1);
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([t(2150015) + t(2150017) + '300' + t(1)]);
  });

  it('Alipay "9000" announces the card and keeps the lock; another code says nothing', () => {
    const { world, screen } = cardScreen(MONTH, { os: OS.ANDROID, edition: 1 });
    screen.onSunPersonDoubleClick('purchase');
    // The store choice loads in the next frame.
    world.clock.frames(1);
    // Edition 1 asks for a store first. One step to the right and Enter choose the entry that
    // orders row 48.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(orders(world)).toEqual([[48, '1', 'device-7']]);
    deliverOrder(world, 'C-4');
    world.tips.length = 0;
    world.fakes.store.alipayResult('4000');
    world.clock.frames(1);
    // The purchase stays pending after another code: the later 9000 is still announced.
    expect(world.tips).toEqual([]);
    world.fakes.store.alipayResult('9000');
    world.clock.frames(1);
    expect(world.tips).toEqual([t(2150015) + t(2150017) + '300' + t(1)]);
    // RuStore's success releases the lock at once; here it stays, as less than 2000 ms have passed
    // on the clock.
    expect(GlobalData.GlobalData_PanelLock).toBe(true);
  });

  it('Android edition 0 offers nothing: the purchase says so', () => {
    const { world, screen } = cardScreen(MONTH, { os: OS.ANDROID, edition: 0 });
    // With no product row for this edition the price is empty, and the purchase stops at a tip
    // before any order is sent.
    expect(text(screen, 'purchase', 'show')).toBe('');
    screen.onSunPersonDoubleClick('purchase');
    expect(world.tips).toEqual(['Purchases are not offered in this edition.']);
    expect(orders(world)).toEqual([]);
  });
});

describe('leaving', () => {
  it('Escape is ignored for 2000 ms after a purchase start, then returns to the top-up', () => {
    const { world, screen } = cardScreen(MONTH, { os: OS.ANDROID, edition: 2, screenReader: false });
    screen.onSunPersonDoubleClick('purchase');
    press(world, KeyCode.ESCAPE);
    expect(world.ui.getPanel('monthCardPanel')).toBe(true);
    // 2100 ms is just past the 2000 ms lock, so the same key that was ignored now closes the
    // screen.
    world.clock.step(2100);
    press(world, KeyCode.ESCAPE);
    // The top-up opens in the frame after the key press.
    world.clock.frames(1);
    expect(world.ui.getPanelNode('monthCardPanel')).toBeNull();
    expect(world.ui.getPanel('diamondMainPanel')).toBe(true);
    // Opened with the empty text: no tip.
    expect(world.tips).toEqual([t(2150016)]);
  });

  it('returns to the path its argument names', () => {
    const { world } = cardScreen('energy/energyMainPanel_1');
    const leave = vi.spyOn(world.ui, 'closeOpenPanel');
    press(world, KeyCode.ESCAPE);
    // The path comes from the argument and is not fixed to the top-up. The empty text is passed on
    // as the next screen's argument, which the top-up takes as an opening without a tip.
    expect(leave.mock.calls).toEqual([['monthCardPanel', 'energy/energyMainPanel', '', true]]);
  });
});
