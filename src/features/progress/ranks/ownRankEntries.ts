/**
 * The player's own entry of each board, built from the client's own models rather than taken
 * from the list, so that a player off the board still hears where they stand. None of the
 * sources may be missing at that moment: a type with no worn arm scores 0, a training record
 * not yet known is level 0.
 */
import { GlobalData } from '../../../core/GlobalData';
import { userDataModel } from '../../../net/userDataModel';
import { teamHandler } from '../../battle/field/teamHandler';
import { mapDataModel } from '../../battle/lonehero/mapDataModel';
import { equipDataModel } from '../../equipment/equipDataModel';
import { WEAPONTYEP, type WeaponType } from '../../equipment/equipTypes';
import { itemDataModel } from '../../equipment/itemDataModel';
import { trainersHandler } from '../../equipment/trainersHandler';
import {
  whole,
  type ArmsRankRow,
  type DungeonRankRow,
  type GdStarRankRow,
  type RankRowBase,
  type TrainingRankRow,
} from './rankRows';

/** Not on the board (yet): the own entry's place until the list is searched. */
export const NOT_PLACED = -1;

function ownBase(): RankRowBase {
  const user = { ...GlobalData.GlobalData_S2C_USER_INFO_RESPONSE, ...userDataModel.model };
  return {
    userId: whole(user.id),
    name: typeof user.name === 'string' ? user.name : '',
    areaCode: whole(user.city),
    position: NOT_PLACED,
  };
}

export function ownDungeonEntry(): DungeonRankRow {
  return { ...ownBase(), score: whole(teamHandler.selfScore) };
}

/** The first three training records, in type order; a record not yet known counts 0. */
export function ownTrainingEntry(): TrainingRankRow {
  const records = trainersHandler.trainData ?? [];
  const levels = [0, 1, 2].map((at) => whole(records[at]?.trainLevel));
  return {
    ...ownBase(),
    lv1: levels[0],
    lv2: levels[1],
    lv3: levels[2],
    totalLv: levels[0]! + levels[1]! + levels[2]!,
  };
}

/** The worn arm of each type; the total is the whole collection's firepower, not their sum. */
export function ownArmsEntry(): ArmsRankRow {
  const fire = (type: WeaponType): number => whole(equipDataModel.checkFireNumByEquipType(type));
  return {
    ...ownBase(),
    meleeScore: fire(WEAPONTYEP.SHORT),
    midRangeScore: fire(WEAPONTYEP.MEDIUM),
    rangedScore: fire(WEAPONTYEP.LONG),
    armorScore: fire(WEAPONTYEP.ARMOR),
    totalScore: whole(equipDataModel.getCheckAllWeaponFireNum()),
  };
}

/** The lone-hero star score: normal stars plus twice the elite stars, over every stage. */
export function gdScore(): number {
  let score = 0;
  for (const record of mapDataModel.stageInfo.values())
    score += whole(record?.normalstar) + 2 * whole(record?.eliteStar);
  return score;
}

export function ownGdStarEntry(): GdStarRankRow {
  return { ...ownBase(), star: gdScore(), rank: whole(itemDataModel.level) };
}
