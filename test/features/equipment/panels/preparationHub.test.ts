/*
 * Checks the preparation hub: the lines of its five items, the screens they open, and the way back
 * from those. The lines depend on state kept outside the screen, namely the arsenal's production
 * record, the training progress, the worn arms and the holdings, so a test sets these before it
 * opens the hub. Items are reached by counting moves from the first one: equipment, bag, tasks,
 * arsenal, training.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { arsenalsDataModel } from '../../../../src/features/equipment/arsenalsDataModel';
import { arsenalscfg } from '../../../../src/features/equipment/data/arsenalscfg';
import { armscfg } from '../../../../src/features/equipment/data/armscfg';
import { trainersHandler } from '../../../../src/features/equipment/trainersHandler';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { press } from '../../home/startWorld';
import {
  enter,
  escape,
  giveArms,
  hold,
  lastSaid,
  open,
  right,
  SEP,
  setUpEquip,
  shown,
  type EquipWorld,
} from './equipWorld';

const HUB = 'bag/GameBattleMenuPanel';

/** The five items' spoken lines, from the first to the last. */
function hubLines(world: EquipWorld): string[] {
  // Opening the hub speaks the first item, so four moves collect the other four. Index 3 of the
  // result is the arsenal and index 4 the training. Each call opens the hub again and starts from
  // its first item.
  open(world, HUB);
  const lines = [world.tts.texts().at(-1)!];
  for (let i = 0; i < 4; i++) {
    right(world);
    lines.push(world.tts.texts().at(-1)!);
  }
  return lines;
}

describe('the preparation hub', () => {
  it('speaks its five items; the arm in production and the training under way are named', () => {
    const world = setUpEquip();
    // The production record holds the id of the arsenal row, not that of the arm. The row is
    // therefore found through its ids field, while the expected name comes from the arm's own
    // entry, 15001.
    const row = Object.values(arsenalscfg).find((r) => r!.ids === 15001)!;
    arsenalsDataModel.produceInfo = { produceId: row.id, endtime: 0, count: 1 };
    trainersHandler.progressTrainData = { isTraining: 1, type: 2, endTime: 0 };
    expect(hubLines(world)).toEqual([
      `${t(1100018)}${SEP}`,
      `${t(1100020)}${SEP}`,
      `${t(1100022)}${SEP}`,
      `${t(2020002, { num1: t(armscfg[15001]!.name) })}${SEP}`,
      `${t(2030001, { mun1: t(2030006) })}${SEP}`,
    ]);
  });

  // An idle -1, a missing type and an unknown 7 must all end in the same line, so the type cannot
  // be used to pick a training name unchecked.
  it.each([
    ['type -1', { type: -1 }],
    ['no progress record yet', {}],
    ['a type outside -1 to 3', { type: 7 }],
  ])('with %s the training item says that no training runs', (_case, progress) => {
    const world = setUpEquip();
    trainersHandler.progressTrainData = progress;
    expect(hubLines(world)[4]).toBe(`${t(1100021)}${SEP}`);
    // No production record is set in this test, so the arsenal item must speak its idle line.
    expect(hubLines(world)[3]).toBe(`${t(2020001)}${SEP}`);
  });

  it('speaks the upgrade red point after the equipment label when a worn arm can be upgraded', () => {
    const world = setUpEquip();
    giveArms(world, [{ tid: 11001, isequip: 1, lv: 1 }]);
    hold(world, { gold: 5000, common: [[201001, 50]] });
    // The red point comes after the label and its separator here, with no comma between, unlike
    // the arms list and the detail, which speak it first.
    expect(hubLines(world)[0]).toBe(`${t(1100018)}${SEP}${t(2150031)}`);
  });

  it('with an empty bag the bag item speaks a tip and the hub stays; with items it opens the bag list', () => {
    const world = setUpEquip();
    open(world, HUB);
    right(world);
    enter(world);
    expect(world.tips).toEqual([t(2020017)]);
    expect(shown(world, 'GameBattleMenuPanel')).not.toBeNull();
    // The focus is still on the bag item after the tip, so Enter works again without a move. Two
    // packages alone are enough, since the common and choice lists are delivered empty.
    hold(world, { packages: [[300001, 2]] });
    enter(world);
    expect(shown(world, 'GameBagItemListPanel')).not.toBeNull();
    expect(shown(world, 'GameBattleMenuPanel')).toBeNull();
  });

  it('opens the equipment hub; back from it returns to the preparation hub, and back from there to the main menu', () => {
    const world = setUpEquip();
    open(world, HUB);
    enter(world);
    expect(shown(world, 'EquipMainPanel')).not.toBeNull();
    escape(world);
    expect(shown(world, 'GameBattleMenuPanel')).not.toBeNull();
    expect(world.tts.texts().at(-1)).toBe(`${t(1100018)}${SEP}`);
    // A lobby is set so that the 0 expected at the end proves that leaving for the main menu
    // clears it.
    GlobalData.GlobalGameData_enterEquipType = 2;
    // The up arrow serves as the back gesture here in place of Escape, so the frames that the
    // escape helper would run are run by hand.
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect(shown(world, 'GameMainPanel')).not.toBeNull();
    // The main menu must be the only screen left in the cache; the hubs visited on the way may not
    // remain there.
    expect(world.ui.cachedKeys()).toEqual(['GameMainPanel']);
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(0);
  });

  it.each([
    ['the arsenal hub', 3, 'ArsenalsMainPanel', 2020101],
    ['the training base', 4, 'TrainingBaseMainPanel', 2030002],
  ])('opens %s, which speaks its first item, and back returns to the hub', (_case, rights, screen, tag) => {
    const world = setUpEquip();
    open(world, HUB);
    right(world, rights);
    enter(world);
    expect(shown(world, screen)).not.toBeNull();
    expect(lastSaid(world)).toContain(t(tag, { num1: 1, num2: 1, num3: 1 }));
    escape(world);
    expect(shown(world, 'GameBattleMenuPanel')).not.toBeNull();
  });

  it('in sighted mode hides its labels, so that the pictures stand alone', () => {
    const world = setUpEquip({ screenReader: false });
    const hub = open(world, HUB);
    // The labels must still exist with opacity 0. A removed label would make this lookup or the
    // reading of its opacity throw.
    const labels = ['equip', 'bag', 'task', 'factory', 'trainers'].map((name) =>
      hub.node.getChildByName('Layout')!.getChildByName(name)!.getChildByName('Label')!,
    );
    expect(labels.map((label) => label.opacity)).toEqual([0, 0, 0, 0, 0]);
  });

  it('opens the daily tasks with "1" and is removed; the equipment hub\'s ranking opens the board chooser', () => {
    const world = setUpEquip();
    open(world, HUB);
    right(world, 2);
    enter(world);
    expect(shown(world, 'dailyTaskPanel')).not.toBeNull();
    // The hub's node must be gone, not merely covered by the daily tasks.
    expect(world.ui.getPanelNode('GameBattleMenuPanel')).toBeNull();
    open(world, 'equip/EquipMainPanel');
    right(world);
    enter(world);
    expect(shown(world, 'EquipRankListPanel')).not.toBeNull();
    expect(lastSaid(world)).toBe(`${t(2030008)}${SEP}`);
    escape(world);
    expect(shown(world, 'EquipMainPanel')).not.toBeNull();
  });
});
