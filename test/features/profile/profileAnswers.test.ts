/*
 * Drives the gender, region and rename screens by key presses and checks what they send, say, tip
 * and show once the server answers. Each test builds a world, puts a player into GlobalData where
 * the screen needs one, opens the panel and acts on its items. Requests are read back as hex
 * bytes, and replies are fed in by hand, so a test decides when and with what a request is
 * answered. Speech goes to a recorder that take empties, which is why some tests call it before
 * the step they measure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { systemEvent } from '../../../src/engine/events/SystemEvent';
import { setRandomSource } from '../../../src/engine/random';
import { GlobalData } from '../../../src/core/GlobalData';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { FamilyNamecfg } from '../../../src/features/profile/data/FamilyNamecfg';
import { FemaleNamecfg } from '../../../src/features/profile/data/FemaleNamecfg';
import { MaleNamecfg } from '../../../src/features/profile/data/MaleNamecfg';
import type { PeopleNamePanel } from '../../../src/features/profile/panels/PeopleNamePanel';
import { getRandomName } from '../../../src/features/profile/randomName';
import { commonUtils } from '../../../src/shell/commonUtils';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { labelText, layoutItem, panel, press } from '../home/startWorld';
import {
  deliverError,
  deliverUserInfo,
  open,
  sent,
  setUpProfile,
  shown,
  tearDownProfile,
  type ProfileWorld,
} from './profileWorld';

afterEach(() => {
  tearDownProfile();
  // One test pins the random source to 0.5; putting Math.random back keeps that from reaching the
  // next test.
  setRandomSource(Math.random);
});

function act(world: ProfileWorld, p: touch, name: string): void {
  // Focus is set by index instead of by arrow keys, and Enter then acts on it; a name that is not
  // on the panel gives index -1.
  p.selectIdx = p.items.findIndex((item) => item.name === name);
  press(world, KeyCode.ENTER);
}

/**
 * Tests store a spread copy, so a screen that writes to the held player cannot change this object,
 * and comparing with it afterwards stays meaningful.
 */
const PLAYER = { id: 12345, name: 'Ann', sex: 1, countrycode: 5, city: 5 };

describe('the gender screen', () => {
  it('sends the sex chosen even when it is held, and names the sex of the answer', () => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    const gender = open<touch>(world, 'people/PeopleGenderPanel');
    act(world, gender, 'demo14');
    // The first four bytes are the message number, 0x2716 = 10006; the body is field 1 with value
    // 1, the sex PLAYER already has.
    expect(sent(world, 10006)).toEqual(['00 00 27 16 08 01']);
    // The answer carries 2 although 1 was sent, which shows that the tip and the stored sex come
    // from the answer.
    deliverUserInfo(world, { ...PLAYER, sex: 2 });
    expect(world.tips).toEqual([t(1300051) + t(1300008)]);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.sex).toBe(2);
    expect(shown(world, 'PeopleMainPanel', 'PeopleGenderPanel')).toEqual(['PeopleMainPanel']);
  });

  it('stays as it was on a refusal', () => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    const gender = open<touch>(world, 'people/PeopleGenderPanel');
    act(world, gender, 'demo15');
    deliverError(world, 8);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE).toEqual(PLAYER);
    expect(shown(world, 'PeopleGenderPanel')).toEqual(['PeopleGenderPanel']);
    expect(gender.focusedItem()?.name).toBe('demo15');
  });
});

describe('the region screen', () => {
  it('pages 27 regions, sends the fifth of page two as id 32 twice over, and nothing from the return item', () => {
    const world = setUpProfile();
    const region = open<touch>(world, 'people/PeopleRegionalPanel');
    const slot = (k: number) => layoutItem(region, `demo${13 + k}`)!;
    expect(labelText(slot(0), 'New Label')).toBe(t(1000200));
    expect(world.tts.take()).toEqual([`${t(1000200)} , \n`]);
    // Focus starts on region 1, so 26 presses reach region 27 and the next one turns to the second
    // page, whose selectPage is 1 as pages count from 0.
    for (let i = 0; i < 27; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(region.selectPage).toBe(1);
    // Unused slots are inactive and become a dash: 34 regions leave 7 on this page and 20 of its
    // 27 slots empty.
    const page = Array.from({ length: 27 }, (_, k) =>
      slot(k).active ? labelText(slot(k), 'New Label') : '-',
    );
    expect(page.slice(0, 7)).toEqual(
      [1000227, 1000228, 1000229, 1000230, 1000001, 1000002, 1000003].map((n) => t(n)),
    );
    expect(page.slice(7)).toEqual(Array(20).fill('-'));
    // Four steps on from region 28 give region 32, which is 0x20 and fills both fields of the
    // body.
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(sent(world, 10007)).toEqual(['00 00 27 17 08 20 10 20']);
    for (let i = 0; i < 3; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(region.focusedItem()?.name).toBe('return');
    // The return item's own meaning: back to the hub; nothing is sent.
    press(world, KeyCode.ENTER);
    expect(sent(world, 10007)).toHaveLength(1);
    expect(shown(world, 'PeopleMainPanel', 'PeopleRegionalPanel')).toEqual(['PeopleMainPanel']);
  });

  it('stays open on error 33, and on the answer redraws the top menu, tips and returns to the hub', () => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    const region = open<touch>(world, 'people/PeopleRegionalPanel');
    act(world, region, 'demo13');
    deliverError(world, 33);
    expect(shown(world, 'PeopleRegionalPanel')).toEqual(['PeopleRegionalPanel']);
    const updates = vi.fn();
    // Registered after the refusal, so only the answer can count; removed before the assertions,
    // so a failing one leaves no listener behind.
    systemEvent.on(CURRENCY_UPDATED, updates);
    deliverUserInfo(world, { ...PLAYER, countrycode: 1, city: 1 });
    systemEvent.off(CURRENCY_UPDATED, updates);
    expect(updates).toHaveBeenCalled();
    expect(world.tips).toEqual([t(1300009)]);
    expect(shown(world, 'PeopleMainPanel', 'PeopleRegionalPanel')).toEqual(['PeopleMainPanel']);
    expect(world.fakes.storage.snapshot()).toEqual({});
  });
});

/** What the player holds: rename cards and diamonds. */
function hold(cards: number, diamonds: number): void {
  itemDataModel.updateItemList({
    list: [
      { type: 2, tid: 206003, count: cards },
      { type: 1, tid: 1, count: diamonds },
    ],
  });
}

describe('the rename screen', () => {
  // A held card sets the cost whatever the diamonds, so 1 card is enough with 150. Without one the
  // price is 200 diamonds: 200 passes and 199 does not. num2 is a function so that its string is
  // looked up while the case runs, not while the table is built.
  it.each([
    ['a card and 150 diamonds', 1, 150, { num1: 1, num2: () => t(12005022) }, true],
    ['no card and exactly 200 diamonds', 0, 200, { num1: 200, num2: () => t(1) }, true],
    ['no card and 199 diamonds', 0, 199, { num1: 200, num2: () => t(1) }, false],
  ])(
    'with %s shows its cost and a confirm sends only when it can be paid',
    (_n, cards, diamonds, cost, sends) => {
      const world = setUpProfile();
      GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
      hold(cards, diamonds);
      const rename = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
      const name = layoutItem(rename, 'name');
      expect(labelText(name, 'Label1')).toBe(t(1300010, { num1: cost.num1, num2: cost.num2() }));
      expect(world.tts.take()).toEqual([
        `${labelText(name, 'Label1')} , \n${t(1300013, { num1: 'Ann' })} , \n`,
      ]);
      // A confirm without a drawn name sends nothing, so the draw comes first to let the cost
      // decide.
      act(world, rename, 'random');
      act(world, rename, 'sure');
      expect(sent(world, 10005)).toHaveLength(sends ? 1 : 0);
      expect(world.tips).toEqual(sends ? [] : [t(1300053)]);
    },
  );

  it('keeps the cost line of the opening, checks afresh at each confirm and sends every passing confirm', () => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    hold(1, 150);
    const rename = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
    const line = labelText(layoutItem(rename, 'name'), 'Label1');
    // Nothing has been drawn, so this confirm tips 2160122; the count of 2 below comes from the
    // two confirms after the draw, sent without an answer in between.
    act(world, rename, 'sure');
    expect(world.tips).toEqual([t(2160122)]);
    act(world, rename, 'random');
    act(world, rename, 'sure');
    act(world, rename, 'sure');
    expect(sent(world, 10005)).toHaveLength(2);
    // Now neither price can be met. The label keeps the cost read at opening, while the confirm
    // looks at the items held now and refuses.
    hold(0, 150);
    expect(labelText(layoutItem(rename, 'name'), 'Label1')).toBe(line);
    act(world, rename, 'sure');
    expect(world.tips).toEqual([t(2160122), t(1300053)]);
    expect(sent(world, 10005)).toHaveLength(2);
  });

  it('draws a female given name for sex 0, speaks it, and the answer tips the new name and returns to the hub', () => {
    const world = setUpProfile();
    commonUtils.setRandomNameSource((sex) => getRandomName(sex));
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER, sex: 0 };
    hold(1, 0);
    setRandomSource(() => 0.5);
    const rename = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
    world.tts.take();
    act(world, rename, 'random');
    // 0.5 * 1057 is 528.5, so the family name is row 529 and the given name row 528.
    const family = FamilyNamecfg[Math.floor(0.5 * 1057) + 1]!.familyName;
    const given = FemaleNamecfg[Math.floor(0.5 * 1057)]!.femaleName;
    // If both tables had the same name in that row, the test could not tell which one was used for
    // sex 0.
    expect(MaleNamecfg[Math.floor(0.5 * 1057)]!.Name).not.toBe(given);
    expect(rename.rename).toBe(family + given);
    expect(world.tts.take()).toEqual([t(1300013, { num1: family + given })]);
    act(world, rename, 'sure');
    const body = [...sent(world, 10005)];
    expect(body).toHaveLength(1);
    deliverUserInfo(world, { ...PLAYER, name: family + given });
    expect(world.tips).toEqual([`${t(1300052)}:${family}${given}`]);
    expect(shown(world, 'PeopleMainPanel', 'PeopleNamePanel')).toEqual(['PeopleMainPanel']);
    // The next opening shows the new name and has nothing drawn.
    const again = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
    expect(labelText(layoutItem(again, 'name'), 'Label2')).toBe(t(1300013, { num1: family + given }));
    expect(again.rename).toBe('');
  });

  it('with the name tables still to come, a draw says so and draws once they are in; a failed fetch is told and asked again', async () => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    const fetches: { arrive(): void; fail(): void }[] = [];
    commonUtils.setRandomNameSource(undefined);
    // The promise executor runs at once, so each fetch is in the list as soon as it is asked for,
    // and the test settles it by hand.
    commonUtils.setRandomNameFetch(
      () =>
        new Promise<void>((resolve, reject) =>
          fetches.push({
            arrive: () => {
              // The source is set before the promise resolves, so whoever waits on the fetch finds
              // names to draw.
              commonUtils.setRandomNameSource(() => 'Zhao Lei');
              resolve();
            },
            fail: () => reject(new Error('names fetch failed')),
          }),
        ),
    );
    try {
      const rename = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
      world.tts.take();
      act(world, rename, 'random');
      expect(world.tts.take()).toEqual([t(2439001)]);
      fetches[0]!.fail();
      await vi.waitFor(() => expect(world.tips).toEqual([t(2439002)]));
      act(world, rename, 'sure');
      expect(sent(world, 10005)).toEqual([]);
      act(world, rename, 'random');
      act(world, rename, 'random');
      fetches[1]!.arrive();
      await vi.waitFor(() => expect(rename.rename).toBe('Zhao Lei'));
      // Two presses while the tables come: each is answered, one name is drawn.
      expect(world.tts.take()).toEqual([t(2439001), t(2439001), t(1300013, { num1: 'Zhao Lei' })]);
      // The failed fetch and one more: the two presses shared the second.
      expect(fetches).toHaveLength(2);
    } finally {
      // commonUtils keeps these two settings between tests, so they are put back even when an
      // assertion fails.
      commonUtils.setRandomNameFetch(undefined);
      commonUtils.setRandomNameSource(getRandomName);
    }
  });

  it.each([KeyCode.ESCAPE, KeyCode.ARROW_UP])('key %s leads back to the hub, dropping the draw', (key) => {
    const world = setUpProfile();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
    const rename = open<PeopleNamePanel>(world, 'people/PeopleNamePanel');
    act(world, rename, 'random');
    press(world, key);
    expect(shown(world, 'PeopleMainPanel', 'PeopleNamePanel')).toEqual(['PeopleMainPanel']);
    // The panel is gone rather than hidden, so its drawn name goes with it.
    expect(panel(world, 'PeopleNamePanel')).toBeNull();
  });
});
