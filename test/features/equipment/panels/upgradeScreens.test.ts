/*
 * Plays through the arm and component upgrade panels: records and currencies are put into the
 * models, a panel is opened on a record, and the level step is pressed. A refused step must be
 * answered with speech alone, while an accepted one sends a request and changes nothing until the
 * server's new record arrives. That answer is simulated by delivering the arm again at its new
 * level, after which speech, sound, cost and next level are compared with the config tables.
 * Records must be delivered before a panel opens, since its argument is looked up in the model.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../src/core/AudioManager';
import { armslevelcfg } from '../../../../src/features/equipment/data/armslevelcfg';
import { componentlevelcfg } from '../../../../src/features/equipment/data/componentlevelcfg';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import type { EquipDetailPanel } from '../../../../src/features/equipment/panels/EquipDetailPanel';
import type { EquipUpgradePanel } from '../../../../src/features/equipment/panels/EquipUpgradePanel';
import { ItemIcon } from '../../../../src/features/equipment/widgets/ItemIcon';
import { weaponIcon } from '../../../../src/features/equipment/widgets/weaponIcon';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import {
  change,
  enter,
  escape,
  giveArm,
  giveArms,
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
  type ArmRecord,
  type EquipWorld,
} from './equipWorld';

const UPGRADE = 'equip/EquipUpgradePanel';
const COMPONENT_UPGRADE = 'equip/EquipUpgradeComponentPanel';
/**
 * The item, of type 2, that the arm's level steps use up together with gold, which is id 3 of type
 * 1.
 */
const RIFLE_KIT = 201001;
const name = (id: number, type: number) => itemDataModel.getItemNameByIdAndType(id, type);

/** Opens the arm upgrade of arm `arm` as the model holds it. */
function openUpgrade(world: EquipWorld, arm: ArmRecord): EquipUpgradePanel {
  // The record has to be in the model first, because the next line looks it up by tid.
  giveArms(world, [arm]);
  return open<EquipUpgradePanel>(world, UPGRADE, equipDataModel.getEquipInfoById(arm.tid!));
}

/** Focuses `levelup` (third item) and double taps it. */
function levelUp(world: EquipWorld): void {
  right(world, 2);
  enter(world);
}

describe('the arm upgrade', () => {
  it('at the last level shows the current values, no cost, and refuses the step', () => {
    const world = setUpEquip();
    // Level 10 is the last one, so there is no next row to take values or costs from.
    const screen = openUpgrade(world, { tid: 11001, isequip: 1, lv: 10 });
    const message = item(screen, 'weaponMessage')!;
    const icon = message.getChildByName('icon')!.children[0]!.getComponent(weaponIcon)!;
    expect(text(message, 'Label')).toBe(icon.getShowLabelInWeaponDetal());
    expect(text(message.getChildByName('next'), 'values')).toBe('');
    // With no costs to list, the cost text shrinks to its bare comma.
    expect([text(item(screen, 'levelNeed'), 'Label'), text(item(screen, 'levelNeed'), 'Label1')]).toEqual([
      t(2100020),
      ',',
    ]);
    levelUp(world);
    expect(lastSaid(world)).toBe(t(900061));
    expect(sentBodies(world, 10014)).toEqual([]);
  });

  // The step from level 1 costs 50 kits and 5000 gold. Each expected entry is [id, type, missing
  // amount]: with 49 kits 1 is missing, with 4000 gold 1000 is missing, and a resource that
  // suffices is not listed.
  it.each([
    ['one kit short', 49, 5000, [[RIFLE_KIT, 2, 1]]],
    ['gold short', 50, 4000, [[3, 1, 1000]]],
    [
      'both short',
      0,
      0,
      [
        [RIFLE_KIT, 2, 50],
        [3, 1, 5000],
      ],
    ],
  ])('with %s it lists exactly what is missing and sends nothing', (_case, kits, gold, missing) => {
    const world = setUpEquip();
    hold(world, { gold, common: [[RIFLE_KIT, kits]] });
    openUpgrade(world, { tid: 11001, isequip: 1, lv: 1 });
    levelUp(world);
    // One phrase per missing resource, kits before gold, each closed by its own comma. The order
    // matters because the whole line is compared.
    const shortage = missing.map(([id, type, by]) => `${t(2100017, { num1: name(id!, type!), num2: by })},`);
    expect(lastSaid(world)).toBe(t(900060) + shortage.join(''));
    expect(sentBodies(world, 10014)).toEqual([]);
  });

  it('sends the step when it is paid for; the answer speaks, sounds and redraws at the new level', () => {
    const world = setUpEquip();
    hold(world, { gold: 100000, common: [[RIFLE_KIT, 500]] });
    const screen = openUpgrade(world, { tid: 11001, isequip: 1, lv: 3 });
    // Level rows are keyed by arm id times 1000 plus level: 11001 at level 3 is 11001003. The row
    // holds the cost of leaving that level.
    const cost = armslevelcfg[11001003]!;
    expect(text(item(screen, 'levelNeed'), 'Label')).toBe(t(2100013, { num1: '' }));
    // Each cost is followed by the amount held, so the player hears both.
    expect(text(item(screen, 'levelNeed'), 'Label1')).toBe(
      `,${name(RIFLE_KIT, 2)}:${cost.counts[0]}${t(900059, { number: 500 })},${t(3)}:${cost.counts[1]}${t(900059, { number: 100000 })},`,
    );
    levelUp(world);
    // Field 1 is the arm: F9 55 is 121 + 85 * 128 = 11001. Field 2 is 3, the level the arm has now
    // and not the one it should reach.
    expect(sentBodies(world, 10014)).toEqual(['08 F9 55 10 03']);
    const posted = vi.spyOn(AudioManager.getInstance(), 'postEvent');
    giveArm(world, { tid: 11001, isequip: 1, lv: 4 });
    expect(lastSaid(world)).toBe(t(2100019));
    expect(posted).toHaveBeenCalledWith('WQ_UI_Achievement_Normal_Success', 4);
    expect(screen.showData?.level).toBe(4);
    // Two gold changes make the panel redraw its costs twice. If a redraw added to the old content
    // instead of replacing it, the checks below would find more than two icons or two text parts.
    for (const gold of [99000, 98000]) change(world, [{ type: 1, tid: 3, count: gold }]);
    const costIcons = item(screen, 'levelNeed')!
      .getChildByName('costIcons')!
      .children.filter((n) => n.isValid);
    expect(costIcons.map((n) => n.getComponent(ItemIcon)!.getShowLabel())).toEqual([
      name(RIFLE_KIT, 2),
      t(3),
    ]);
    expect(text(item(screen, 'levelNeed'), 'Label1').split(',').filter(Boolean)).toHaveLength(2);
    expect(screen.weaponNextData?.level).toBe(5);
    // Leaving the upgrade must bring up the detail panel with the new level, not the one it was
    // opened with.
    escape(world);
    const detail = shown<EquipDetailPanel>(world, 'EquipDetailPanel')!;
    expect(shown(world, 'EquipUpgradePanel')).toBeNull();
    const shownIcon = item(detail, 'weapon')!.getChildByName('icon')!.children[0]!.getComponent(weaponIcon)!;
    expect(shownIcon.getWeaponLevelString()).toBe('4');
  });

  it('wears an arm once: a worn arm answers locally, the wear answer speaks and marks the record worn', () => {
    const world = setUpEquip();
    openUpgrade(world, { tid: 11001, isequip: 1, lv: 1 });
    right(world, 3);
    enter(world);
    expect(lastSaid(world)).toBe(t(2100023));
    expect(sentBodies(world, 10013)).toEqual([]);

    // A second world for the other half of the test: an arm that is owned but not worn.
    const other = setUpEquip();
    giveArms(other, [
      { tid: 11001, isequip: 1, lv: 1 },
      { tid: 11002, lv: 1 },
    ]);
    const screen = open<EquipUpgradePanel>(other, UPGRADE, equipDataModel.getEquipInfoById(11002));
    right(other, 3);
    enter(other);
    // Only the arm id is sent: FA 55 is 122 + 85 * 128 = 11002.
    expect(sentBodies(other, 10013)).toEqual(['08 FA 55']);
    // The answer is the full list with the worn flag moved from one arm to the other; the open
    // panel has to pick up its own record from it.
    giveArms(other, [
      { tid: 11001, lv: 1 },
      { tid: 11002, isequip: 1, lv: 1 },
    ]);
    expect(lastSaid(other)).toBe(t(2100015));
    expect(screen.showData?.isEquip).toBe(1);
    // The focus is still on the wear item, so no further step is needed. The request count stays
    // at 1 because the arm is now worn.
    enter(other);
    expect(lastSaid(other)).toBe(t(2100023));
    expect(sentBodies(other, 10013)).toHaveLength(1);
  });

  it('stops listening when it is left', () => {
    const world = setUpEquip();
    openUpgrade(world, { tid: 11001, isequip: 1, lv: 1 });
    escape(world);
    // Only speech after this point counts. The level 2 record would trigger the success line if
    // the closed panel still listened.
    const before = world.tts.texts().length;
    giveArm(world, { tid: 11001, isequip: 1, lv: 2 });
    expect(world.tts.texts().slice(before)).not.toContain(t(2100019));
  });
});

describe('the component upgrade', () => {
  /** The arm at `armLevel` with its third component (the gate rises with its level) at `level`. */
  function openComponent(world: EquipWorld, armLevel: number, slot: number, level: number) {
    // The component id is 110010 plus the slot, so slot 3 is 110013. It is the arm's only
    // component in the model, which is why index 0 is selected below.
    giveArms(world, [
      { tid: 11001, isequip: 1, lv: armLevel, componentlist: [{ tid: 110010 + slot, lv: level }] },
    ]);
    const arm = equipDataModel.getEquipInfoById(11001)!;
    return open(world, COMPONENT_UPGRADE, { showData: arm, data: arm.componentList![0], selectIdx: 0 });
  }

  // The arm stays at level 2 in both rows, below what the component asks for, so the gate applies
  // even where there is no next level.
  it.each([
    ['below its last level', 3],
    ['at its last level', 10],
  ])(
    'waits for the arm level %s: the gate line, and the step refused before anything else',
    (_case, level) => {
      const world = setUpEquip();
      const screen = openComponent(world, 2, 3, level);
      // Keyed like the arm rows: component 110013 at level 3 is 110013003. The check below guards
      // the test against a table change that would lift the gate.
      const need = componentlevelcfg[110013000 + level]!.arms_level;
      expect(need).toBeGreaterThan(2);
      if (level < 10) {
        expect(text(item(screen, 'levelNeed'), 'Label')).toBe(
          `${t(2100013, { num1: '' })}\n${t(2100018, { num1: need })}`,
        );
      } else {
        // At the last level the label does not mention the gate, yet the press below is still
        // answered with it, so the gate is tested before the last level.
        expect(text(item(screen, 'levelNeed'), 'Label')).toBe(t(2100020));
      }
      levelUp(world);
      expect(lastSaid(world)).toBe(t(2100018, { num1: need }));
      expect(sentBodies(world, 10015)).toEqual([]);
    },
  );

  it('a step without a gate is tested on its cost alone and sent when paid for', () => {
    const world = setUpEquip();
    const row = componentlevelcfg[110011001]!;
    // The arm is at level 1, so a required level of 1 is already met and only the cost can refuse
    // the step.
    expect(row.arms_level).toBe(1);
    // Gold is exact and the item is one short, so the refusal must name that item alone, with an
    // amount of 1.
    hold(world, { gold: row.counts[1]!, common: [[row.ids[0]!, row.counts[0]! - 1]] });
    const screen = openComponent(world, 1, 1, 1);
    expect(text(item(screen, 'levelNeed'), 'Label')).toBe(t(2100013, { num1: '' }));
    const next = equipDataModel.getNextDetalStringByData(row, componentlevelcfg[110011002]);
    expect(lastSaid(world)).toBe(`${t(2100012, { num1: next })}${SEP}`);
    levelUp(world);
    expect(lastSaid(world)).toBe(`${t(900060)}${t(2100017, { num1: name(row.ids[0]!, 2), num2: 1 })},`);
    hold(world, { gold: row.counts[1]!, common: [[row.ids[0]!, row.counts[0]!]] });
    // The focus has not moved since the refused attempt, so a double tap is enough to try again.
    enter(world);
    // tid1 11001, tid2 110011, level 1
    expect(sentBodies(world, 10015)).toEqual(['08 F9 55 10 BB DB 06 18 01']);
    giveArm(world, { tid: 11001, isequip: 1, lv: 1, componentlist: [{ tid: 110011, lv: 2 }] });
    expect(lastSaid(world)).toBe(t(2100019));
    // Another redraw, this time from a currency change. The text must compare levels 2 and 3,
    // which shows that the panel kept the new component record.
    change(world, [{ type: 1, tid: 3, count: 0 }]);
    expect(text(item(screen, 'weaponMessage'), 'Label')).toBe(
      t(2100012, {
        num1: equipDataModel.getNextDetalStringByData(
          componentlevelcfg[110011002],
          componentlevelcfg[110011003],
        ),
      }),
    );
    escape(world);
    expect(shown(world, 'EquipDetailPanel')).not.toBeNull();
  });
});
