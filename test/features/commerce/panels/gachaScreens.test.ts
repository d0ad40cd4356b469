/*
 * Drives the lottery from the cost calculation through the spin to the prize popup, and then the
 * probability texts. A draw sends request 10012 and starts a 6 s spin; the answer, message 11, is
 * held until the wheel stops and is dropped if it comes too late or the wheel is closed. Time has
 * two sources here: the virtual clock moves the spin, while the server time in heartbeatHandler
 * decides whether a pool is open. Both have to be set up or advanced by the test itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/Clock';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { registEvent } from '../../../../src/core/EventBus';
import { GlobalData } from '../../../../src/core/GlobalData';
import { Gachacfg } from '../../../../src/features/commerce/data/Gachacfg';
import { drawCost } from '../../../../src/features/commerce/panels/drawCost';
import type { GachaConfirmPanel } from '../../../../src/features/commerce/panels/GachaConfirmPanel';
import type { GachaMainPanel } from '../../../../src/features/commerce/panels/GachaMainPanel';
import {
  percentText,
  probabilityPages,
  probabilityText,
  type GachaTextPanel,
} from '../../../../src/features/commerce/panels/GachaTextPanel';
import { ItemCommoncfg } from '../../../../src/features/equipment/data/ItemCommoncfg';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { Message as Activity } from '../../../../src/protocol/generated/MessageActivity.js';
import { messageAudioManager } from '../../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { labelText, layoutItem, panel, press } from '../../home/startWorld';
import { open, sent, setUpCommerce, type CommerceWorld } from './commerceWorld';

const POOL = Gachacfg[2]!;

/**
 * Puts the server time inside the pool and fills in tickets, diamonds and remaining draws before
 * opening the panel, because its first spoken text already names the ticket count. With no tickets
 * the item list is empty instead of holding an entry of count 0.
 */
function wheel(world: CommerceWorld, tickets: number, diamonds = 0, drawsLeft = 20): GachaMainPanel {
  heartbeatHandler._stime = POOL.beginTime + 100;
  itemDataModel.initItemList({ list: tickets > 0 ? [{ tid: POOL.ids1, count: tickets }] : [] }, 2);
  itemDataModel.userDiamond = diamonds;
  itemDataModel.lottery = drawsLeft;
  return open<GachaMainPanel>(world, 'gacha/GachaMainPanel');
}

/**
 * Builds the lottery answer from bare prizes; index counts from 0 and pull from 1.
 */
const prizes = (list: { type: number; id: number; count: number }[]) =>
  Activity.S2C_LOTTERY_RESPONSE.encode({
    list: list.map((p, i) => ({ index: i, pull: i + 1, ...p })),
  }).finish();

/** Runs frames until the spin stops; the milliseconds it ran. */
function runSpin(world: CommerceWorld, wheelPanel: GachaMainPanel): number {
  const start = clock().now();
  // The limit of 1000 frames turns a spin that never stops into a failed check instead of an
  // endless loop.
  for (let i = 0; i < 1000 && wheelPanel.isScheduleRunning; i++) world.clock.frames(1);
  return clock().now() - start;
}

describe('the cost of a draw', () => {
  // Ten draws cost 9 tickets, and a missing ticket is replaced by 10 diamonds. With 5 tickets, 4
  // are missing, so needExtra is 40: 40 diamonds suffice and 39 do not. needExtra still reports
  // the full amount when the draw is refused.
  it.each([
    ['ten draws with 9 tickets', 10, 9, 0, { canGacha: true, tickets: 9, needExtra: 0 }],
    ['ten draws with 5 tickets and 40 diamonds', 10, 5, 40, { canGacha: true, tickets: 5, needExtra: 40 }],
    ['ten draws with 5 tickets and 39 diamonds', 10, 5, 39, { canGacha: false, tickets: 5, needExtra: 40 }],
    ['one draw without a ticket', 1, 0, 10, { canGacha: true, tickets: 0, needExtra: 10 }],
  ])('%s', (_name, times, tickets, diamonds, cost) => {
    expect(drawCost(POOL, times, tickets, diamonds)).toEqual(cost);
  });
});

describe('the lottery wheel', () => {
  it('turns for 6 s, keeps the first tick on slot 1 and hands an answer that came in time to the popup', () => {
    const world = setUpCommerce();
    const w = wheel(world, 9);
    expect(world.tts.take()).toEqual([
      `${t(2140002, { num1: 1, num2: t(ItemCommoncfg[POOL.ids1]!.name), num3: 9 })} , \n`,
    ]);
    const slot1 = w.demoNodes[0]!;
    const turns = vi.spyOn(messageAudioManager, 'playTurnGachaAudio');
    const popup = vi.fn();
    registEvent('popupRewardItemPanel', {}, popup);
    const ten = vi.spyOn(messageAudioManager, 'playTenGaChaAudio');
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // The first four bytes hold the type, 0x271C = 10012; the body then carries pool 2 and 0x0A =
    // 10 draws.
    expect(sent(world, 10012)).toEqual(['00 00 27 1C 08 02 10 0A']);
    expect(w.isScheduleRunning).toBe(true);
    expect(ten).toHaveBeenCalledTimes(1);
    // Stops at the first tick, so that the position checked next belongs to that tick and not to a
    // later one.
    for (let i = 0; i < 6 && turns.mock.calls.length === 0; i++) world.clock.frames(1);
    expect(turns).toHaveBeenCalledTimes(1);
    // A slot's position is relative to its parent, so the parent's offset is added before
    // comparing it with the selection frame.
    expect([w.selectRect!.x, w.selectRect!.y]).toEqual([
      slot1.parent!.x + slot1.x,
      slot1.parent!.y + slot1.y,
    ]);

    // The answer arrives mid-spin with two identical prizes. It must wait for the stop, and the
    // popup must list both separately, which is why notMerge is expected below.
    world.socket.deliver(
      11,
      prizes([
        { type: 1, id: 3, count: 10000 },
        { type: 1, id: 3, count: 10000 },
      ]),
    );
    expect(popup).not.toHaveBeenCalled();
    // While it turns, neither the way back nor the probabilities answer.
    press(world, KeyCode.ARROW_UP);
    w.onSunPersonDoubleClick('demo16');
    world.clock.frames(2);
    expect(world.ui.getPanel('GachaMainPanel')).toBe(true);

    runSpin(world, w);
    expect(clock().now() - w.startTime).toBeGreaterThanOrEqual(6000);
    // The spin ends on the first frame at or after 6000 ms, so it may overrun by about one frame
    // at most.
    expect(clock().now() - w.startTime).toBeLessThan(6000 + world.clock.frameMs + 1);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0]![0]).toEqual({
      itemList: [
        { id: 3, type: 1, count: 10000, addCount: 10000 },
        { id: 3, type: 1, count: 10000, addCount: 10000 },
      ],
      notMerge: true,
    });
    expect(turns.mock.calls.length).toBeGreaterThan(20);

    // After the stop the probabilities open.
    w.onSunPersonDoubleClick('demo16');
    world.clock.frames(2);
    expect(world.ui.getPanel('GachaTextPanel')).toBe(true);
  });

  it('shows no popup for an answer after the stop, and only its own prizes at the next spin', () => {
    const world = setUpCommerce();
    const w = wheel(world, 2);
    const popup = vi.fn();
    registEvent('popupRewardItemPanel', {}, popup);
    const single = vi.spyOn(messageAudioManager, 'playSingleGaChaAudio');
    press(world, KeyCode.ENTER);
    expect(single).toHaveBeenCalledTimes(1);
    runSpin(world, w);
    // This answer belongs to a spin that has already stopped. Were it kept, its prize would turn
    // up in the popup of the next spin, which has to show 200001 alone.
    world.socket.deliver(11, prizes([{ type: 1, id: 3, count: 1 }]));
    world.clock.frames(30);
    expect(popup).not.toHaveBeenCalled();
    press(world, KeyCode.ENTER);
    world.socket.deliver(11, prizes([{ type: 2, id: 200001, count: 25 }]));
    runSpin(world, w);
    expect(popup.mock.calls.map((call) => call[0].itemList)).toEqual([
      [{ id: 200001, type: 2, count: 25, addCount: 25 }],
    ]);
  });

  it('ends a spin without a popup when a top-menu jump closes the wheel', () => {
    const world = setUpCommerce();
    const w = wheel(world, 2);
    const popup = vi.fn();
    registEvent('popupRewardItemPanel', {}, popup);
    press(world, KeyCode.ENTER);
    // The answer is already in when the panel closes, so a spin left running would have prizes to
    // show once 6 s have passed; the 7000 ms step goes beyond that point.
    world.socket.deliver(11, prizes([{ type: 1, id: 3, count: 1 }]));
    world.menus.JumpPanelByName('main/GameMainPanel');
    world.clock.step(7000);
    expect([w.isValid, w.isScheduleRunning, popup.mock.calls.length]).toEqual([false, false, 0]);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
  });

  it('confirms missing tickets in diamonds, refuses when neither suffice, and speaks the draws left', () => {
    const world = setUpCommerce();
    let w = wheel(world, 5, 39);
    w.onSunPersonDoubleClick('demo15');
    expect(world.tips).toEqual([t(1700017)]);
    expect(sent(world, 10012)).toEqual([]);

    // Emptied in place, since setUpCommerce returns a copied world and a new array would be set on
    // that copy alone.
    world.tips.length = 0;
    // Diamonds are still at 39, yet the tip is now about the 9 draws left: the draw limit is
    // checked before the cost.
    itemDataModel.lottery = 9;
    w.onSunPersonDoubleClick('demo15');
    expect(world.tips).toEqual([t(2140011) + t(2140012, { num1: 9 })]);

    itemDataModel.lottery = 20;
    itemDataModel.userDiamond = 40;
    w = panel<GachaMainPanel>(world, 'GachaMainPanel')!;
    w.onSunPersonDoubleClick('demo15');
    world.clock.frames(2);
    const confirm = panel<GachaConfirmPanel>(world, 'GachaConfirmPanel')!;
    // The confirmation names 40 diamonds for the 4 missing tickets, matching the cost worked out
    // by drawCost.
    expect(labelText(layoutItem(confirm, 'demo13'))).toBe(t(2140007, { num1: 40, num2: 4 }));
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(world.ui.getPanel('GachaConfirmPanel')).toBe(false);
    expect(sent(world, 10012)).toEqual(['00 00 27 1C 08 02 10 0A']);
    expect(w.isScheduleRunning).toBe(true);
  });

  it('speaks that no pool is open and goes back to the mall once the tip is spoken', () => {
    const world = setUpCommerce();
    // Calls done at once, because with the screen reader on the panel leaves for the mall from
    // that callback.
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak = (text, _error, done) => {
      world.tips.push(text);
      done?.();
    };
    heartbeatHandler._stime = Gachacfg[3]!.endTime + 1;
    open<GachaMainPanel>(world, 'gacha/GachaMainPanel');
    world.clock.frames(2);
    expect(world.tips).toEqual([t(2140009)]);
    expect([world.ui.getPanel('GachaMainPanel'), world.ui.getPanel('MallActivityPanel')]).toEqual([
      false,
      true,
    ]);
  });

  it('in sighted mode leaves for the mall at once when no pool is open', () => {
    const world = setUpCommerce(false);
    // The speech function is not replaced here: in sighted mode leaving must not depend on the end
    // of the tip. The wheel also ends up without items.
    heartbeatHandler._stime = Gachacfg[3]!.endTime + 1;
    const w = open<GachaMainPanel>(world, 'gacha/GachaMainPanel');
    world.clock.frames(2);
    expect(world.tips).toEqual([t(2140009)]);
    expect([world.ui.getPanel('GachaMainPanel'), world.ui.getPanel('MallActivityPanel')]).toEqual([
      false,
      true,
    ]);
    expect(w.items).toEqual([]);
  });

  it('leaves for the mall when the pool ends, but not while it turns', () => {
    const world = setUpCommerce();
    const w = wheel(world, 3);
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak = (text, _error, done) => {
      world.tips.push(text);
      done?.();
    };
    press(world, KeyCode.ENTER);
    // The end time itself already counts as outside the pool.
    heartbeatHandler._stime = POOL.endTime;
    const before = labelText(w.node.getChildByName('demo13'));
    world.clock.frames(70);
    // The tip is spoken and its callback runs at once, but the turning wheel stays open and its
    // label unchanged. Leaving is possible after the stop.
    expect(world.tips).toEqual([t(2140009)]);
    expect(world.ui.getPanel('GachaMainPanel')).toBe(true);
    expect(labelText(w.node.getChildByName('demo13'))).toBe(before);
    runSpin(world, w);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(world.ui.getPanel('MallActivityPanel')).toBe(true);
  });
});

describe('the probabilities', () => {
  it('tell both lists with their shares and every prize in percent, and lead back to the wheel', () => {
    const text = probabilityText(POOL);
    // The heading is built with an empty prize list, so just its beginning can be compared, before
    // the place where the real list is filled in.
    expect(text.startsWith(t(2149001, { num1: '85', num2: '' }).slice(0, 20))).toBe(true);
    expect(text).toContain(t(2149003, { num1: t(3), num2: 10000, num3: '4.25' }));
    expect(text).toContain(t(2149002, { num1: '15', num2: '' }).slice(0, 12));
    // Shares are hundredths of a percent, so 121.55 is divided by 100 and no decimals are cut off.
    expect(percentText(121.55)).toBe('1.2155');
    const world = setUpCommerce();
    heartbeatHandler._stime = POOL.beginTime + 100;
    open(world, 'gacha/GachaTextPanel', 2);
    expect(world.tts.take()[0]).toBe(`${text} , \n`);
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect(world.ui.getPanel('GachaMainPanel')).toBe(true);
  });

  it('show the text in parts in sighted mode, a click on it turning to the next', () => {
    const world = setUpCommerce(false);
    const pages = probabilityPages(POOL);
    // 48 and 27 prizes, eight a part.
    expect(pages).toHaveLength(6 + 4);
    expect(pages.join('').length).toBeGreaterThan(probabilityText(POOL).length);
    const text = open<GachaTextPanel>(world, 'gacha/GachaTextPanel', 2);
    const shown = () => labelText(layoutItem(text, 'demo13'));
    expect(shown()).toBe(pages[0]);
    text.runItemAction('demo13');
    expect(shown()).toBe(pages[1]);
    // Nine more clicks from the second of ten parts go past the last one and wrap round to the
    // first.
    for (let i = 1; i < pages.length; i++) text.runItemAction('demo13');
    expect(shown()).toBe(pages[0]);
  });
});
