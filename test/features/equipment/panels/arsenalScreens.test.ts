/*
 * Drives the arsenal screens the way a player does, with moves to the right, enter and escape, and
 * checks what is spoken, shown and sent. A test builds a world, gives it materials or arms, opens
 * a screen and reads the tips, the last spoken line and the encoded request bodies. The detail
 * screen also depends on the running production and the server time, which the tests set directly.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { arsenalsDataModel } from '../../../../src/features/equipment/arsenalsDataModel';
import type { ArsenalsEntry } from '../../../../src/features/equipment/arsenalsTypes';
import { arsenalscfg } from '../../../../src/features/equipment/data/arsenalscfg';
import type { ArsenalsMakeListPanel } from '../../../../src/features/equipment/panels/ArsenalsMakeListPanel';
import { registerTrainingAtlases } from '../../../../src/features/equipment/panels/trainingAtlases';
import { registerTaskAtlases } from '../../../../src/features/progress/panels/taskAtlases';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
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
  sentBodies,
  setUpEquip,
  shown,
  text,
} from './equipWorld';

const DETAIL = 'arsenals/ArsenalsDetailPanel';
const NOW = 3_000_000;
const A = arsenalscfg[1]!;
const B = arsenalscfg[2]!;

/**
 * Adds to the common equipment world the task and training atlases and a fixed server time, so
 * countdown texts are predictable.
 */
function setUpArsenal() {
  const world = setUpEquip();
  registerTaskAtlases();
  registerTrainingAtlases();
  heartbeatHandler._stime = NOW;
  return world;
}

/** Enough materials for two productions of configuration A. */
function holdTwoOfA(world: ReturnType<typeof setUpEquip>): void {
  // Twice the need of each material makes two units the most that can be produced.
  hold(world, { common: A.needIds.map((id, k) => [id, A.needCounts[k]! * 2] as [number, number]) });
}

/**
 * The id is turned into a number before comparing, so a configId held as text matches too.
 */
const entryOf = (configId: number): ArsenalsEntry =>
  arsenalsDataModel.getAllWeaponList().find((e) => Number(e.configId) === configId)!;

describe('the production detail', () => {
  it('while A is in production refuses both productions of B; A shows the progress, renewed, and no materials', () => {
    const world = setUpArsenal();
    holdTwoOfA(world);
    hold(world, { common: B.needIds.map((id) => [id, 5] as [number, number]) });
    // The server time counts in seconds: an end at NOW + 65 leaves one minute and five seconds.
    arsenalsDataModel.produceInfo = { produceId: A.id, endtime: NOW + 65, count: 2 };
    open(world, DETAIL, entryOf(B.id));
    // Two moves from the opening focus reach produce one, and one more reaches produce as many.
    for (const times of [2, 1]) {
      right(world, times);
      enter(world);
    }
    // Both refusals speak 2020021, not 2100016, the tip for missing materials.
    expect(world.tips).toEqual([t(2020021), t(2020021)]);
    expect(sentBodies(world, 10016)).toEqual([]);

    escape(world);
    const detail = open(world, DETAIL, entryOf(A.id));
    const production = item(detail, 'demo14')!;
    expect(text(production, 'Label1')).toBe(t(2020018, { num1: 2, num2: '00:01:05' }));
    expect(text(production, 'Label5')).toBe('');
    expect(production.getChildByName('material1')!.active).toBe(false);
    // Moving the server time on by 10 seconds and running one frame is enough for the label to go
    // from 65 to 55 seconds.
    heartbeatHandler._stime = NOW + 10;
    world.clock.frames(1);
    expect(text(production, 'Label1')).toBe(t(2020018, { num1: 2, num2: '00:00:55' }));
  });

  it('materials for no unit: the produce-as-many item is left out and produce one speaks 2100016', () => {
    const world = setUpArsenal();
    open(world, DETAIL, entryOf(A.id));
    right(world);
    // The first stop names a material with the amount needed and the amount held, here 0.
    expect(lastSaid(world)).toContain(t(2020019, { num1: A.needCounts[0]!, num2: 0 }));
    right(world);
    expect(lastSaid(world)).toBe(`${t(2020012)}${SEP}`);
    enter(world);
    expect(world.tips).toEqual([t(2100016)]);
    right(world);
    // The stop after produce one must not be the 2020013 item, whose text is recognised by its
    // first ten characters.
    expect(lastSaid(world)).not.toContain(t(2020013, { num1: 0 }).slice(0, 10));
    expect(sentBodies(world, 10016)).toEqual([]);
  });

  it('with materials for two, produce one asks for 1 and produce as many for 2', () => {
    const world = setUpArsenal();
    holdTwoOfA(world);
    open(world, DETAIL, entryOf(A.id));
    right(world, 2);
    enter(world);
    right(world);
    expect(lastSaid(world)).toBe(`${t(2020013, { num1: 2 })}${SEP}`);
    enter(world);
    // In both bodies field 1 is configuration 1 and field 2 is the count, first 1 and then 2.
    expect(sentBodies(world, 10016)).toEqual(['08 01 10 01', '08 01 10 02']);
  });
});

describe('the production list', () => {
  it('a double tap with the focus past the last entry opens the last entry', () => {
    const world = setUpArsenal();
    const list = open<ArsenalsMakeListPanel>(world, 'arsenals/ArsenalsMakeListPanel');
    const last = list.rows.at(-1)!;
    // A page holds three rows: with seven rows, for example, floor(6 / 3) gives page 2, the third
    // one. The focus is then set beyond the rows on that page.
    list.selectPage = Math.floor((list.rows.length - 1) / 3);
    list.selectIdx = 5;
    list.runItemAction('item1');
    world.clock.frames(2);
    expect(shown(world, 'ArsenalsDetailPanel')).not.toBeNull();
    expect(lastSaid(world)).toContain(t(last.armsLevelInfo!.name));
  });
});

describe('the owned consumables', () => {
  it('the worn entry says so and sends nothing; another entry is worn by 10013', () => {
    const world = setUpArsenal();
    giveArms(world, [
      { tid: 15001, isequip: 1, lv: 1, count: 3 },
      { tid: 15002, lv: 1, count: 1 },
    ]);
    open(world, 'arsenals/ArsenalsListPanel', 1);
    enter(world);
    expect(lastSaid(world)).toBe(t(2100023));
    // Entering the worn arm 15001 only speaks; the single request at the end therefore belongs to
    // 15002.
    expect(sentBodies(world, 10013)).toEqual([]);
    right(world);
    enter(world);
    expect(sentBodies(world, 10013)).toHaveLength(1);
  });

  it.each([
    ['the arsenal hub', 0, 'ArsenalsMainPanel'],
    ['a battle lobby', 2, 'EquipTallyPanel'],
  ])('opened from %s goes back there', (_case, from, back) => {
    const world = setUpArsenal();
    giveArms(world, [{ tid: 16001, lv: 1, count: 2 }]);
    // This global value decides which screen escape leads to: 0 gives the hub, 2 the lobby's
    // panel.
    GlobalData.GlobalGameData_enterEquipType = from;
    open(world, 'arsenals/ArsenalsListPanel', 2);
    escape(world);
    expect(shown(world, back)).not.toBeNull();
    // The value is global and would carry over into later tests, so it is set back to the hub's 0.
    GlobalData.GlobalGameData_enterEquipType = 0;
  });
});
