/*
 * Walks through the bag screens as a player would: the list, the choice package, and the screen
 * that sells or opens a chosen quantity. The tests fill the item model through hold, open a screen
 * with a bag entry and move the focus, then compare speech, labels and request bodies. Control
 * passes between the screens: an entry opens the next one, while escape or the closing of a reward
 * popup leads back. The screen that is returned to depends on where the player came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { registEvent, sendEvent } from '../../../../src/core/EventBus';
import { TextEvent } from '../../../../src/core/textEvents';
import { ItemSelectcfg } from '../../../../src/features/equipment/data/ItemSelectcfg';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import type { GameBagSelectSellAndOpenPanel } from '../../../../src/features/equipment/panels/GameBagSelectSellAndOpenPanel';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { messageAudioManager } from '../../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import {
  change,
  enter,
  escape,
  hold,
  item,
  lastSaid,
  open,
  right,
  sentBodies,
  SEP,
  setUpEquip,
  shown,
  text,
  type EquipWorld,
} from './equipWorld';

const BAG = 'bag/GameBagItemListPanel';
const SELL_OPEN = 'bag/GameBagSelectSellAndOpenPanel';
const RIFLE_KIT = 201001;
const PACKAGE = 300001;
const CHOICE = 400001;
const FESTIVAL = 400003;

/**
 * The entry must have been put in the bag with hold first; otherwise this gives undefined despite
 * the assertion.
 */
function bagEntry(id: number) {
  return itemDataModel.getBagItemList().find((entry) => entry.id === id)!;
}

/** Opens the sell-and-open screen of a held entry and focuses the item `rights` to the right. */
function sellOpen(world: EquipWorld, id: number, rights = 0): GameBagSelectSellAndOpenPanel {
  // The opening focus is on the item message, so one move reaches the first quantity button and
  // five reach the confirm item.
  const screen = open<GameBagSelectSellAndOpenPanel>(world, SELL_OPEN, bagEntry(id));
  right(world, rights);
  return screen;
}

describe('the bag list', () => {
  it('speaks each entry with its count: packages, then choice packages, then common items', () => {
    const world = setUpEquip();
    // The kinds are given here in a different order from the one in which the list must show them.
    hold(world, { common: [[RIFLE_KIT, 7]], packages: [[PACKAGE, 2]], choices: [[CHOICE, 1]] });
    open(world, BAG);
    const lines = [lastSaid(world)];
    right(world, 2);
    // Two moves speak two lines: the one before last belongs to the choice package, the last to
    // the common item.
    lines.push(world.tts.texts().at(-2)!, lastSaid(world));
    const entry = (nameTag: number, count: number) => `${t(nameTag)}, ${t(1400011, { num1: count })}${SEP}`;
    expect(lines).toEqual([
      entry(bagEntry(PACKAGE).info!.name as number, 2),
      entry(ItemSelectcfg[CHOICE]!.name, 1),
      entry(bagEntry(RIFLE_KIT).info!.name as number, 7),
    ]);
  });

  // The second column is the number of moves to the entry, which follows from the order of the
  // list: package, choice package, common item.
  it.each([
    [PACKAGE, 0, 'GameBagSelectSellAndOpenPanel'],
    [CHOICE, 1, 'GameBagSelectItemPanel'],
    [RIFLE_KIT, 2, 'GameBagSelectSellAndOpenPanel'],
  ])('entry %i opens %s', (_id, rights, key) => {
    const world = setUpEquip();
    hold(world, { common: [[RIFLE_KIT, 7]], packages: [[PACKAGE, 2]], choices: [[CHOICE, 1]] });
    open(world, BAG);
    right(world, rights);
    enter(world);
    expect(shown(world, key)).not.toBeNull();
    expect(shown(world, 'GameBagItemListPanel')).toBeNull();
  });

  it('goes back to the preparation hub; a bag found empty goes back at once', () => {
    const world = setUpEquip();
    hold(world, { packages: [[PACKAGE, 1]] });
    open(world, BAG);
    escape(world);
    expect(shown(world, 'GameBattleMenuPanel')).not.toBeNull();
    // Holding nothing replaces what was held before, so the bag is empty when it is opened again.
    hold(world, {});
    open(world, BAG);
    // The return from an empty bag needs no key press, only a few frames.
    world.clock.frames(2);
    expect(shown(world, 'GameBagItemListPanel')).toBeNull();
    expect(shown(world, 'GameBattleMenuPanel')).not.toBeNull();
    expect(lastSaid(world)).toBe(`${t(1100018)}${SEP}`);
  });
});

describe('the choice package', () => {
  it('shows one row per entry; a row opens the sell-and-open screen for that entry, whose request names its place', () => {
    const world = setUpEquip();
    hold(world, { choices: [[CHOICE, 3]] });
    const screen = open(world, 'bag/GameBagSelectItemPanel', bagEntry(CHOICE));
    // The four choices stand between the message and the return item, so three moves from the
    // message reach item3.
    expect(screen.items.map((node) => node.name)).toEqual([
      'ItemMessage',
      'item1',
      'item2',
      'item3',
      'item4',
      'return',
    ]);
    expect(lastSaid(world)).toBe(
      `${t(ItemSelectcfg[CHOICE]!.name)}${SEP}${t(ItemSelectcfg[CHOICE]!.des)}\n${t(1400011, { num1: 3 })}${SEP}`,
    );
    right(world, 3);
    expect(lastSaid(world)).toBe(`${itemDataModel.getItemNameByIdAndType(203001, 2)}${SEP}`);
    enter(world);
    const sellOpenScreen = shown<GameBagSelectSellAndOpenPanel>(world, 'GameBagSelectSellAndOpenPanel')!;
    // The screen must show the name of the chosen item, not that of the package it comes from.
    expect(text(item(sellOpenScreen, 'itemMessage'), 'Label1')).toBe(
      itemDataModel.getItemNameByIdAndType(203001, 2),
    );
    // Five moves pass the four quantity buttons and land on the confirm item. The quantity is
    // untouched, so the request asks for 1.
    right(world, 5);
    enter(world);
    // tid 400001, count 1, index 3
    expect(sentBodies(world, 10043)).toEqual(['08 81 B5 18 10 01 18 03']);
    // A popup's closing leads back to the choice screen of the same package, as the back gesture does.
    sendEvent(TextEvent.selectPanel);
    world.clock.frames(2);
    expect(shown(world, 'GameBagSelectItemPanel')).not.toBeNull();
    expect(lastSaid(world)).toContain(t(1400011, { num1: 3 }));
    // The second way back: the row is opened again and left with escape instead of through the
    // popup event.
    right(world, 3);
    enter(world);
    escape(world);
    expect(shown(world, 'GameBagSelectItemPanel')).not.toBeNull();
  });

  it('a choice of three entries has three rows', () => {
    const world = setUpEquip();
    hold(world, { choices: [[FESTIVAL, 1]] });
    const screen = open(world, 'bag/GameBagSelectItemPanel', bagEntry(FESTIVAL));
    // The number of rows follows the configuration of the package, so this one has no item4.
    expect(screen.items.map((node) => node.name)).toEqual([
      'ItemMessage',
      'item1',
      'item2',
      'item3',
      'return',
    ]);
  });
});

describe('the sell-and-open screen', () => {
  // The order matches the positions on the screen: position 0 is the message, so a button sits at
  // its index here plus 1.
  const BUTTONS = ['increase1', 'increase10', 'reduce1', 'reduce10'];

  // The quantity starts at 1 and stays between 1 and the number held. With 7 held, adding 10 gives
  // 11 and is cut to 7, and taking 10 away gives -3 and is raised to 1. With 30 held, the steps
  // fit until the last two, which stop at 1.
  it.each([
    [7, ['increase10', 'reduce10', 'reduce1'], [7, 1, 1]],
    [1, ['increase1', 'increase10', 'reduce1', 'reduce10'], [1, 1, 1, 1]],
    [30, ['increase10', 'increase1', 'reduce1', 'reduce10', 'reduce10'], [11, 12, 11, 1, 1]],
  ])('holding %i, the presses %j give %j, each spoken and shown', (held, presses, after) => {
    const world = setUpEquip();
    hold(world, { common: [[RIFLE_KIT, held]] });
    const screen = sellOpen(world, RIFLE_KIT);
    const seen: number[] = [];
    for (const button of presses) {
      // The focus is set directly, so a row can press the buttons in any order without counting
      // moves.
      screen.selectIdx = 1 + BUTTONS.indexOf(button);
      enter(world);
      // The new quantity must agree in three places: the spoken line, the confirm label and the
      // number field. This also holds for a press that changes nothing.
      expect(lastSaid(world)).toBe(t(1400017, { num1: screen.itemNum }));
      expect(text(item(screen, 'sure'), 'Label')).toBe(`${t(1400012)}${screen.itemNum}${t(2128006)}`);
      expect(text(screen.node.getChildByName('numberField'), 'number')).toBe(String(screen.itemNum));
      seen.push(screen.itemNum);
    }
    expect(seen).toEqual(after);
  });

  // The kind of the entry decides the request: 10044 for a common item, 10042 for a package. In
  // both bodies field 1 is the item id and field 2 the quantity.
  it.each([
    ['a common item sells', RIFLE_KIT, 10044, '08 A9 A2 0C 10 05'],
    ['a package opens', PACKAGE, 10042, '08 E1 A7 12 10 05'],
  ])('%s the chosen quantity', (_case, id, type, body) => {
    const world = setUpEquip();
    hold(world, { common: [[RIFLE_KIT, 7]], packages: [[PACKAGE, 7]] });
    const screen = sellOpen(world, id, 1);
    // Four presses of increase1 raise the quantity from 1 to 5.
    for (let i = 0; i < 4; i++) enter(world);
    expect(screen.itemNum).toBe(5);
    right(world, 4);
    enter(world);
    expect(sentBodies(world, type)).toEqual([body]);
    // Sending the request does not close the screen; leaving it is tied to the number change, as
    // the next test shows.
    expect(shown(world, 'GameBagSelectSellAndOpenPanel')).not.toBeNull();
  });

  it('a number change plays the reward sound and hands the change to the popup; its closing goes back to the bag', () => {
    const world = setUpEquip();
    hold(world, { common: [[RIFLE_KIT, 7]] });
    sellOpen(world, RIFLE_KIT);
    // The spy only counts calls and lets the real method run.
    const sound = vi.spyOn(messageAudioManager, 'playReceiveRewardAudio');
    const popups: unknown[] = [];
    // This listener stands beside the real one, so the popup still opens while the payload is
    // counted.
    registEvent(TextEvent.popupRewardItemPanel, {}, (payload) => popups.push(payload));
    change(world, [{ type: 1, tid: 3, count: 500 }], 0);
    world.clock.frames(2);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(popups).toHaveLength(1);
    expect(shown(world, 'ConfirmShowItemPanel')).not.toBeNull();
    // Closing the popup must skip the sell-and-open screen and lead to the bag list.
    escape(world);
    world.clock.frames(2);
    expect(shown(world, 'ConfirmShowItemPanel')).toBeNull();
    expect(shown(world, 'GameBagSelectSellAndOpenPanel')).toBeNull();
    expect(shown(world, 'GameBagItemListPanel')).not.toBeNull();
  });

  it('shows the time left of an item with an end time, redrawn every second, and no line without one', () => {
    const world = setUpEquip();
    // The server time is put three seconds before the end of the package, so the countdown can be
    // followed past zero.
    heartbeatHandler._stime = ItemSelectcfg[FESTIVAL]!.endTime! - 3;
    hold(world, { common: [[RIFLE_KIT, 1]], choices: [[FESTIVAL, 1]] });
    // The record names item 3 in its info while its showData is the package with the end time.
    const record = {
      id: 3,
      type: 5,
      info: itemDataModel.getItemInfoByIdAndType(3, 1),
      count: 1,
      index: 0,
      showData: bagEntry(FESTIVAL),
    };
    const screen = open<GameBagSelectSellAndOpenPanel>(world, SELL_OPEN, bagEntry(FESTIVAL));
    const line = () => text(item(screen, 'itemMessage'), 'Label3');
    expect(line()).toBe('00:00:03');
    // The clock moves on by a second first, and the frame after it lets the screen draw the new
    // text.
    world.clock.step(1000);
    world.clock.frames(1);
    expect(line()).toBe('00:00:02');
    // Three more seconds pass the end by one, and the expired text 1400016 takes the place of a
    // negative time.
    world.clock.step(3000);
    world.clock.frames(1);
    expect(line()).toBe(t(1400016));
    escape(world);
    open(world, SELL_OPEN, record);
    expect(line()).toBe('');
    open(world, SELL_OPEN, bagEntry(RIFLE_KIT));
    expect(line()).toBe('');
  });
});
