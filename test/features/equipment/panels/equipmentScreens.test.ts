/*
 * Drives the equipment hub, the arms list, the arm detail and the loadout by key presses, and
 * checks what they speak, draw and open. Arms and holdings reach the models as server messages,
 * and a screen is opened or reopened after them so that it draws the new state. Expected texts are
 * built from the string table, the data model and the icon widgets, so the tests fix how lines are
 * put together rather than their wording. The way back depends on the shared
 * GlobalGameData_enterEquipType: with 0 the list returns to the hub, with 1 to 3 to the loadout. A
 * test that cares about it sets it before opening the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import { WEAPONTYEP } from '../../../../src/features/equipment/equipTypes';
import type { EquipDetailPanel } from '../../../../src/features/equipment/panels/EquipDetailPanel';
import type { EquipListPanel } from '../../../../src/features/equipment/panels/EquipListPanel';
import type { EquipTallyPanel } from '../../../../src/features/equipment/panels/EquipTallyPanel';
import type { EquipUpgradeComponentPanel } from '../../../../src/features/equipment/panels/EquipUpgradeComponentPanel';
import { weaponIcon } from '../../../../src/features/equipment/widgets/weaponIcon';
import { taskDataModel } from '../../../../src/features/progress/taskDataModel';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import {
  enter,
  escape,
  giveArms,
  hold,
  item,
  lastSaid,
  open,
  right,
  SEP,
  setUpEquip,
  shown,
  text,
  type ArmRecord,
  type EquipWorld,
} from './equipWorld';

const MAIN = 'equip/EquipMainPanel';
const LIST = 'equip/EquipListPanel';
const TALLY = 'equip/EquipTallyPanel';

/**
 * The component id is the arm id times ten plus the slot counted from 1: 14001 with 4 slots gives
 * 140011 to 140014. The detail test relies on this when it expects 140013 for the third slot.
 */
const components = (armId: number, slots: number, lv = 1) =>
  Array.from({ length: slots }, (_, k) => ({ tid: armId * 10 + k + 1, lv }));

/** The worn first arm of each firearm type and the first armour, with their components. */
const LOADOUT: ArmRecord[] = [
  { tid: 11001, isequip: 1, lv: 1, componentlist: components(11001, 5) },
  { tid: 12001, isequip: 1, lv: 2 },
  { tid: 13001, isequip: 1, lv: 1 },
  { tid: 14001, isequip: 1, lv: 1, componentlist: components(14001, 4) },
];

/**
 * Names come in the order of the screen's items array. A screen that is not shown makes this throw
 * instead of returning an empty list, so a wrong screen cannot pass as one without items.
 */
function names(world: EquipWorld, key: string): string[] {
  return shown(world, key)!.items.map((node) => node.name);
}

describe('the equipment hub', () => {
  it('speaks the loadout firepower by type and shows the five figures; the long-range item has its red point', () => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    // The gold and the 50 of item 201001 are what make the long-range arm ready for an upgrade,
    // and so put the red point on its line below.
    hold(world, { gold: 5000, common: [[201001, 50]] });
    // The order long, medium, short, armour must stay as it is: the same positions fill num2 to
    // num5 of the spoken line and the figures compared after the total.
    const fire = [WEAPONTYEP.LONG, WEAPONTYEP.MEDIUM, WEAPONTYEP.SHORT, WEAPONTYEP.ARMOR].map((type) =>
      equipDataModel.checkFireNumByEquipType(type),
    );
    const total = fire.reduce((a, b) => a + b, 0);
    // Without this check, a loadout that never reached the model would give zeros on both sides
    // and the comparisons below would still pass.
    expect(fire.every((f) => f > 0)).toBe(true);
    const hub = open(world, MAIN);
    expect(lastSaid(world)).toBe(
      `${t(2100001, { num1: total, num2: fire[0], num3: fire[1], num4: fire[2], num5: fire[3] })}${SEP}`,
    );
    const figures = hub.node.getChildByName('figures');
    expect(['total', 'long', 'medium', 'short', 'armor'].map((n) => text(figures, n))).toEqual(
      [total, ...fire].map(String),
    );
    const lines: string[] = [];
    for (let i = 0; i < 5; i++) {
      right(world);
      lines.push(lastSaid(world));
    }
    // The third line alone carries the red point, added after the separator with a comma of its
    // own. The order of these lines also gives the number of moves to an item: two to the combat
    // uniforms, three to the long-range weapons.
    expect(lines).toEqual([
      `${t(2100002)}${SEP}`,
      `${t(2100006)}${SEP}`,
      `${t(2100003)}${SEP},${t(2150031)}`,
      `${t(2100004)}${SEP}`,
      `${t(2100005)}${SEP}`,
    ]);
  });

  it('hands each firepower milestone once per run, and reports the first look once per loading', () => {
    const world = setUpEquip();
    const triggered = vi.spyOn(taskDataModel, 'checkAndTriggerAchievement');
    // The mock answers 3000 for each of the four types, so the total is 12000 and milestones 126
    // and 127 are both due. The call with 2, 2 is the report of the first look.
    const fire = vi.spyOn(equipDataModel, 'checkFireNumByEquipType').mockReturnValue(3000);
    open(world, MAIN);
    expect(triggered.mock.calls).toEqual([
      [2, 2],
      [126, 12000],
      [127, 12000],
    ]);
    triggered.mockClear();
    // Four times 4000 makes 16000, which adds milestone 128. The calls were cleared before, so a
    // repeat of 126, 127 or the first look would show up here as an extra entry.
    fire.mockReturnValue(4000);
    escape(world);
    open(world, MAIN);
    expect(triggered.mock.calls).toEqual([[128, 16000]]);
  });

  it.each([
    ['combat uniforms', 2, WEAPONTYEP.ARMOR],
    ['long-range weapons', 3, WEAPONTYEP.LONG],
  ])('opens the list of %s with no lobby as the way back', (_case, rights, type) => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    // A lobby is set on purpose, so that the 0 expected after entering the list can only come from
    // the hub's own reset and not from the starting value.
    GlobalData.GlobalGameData_enterEquipType = 2;
    open(world, MAIN);
    right(world, rights);
    enter(world);
    const list = shown<EquipListPanel>(world, 'EquipListPanel')!;
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(0);
    expect(list.pageInfoList).toEqual(equipDataModel.getEquipPossessInfo(type));
    escape(world);
    expect(shown(world, 'EquipMainPanel')).not.toBeNull();
  });
});

describe('the arms list', () => {
  it('lists the worn arm first, then by id descending, each row with its list text and values', () => {
    const world = setUpEquip();
    // The arms are given in an order that matches no expected result. A plain descending sort
    // would give 11003, 11002, 11001; the worn 11001 has to move to the front to give 11001,
    // 11003, 11002.
    giveArms(world, [
      { tid: 11002, lv: 1 },
      { tid: 11001, isequip: 1, lv: 1 },
      { tid: 11003, lv: 2 },
    ]);
    const list = open<EquipListPanel>(world, LIST, WEAPONTYEP.LONG);
    expect((list.pageInfoList as { id: number }[]).map((arm) => arm.id)).toEqual([11001, 11003, 11002]);
    const row = item(list, 'item1')!;
    const icon = row.getChildByName('icon')!.children[0]!.getComponent(weaponIcon)!;
    expect(text(row, 'Label')).toBe(icon.getShowLabelInWeaponList1());
    // This text is looked up by its tag and not read from the icon, so the worn arm's row is also
    // held to something other than the widget's own answer.
    expect(text(row, 'Label')).toContain(t(2100024));
    expect(text(row, 'Label1')).toBe(icon.getShowLabelInWeaponList2());
    expect(lastSaid(world)).toBe(`${text(row, 'Label')}${SEP}${text(row, 'Label1')}${SEP}`);
    right(world);
    expect(lastSaid(world)).toBe(
      `${text(item(list, 'item2'), 'Label')}${SEP}${text(item(list, 'item2'), 'Label1')}${SEP}`,
    );
  });

  it('speaks the upgrade red point before the row of an arm that can go up a level', () => {
    const world = setUpEquip();
    giveArms(world, [{ tid: 14001, isequip: 1, lv: 1 }]);
    hold(world, { gold: 5000, common: [[204001, 50]] });
    const list = open<EquipListPanel>(world, LIST, WEAPONTYEP.ARMOR);
    const row = item(list, 'item1')!;
    expect(text(row, 'Label1')).toBe(
      row.getChildByName('icon')!.children[0]!.getComponent(weaponIcon)!.getShowLabelInArmorList(),
    );
    expect(lastSaid(world).startsWith(t(2150031))).toBe(true);
  });

  it.each([
    [0, 'EquipMainPanel'],
    [1, 'EquipTallyPanel'],
    [3, 'EquipTallyPanel'],
  ])('a type without arms goes straight back: with lobby %i to %s', (from, key) => {
    const world = setUpEquip();
    // The loadout has long, medium, short and armour arms but nothing of type THROW, so the list
    // opened below is empty.
    giveArms(world, LOADOUT);
    GlobalData.GlobalGameData_enterEquipType = from;
    open(world, LIST, WEAPONTYEP.THROW);
    // The list leaves by itself, without a key press, so a few more frames are run for the change
    // of screen to finish.
    world.clock.frames(3);
    expect(shown(world, 'EquipListPanel')).toBeNull();
    expect(shown(world, key)).not.toBeNull();
  });
});

describe('the arm detail', () => {
  it('an armour has exactly four component items; each opens its own upgrade', () => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    const armour = equipDataModel.getEquipInfoById(14001)!;
    open<EquipDetailPanel>(world, 'equip/EquipDetailPanel', armour);
    expect(names(world, 'EquipDetailPanel')).toEqual([
      'weapon',
      'component1',
      'component2',
      'component3',
      'component4',
      'return',
    ]);
    // Three moves from the weapon reach component3, whose index counted from 0 is 2 and whose id
    // is 14001 * 10 + 3 = 140013.
    right(world, 3);
    enter(world);
    const upgrade = shown<EquipUpgradeComponentPanel>(world, 'EquipUpgradeComponentPanel')!;
    expect([upgrade.showData?.id, upgrade.componentIndex]).toEqual([140013, 2]);
    // The node itself must be gone, not just hidden. Escape therefore has to bring the detail back
    // with all six items: the weapon, four components and the return item.
    expect(world.ui.getPanelNode('EquipDetailPanel')).toBeNull();
    escape(world);
    expect(names(world, 'EquipDetailPanel')).toHaveLength(6);
    escape(world);
    // The detail was opened directly, yet back leads to the list of the arm's own type. The
    // loadout has one armour, hence the length of 1.
    expect(shown<EquipListPanel>(world, 'EquipListPanel')?.pageInfoList).toHaveLength(1);
  });

  it('speaks the arm name and values, with the red point first when the arm can go up a level and none on a component that cannot', () => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    hold(world, { gold: 5000, common: [[201001, 50]] });
    const detail = open<EquipDetailPanel>(
      world,
      'equip/EquipDetailPanel',
      equipDataModel.getEquipInfoById(11001),
    );
    const weapon = item(detail, 'weapon')!;
    const icon = weapon.getChildByName('icon')!.children[0]!.getComponent(weaponIcon)!;
    expect(lastSaid(world)).toBe(
      `${t(2150031)}${icon.getWeaponNameString()}${SEP}${icon.getShowLabelInWeaponDetal()}${SEP}`,
    );
    right(world);
    // Its material is not held: no red point on the component.
    expect(lastSaid(world).startsWith(t(2150031))).toBe(false);
    expect(text(item(detail, 'component1'), 'Label1')).toMatch(/ {4}/);
  });
});

describe('the loadout', () => {
  it('shows each worn arm in the slot of its type and the none-worn text elsewhere; a second drawing holds one grenade', () => {
    const world = setUpEquip();
    // No healing arm is among these, so that slot has to show the none-worn text, while 15001
    // fills the grenade slot.
    giveArms(world, [
      ...LOADOUT,
      { tid: 15001, isequip: 1, lv: 1, count: 3 },
      { tid: 15002, lv: 1, count: 1 },
    ]);
    // Escape leaves the loadout only when a lobby is recorded. With 0 the screen would stay open
    // and the second drawing below would not be tested.
    GlobalData.GlobalGameData_enterEquipType = 1;
    const tally = open<EquipTallyPanel>(world, TALLY);
    expect(text(item(tally, 'healing'), 'Label')).toBe(t(2020005) + t(8500024));
    // This is a function so that the children are read afresh after the second drawing; a stored
    // array could still show the first one.
    const grenade = () => item(tally, 'grenade')!.getChildByName('icon')!.children;
    expect(grenade()).toHaveLength(1);
    // The worn mark moves from 15001 to 15002, so a leftover icon or label of the first drawing
    // would be noticed.
    giveArms(world, [
      ...LOADOUT,
      { tid: 15001, lv: 1, count: 3 },
      { tid: 15002, isequip: 1, lv: 1, count: 1 },
    ]);
    escape(world);
    open(world, TALLY);
    world.clock.frames(1);
    expect(grenade().filter((node) => node.isValid)).toHaveLength(1);
    expect(text(item(tally, 'grenade'), 'Label')).toBe(
      t(equipDataModel.getEquipInfoById(15002)!.armsLevelInfo!.name),
    );
    // The arm is worn, but the icon in the loadout keeps its wear mark off.
    expect(grenade()[0]!.getComponent(weaponIcon)!.node.getChildByName('isWear')!.active).toBe(false);
  });

  it('from a team-raid lobby, back returns to that lobby, also after a list and a detail', () => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    // The recorded lobby has to survive the trip through the list and the detail: two Escapes lead
    // back to the loadout, and the third must still find 2 and open the team-raid screen.
    GlobalData.GlobalGameData_enterEquipType = 2;
    open(world, TALLY);
    enter(world);
    expect(shown(world, 'EquipListPanel')).not.toBeNull();
    enter(world);
    expect(shown(world, 'EquipDetailPanel')).not.toBeNull();
    escape(world);
    escape(world);
    expect(shown(world, 'EquipTallyPanel')).not.toBeNull();
    escape(world);
    world.clock.frames(2);
    expect(shown(world, 'TeamRaidMainPanel')).not.toBeNull();
  });

  it('with no lobby recorded the back gesture does nothing; a grenade slot with nothing held speaks a tip', () => {
    const world = setUpEquip();
    giveArms(world, LOADOUT);
    // No lobby is set here, so the test depends on GlobalGameData_enterEquipType being 0 at this
    // point, although other tests assign it.
    open(world, TALLY);
    expect(lastSaid(world)).toBe(`${t(equipDataModel.getEquipInfoById(11001)!.armsLevelInfo!.name)}${SEP}`);
    escape(world);
    expect(shown(world, 'EquipTallyPanel')).not.toBeNull();
    // Four moves from the long-range slot reach the grenade slot, for which the loadout has no
    // arm. Enter must then speak the tip and open no list.
    right(world, 4);
    expect(lastSaid(world)).toBe(`${t(2020004)}${t(8500024)}${SEP}`);
    enter(world);
    expect(world.tips).toEqual([t(2020017)]);
    expect(shown(world, 'EquipTallyPanel')).not.toBeNull();
  });
});
