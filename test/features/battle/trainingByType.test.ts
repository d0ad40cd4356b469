// Every reader of the training bonuses and levels finds a training by its type, so a list that
// holds only some trainings, or holds them in another order, gives the same answer as the full
// list in type order would. Against the real role and training-level tables.
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { gameFBDataModel } from '../../../src/features/battle/field/raid/gameFBDataModel';
import { gameGDDataModel } from '../../../src/features/battle/lonehero/gameGDDataModel';
import type { LoneHeroMainPanel } from '../../../src/features/battle/lonehero/panels/LoneHeroMainPanel';
import { trainersHandler } from '../../../src/features/equipment/trainersHandler';
import type { TrainRecord } from '../../../src/features/equipment/trainersTypes';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { openPanel } from '../home/startWorld';
import { setUpCampaign, text } from './lonehero/panels/campaignWorld';

const trained = (type: number, level: number): TrainRecord => ({
  trainType: type,
  trainValue: 0,
  trainLevel: level,
});

// Type 1 (strength) takes 200/400/600/800 ms off the change at levels 1/2/3/5, type 2
// (agility) the same off the reload, type 3 (focus) 200/400/600/800 ms off the lane change and
// adds 2/4/7/10 to the field speed. The lane role changes in 1200, reloads in 1500 and changes
// lane in 1200 ms; the field role changes and reloads in 1000 ms at speed 22.
const CASES: [string, TrainRecord[], lane: number[], field: number[], levels: number[]][] = [
  ['none yet', [], [1200, 1500, 1200], [1000, 1000, 22], [1, 1, 1]],
  [
    'focus and strength, in that order',
    [trained(3, 2), trained(1, 3)],
    [600, 1500, 800],
    [400, 1000, 26],
    [3, 1, 2],
  ],
  ['agility alone', [trained(2, 5)], [1200, 700, 1200], [1000, 200, 22], [1, 5, 1]],
  [
    'all three, out of order',
    [trained(2, 1), trained(3, 5), trained(1, 2)],
    [800, 1300, 400],
    [600, 800, 32],
    [2, 1, 5],
  ],
];

afterEach(() => {
  trainersHandler.trainData = [];
  GlobalData.GlobalGameData_StageType = 0;
});

describe('the training bonuses by type', () => {
  it.each(CASES)('with %s: the lane role times', (_case, list, lane) => {
    trainersHandler.trainData = list;
    const speeds = gameGDDataModel.getGDRoleSpeedById(10001);
    expect([speeds.changing_speed, speeds.reload_speed, speeds.tunnel_speed]).toEqual(lane);
  });

  it.each(CASES)('with %s: the field role row', (_case, list, _lane, field) => {
    trainersHandler.trainData = list;
    GlobalData.GlobalGameData_StageType = 2;
    const row = gameFBDataModel.getRoleSpeedByRoleData(gameFBDataModel.getFBRoleMoveInfoByID(10001)!);
    expect([row.changing_speed, row.reload_speed, row.speed]).toEqual(field);
  });

  it.each(CASES)("with %s: the campaign lobby's training labels", (_case, list, _lane, _field, levels) => {
    const world = setUpCampaign();
    trainersHandler.trainData = list;
    const lobby = openPanel<LoneHeroMainPanel>(world, 'battleLoneHero/LoneHeroMainPanel');
    const title = lobby.node.getChildByName('title');
    expect(['Label5', 'Label6', 'Label7'].map((name) => text(title, name))).toEqual(
      [2030005, 2030006, 2030007].map((tag, k) => `${t(tag)}:${levels[k]}`),
    );
  });
});
