/*
 * Drives the training screen, the production detail and the acceleration confirmation with key
 * presses and encoded server messages, then checks the speech, the tips and the request bodies
 * that left the client. Each screen test first calls setUpTraining, which registers the handlers
 * and atlases and fixes the server time. A running training is then delivered through progress
 * with an end relative to that time, and only after this is the panel opened. Requests are counted
 * by message id: 10077 starts a training and 10078 finishes one early.
 */
import { describe, expect, it } from 'vitest';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { trainersHandler } from '../../../../src/features/equipment/trainersHandler';
import {
  acceleratePrice,
  clockText,
  spokenTimeLeft,
} from '../../../../src/features/equipment/panels/trainingTime';
import { trainersDataModel } from '../../../../src/features/equipment/trainersDataModel';
import { registerTaskAtlases } from '../../../../src/features/progress/panels/taskAtlases';
import { registerTrainingAtlases } from '../../../../src/features/equipment/panels/trainingAtlases';
import { resources } from '../../../../src/engine/assets/Resources';
import { arsenalsDataModel } from '../../../../src/features/equipment/arsenalsDataModel';
import { ARMS_ATLAS_PATH } from '../../../../src/features/equipment/panels/trainingAtlases';
import { TRAINING_ATLAS_PATH } from '../../../../src/features/equipment/panels/trainingPaths';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { Message } from '../../../../src/protocol/generated/MessageTraining.js';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import {
  deliver,
  enter,
  escape,
  lastSaid,
  open,
  right,
  SEP,
  sentBodies,
  setUpEquip,
  shown,
} from './equipWorld';

const TRAINING = 'trainingBase/TrainingPanel';
/**
 * Server time in seconds. End times are written as offsets from it, so the time left is exact: NOW
 * + 5400 leaves 5400 seconds, whatever the real clock says.
 */
const NOW = 2_000_000;

/**
 * Each record is [type, value, level], with the type numbered 1 to 3 as the server sends it. The
 * energy of 60 is enough for tests that are not about cost.
 */
function setUpTraining(records: [number, number, number][] = [], energy = 60) {
  const world = setUpEquip();
  trainersHandler.registAll();
  registerTaskAtlases();
  registerTrainingAtlases();
  heartbeatHandler._stime = NOW;
  itemDataModel.userEnergy = energy;
  // Without records no message 86 is delivered at all, which is not the same as delivering an
  // empty list.
  if (records.length > 0) {
    const topic = records.map(([type, value, level]) => ({ type, value, level }));
    deliver(world, 86, Message.S2C_TRAINING_LIST_RESPONSE.encode({ topic }).finish());
  }
  return world;
}

/**
 * Takes the server's type, which is one higher than the index given to open: type 1 here and index
 * 0 there mean the same training. An istraining of 0 reports that nothing is running.
 */
function progress(world: ReturnType<typeof setUpEquip>, type: number, endtime: number, istraining = 1) {
  deliver(
    world,
    88,
    Message.S2C_TRAINING_PROGRESS_INFO_RESPONSE.encode({ istraining, type, endtime }).finish(),
  );
}

describe('the time left of a training', () => {
  // The price is 2 for each started block of 600 seconds: 600 costs 2, 601 already costs 4, and
  // 5400 is 9 blocks, so 18. The spoken time rounds down to its unit: 3599 seconds is 59 minutes,
  // and an hour and a half is spoken as 1 hour.
  it.each([
    [5400, '01:30:00', 18, t(1700015, { num1: 1 })],
    [59, '00:00:59', 2, t(1700013)],
    [86400, '24:00:00', 288, t(1700016, { num1: 1, num2: 0 })],
    [600, '00:10:00', 2, t(1700014, { num1: 10 })],
    [601, '00:10:01', 4, t(1700014, { num1: 10 })],
    [3599, '00:59:59', 12, t(1700014, { num1: 59 })],
  ])('%i s: shown %s, costs %i', (left, clock, price, spoken) => {
    expect(clockText(left)).toBe(clock);
    expect(acceleratePrice(left, 2)).toBe(price);
    expect(spokenTimeLeft(left)).toBe(spoken);
  });
});

describe('the training screen', () => {
  it('at the top level with the value at its target speaks the top line, repeats level 4 and refuses a start', () => {
    const world = setUpTraining([
      [1, 1000, 4],
      [2, 0, 1],
      [3, 1500, 4],
    ]);
    open(world, TRAINING, 0);
    // The numbers are the level, the stored value and the daily reduction setting of the type,
    // with no target, since there is no further level to reach.
    expect(lastSaid(world)).toBe(`${t(2030014, { num1: 4, num2: 1000, num3: 60 })}${SEP}`);
    right(world);
    const top = trainersDataModel.getCurLevelAttributeText(0, 4);
    // Level 4 is the highest, so the current and the next bonus carry the same text.
    expect(lastSaid(world)).toBe(`${t(2030035)}${SEP}${top}${SEP}${t(2030036)}${SEP}${top}${SEP}`);
    // The action is the fourth item. One step was already taken above, so two more reach it; tests
    // that start from the first item use three.
    right(world, 2);
    enter(world);
    expect(world.tips).toContain(t(2030041));
    expect(sentBodies(world, 10077)).toEqual([]);
  });

  // Focus costs 10 energy, so 9 and 10 sit on either side of the limit and prove that an exact
  // amount is enough.
  it.each([
    ['strength with 4 energy', 0, 4, 1500043, 0],
    ['focus with 9 energy', 2, 9, 1500043, 0],
    ['focus with 10 energy', 2, 10, 2030018, 1],
  ])('a start of %s speaks its tip, sending only when it may', (_case, type, energy, tag, sends) => {
    const world = setUpTraining([], energy);
    open(world, TRAINING, type);
    right(world, 3);
    enter(world);
    expect(world.tips).toContain(t(tag));
    expect(sentBodies(world, 10077)).toHaveLength(sends);
  });

  it('another type training: the action speaks 2030019 and sends nothing', () => {
    const world = setUpTraining();
    // Type 1 is the training at index 0, so the screen opened at index 1 belongs to a different
    // one.
    progress(world, 1, NOW + 5400);
    open(world, TRAINING, 1);
    right(world, 3);
    enter(world);
    expect(world.tips).toContain(t(2030019));
    expect(sentBodies(world, 10077)).toEqual([]);
  });

  it('counts down while open and at zero shows the offer again with the model no longer training', () => {
    const world = setUpTraining();
    progress(world, 1, NOW + 2);
    open(world, TRAINING, 0);
    right(world, 2);
    // Two seconds is under a minute, which is spoken with a fixed text that has no number.
    expect(lastSaid(world)).toBe(`${t(2030042, { num1: t(1700013) })}${SEP}`);
    // Moving the server time to the end is not enough alone; the open screen notices it only as
    // frames run.
    heartbeatHandler._stime = NOW + 2;
    world.clock.frames(2);
    // Strictly false, not the 0 that a message 88 stores, so the client itself ended the training
    // here.
    expect(trainersHandler.progressTrainData.isTraining).toBe(false);
    right(world);
    expect(lastSaid(world)).toBe(`${t(2030017)}${SEP}${SEP}`);
  });

  it('opened after the end has passed shows the offer before the server reports the end', () => {
    const world = setUpTraining();
    progress(world, 1, NOW - 1);
    open(world, TRAINING, 0);
    right(world, 3);
    expect(lastSaid(world)).toBe(`${t(2030017)}${SEP}${SEP}`);
    expect(trainersHandler.progressTrainData.isTraining).toBe(false);
  });
});

describe('a screen whose atlas never loads', () => {
  it.each([
    ['the training screen', TRAINING, TRAINING_ATLAS_PATH, 0, 'TrainingPanel', 'TrainingBaseMainPanel'],
    [
      'the production detail',
      'arsenals/ArsenalsDetailPanel',
      ARMS_ATLAS_PATH,
      undefined,
      'ArsenalsDetailPanel',
      'ArsenalsMakeListPanel',
    ],
  ])('%s stays silent, and Escape leaves it', (_case, path, atlas, args, name, back) => {
    const world = setUpTraining();
    // Has to happen before the panel opens, because setUpTraining has just registered the atlas.
    resources.unregister(atlas);
    // The ?? keeps the training index 0, which || would replace. The weapon is looked up here and
    // not in the table, so the lookup runs after the set-up.
    const entry = args ?? arsenalsDataModel.getAllWeaponList()[0];
    open(world, path, entry);
    // Lines that name the atlas are left out, so a report about the atlas itself does not count as
    // the screen speaking.
    const spoken = world.tts.texts().filter((line) => !line.includes(atlas));
    expect(spoken).toEqual([]);
    right(world);
    expect(world.tts.texts().filter((line) => !line.includes(atlas))).toEqual([]);
    escape(world);
    expect(shown(world, name)).toBeNull();
    expect(shown(world, back)).not.toBeNull();
  });
});

describe('the acceleration confirmation', () => {
  // 5400 seconds left cost 18 diamonds, so 18 must pass and 17 must be refused without a request.
  it.each([
    ['equal to the price', 18, 2030023, 1],
    ['one less than the price', 17, 2150009, 0],
  ])('with diamonds %s', (_case, diamonds, tag, sends) => {
    const world = setUpTraining();
    itemDataModel.userDiamond = diamonds;
    progress(world, 1, NOW + 5400);
    open(world, TRAINING, 0);
    right(world, 3);
    enter(world);
    expect(lastSaid(world)).toBe(`${t(2030022, { num1: 18, num2: t(1) })}${SEP}`);
    // The question is focused first; the item that confirms is one step further.
    right(world);
    enter(world);
    expect(world.tips).toContain(t(tag, { num1: t(1) }));
    expect(sentBodies(world, 10078)).toHaveLength(sends);
  });

  it('a progress message while open goes back to the training screen of the same type; so does Escape', () => {
    const world = setUpTraining();
    progress(world, 3, NOW + 5400);
    open(world, TRAINING, 2);
    right(world, 3);
    enter(world);
    expect(shown(world, 'ConfirmPanel2')).not.toBeNull();
    escape(world);
    expect(shown(world, 'ConfirmPanel2')).toBeNull();
    expect(shown(world, 'TrainingPanel')).not.toBeNull();
    right(world, 3);
    enter(world);
    // The form the server uses for no running training: type -1, end 0 and istraining 0.
    progress(world, -1, 0, 0);
    world.clock.frames(2);
    expect(shown(world, 'ConfirmPanel2')).toBeNull();
    // No list was delivered, so the line is built from level 1 and value 0. Hearing the line for
    // index 2 shows that the same training came back.
    expect(lastSaid(world)).toContain(t(2030013, { num1: 1, num2: 0, num3: 150, num4: 60 }));
  });
});
