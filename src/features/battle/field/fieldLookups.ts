/**
 * The table access both field modes share: the role row (with the training bonuses applied on a
 * copy), the monster row of a monster kind, the ground row of a tile name, the map row of a map
 * id, the sound-source row of a map object and the map-phase row of a change id. The role and
 * monster rows come from the survive tables while the battle type is 3, from the team-raid
 * tables otherwise, read on every call. A key without a row gives none.
 */
import { GlobalData } from '../../../core/GlobalData';
import { trainersHandler } from '../../equipment/trainersHandler';
import { map_areacfg, type MapAreaRow } from '../shared/data/map_areacfg';
import { map_picAndWallcfg, type MapPicAndWallRow } from '../shared/data/map_picAndWallcfg';
import { map_sourcecfg, type MapSourceRow } from '../shared/data/map_sourcecfg';
import type { MonsterRow } from './data/monsterRow';
import { PveGroupMonstercfg } from './data/PveGroupMonstercfg';
import { PveGroupRolecfg } from './data/PveGroupRolecfg';
import { PvepMapChangecfg, type PvepMapChangeRow } from './data/PvepMapChangecfg';
import { PvepMonstercfg } from './data/PvepMonstercfg';
import { PvepRolecfg } from './data/PvepRolecfg';
import type { PveGroupRoleRow } from './data/roleRow';

/** Battle type of the single survive. */
const SURVIVE = 3;
/** The role of a player the server names none for. */
const DEFAULT_ROLE = 10001;
/** The quickest weapon change and reload, in ms, whatever the training. */
const MIN_LOCK_MS = 200;
/** The move speed when training would bring it to 0 or below. */
const FLOOR_SPEED = 10;

type Table<K extends PropertyKey, R> = Readonly<Partial<Record<K, R>>>;

/** The table's own row of `key`; a key the table does not hold (a name like "constructor" too) gives none. */
function rowOf<K extends PropertyKey, R>(table: Table<K, R>, key: K | null | undefined): R | undefined {
  if (key === null || key === undefined || !Object.hasOwn(table, key)) return undefined;
  return table[key];
}

const inSurvive = (): boolean => GlobalData.GlobalGameData_StageType === SURVIVE;

/**
 * The bonus of the training of type index `t` (its record found by type, wherever it stands in
 * the list): element 0 of its level's attributes; 0 when the list has no such training or the
 * level has no row.
 */
function trainingBonus(t: number): number {
  const level = trainersHandler.findTrainRecord(t + 1)?.trainLevel;
  if (level === undefined || !Number.isInteger(level) || level < 1) return 0;
  const bonus = trainersHandler.getTrainBonus(t).Attribute[0];
  return typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0;
}

export class FieldLookups {
  /** The role row of `roleId` (10001 for 0 or none) of the mode's role table. */
  getFBRoleMoveInfoByID(roleId?: number | null): PveGroupRoleRow | undefined {
    return rowOf(inSurvive() ? PvepRolecfg : PveGroupRolecfg, roleId || DEFAULT_ROLE);
  }

  /**
   * A copy of the role row with the training bonuses applied: the weapon change and the reload
   * shortened by trainings 0 and 1, never below 200 ms; the speed raised by training 2, 10 when
   * it would be 0 or less. The table row keeps its values.
   */
  getRoleSpeedByRoleData(roleRow: PveGroupRoleRow): PveGroupRoleRow {
    const changing = roleRow.changing_speed - trainingBonus(0);
    const reload = roleRow.reload_speed - trainingBonus(1);
    const speed = roleRow.speed + trainingBonus(2);
    return {
      ...roleRow,
      changing_speed: Math.max(changing, MIN_LOCK_MS),
      reload_speed: Math.max(reload, MIN_LOCK_MS),
      speed: speed <= 0 ? FLOOR_SPEED : speed,
    };
  }

  /** The monster row of a monster kind, from the mode's monster table. */
  getMonsterInfoById(tid?: number | null): MonsterRow | undefined {
    return rowOf(inSurvive() ? PvepMonstercfg : PveGroupMonstercfg, tid);
  }

  /** The ground row of a ground tile name. */
  getMoveAudioByName(name?: string | null): MapAreaRow | undefined {
    return rowOf(map_areacfg, name);
  }

  /** The map row of a battle map id; none for 0. */
  getLoadMapDataByID(mapId?: number | null): MapPicAndWallRow | undefined {
    return mapId ? rowOf(map_picAndWallcfg, mapId) : undefined;
  }

  /** The sound-source row of a map object's name, matched exactly. */
  getMapSourceInfoById(id?: string | null): MapSourceRow | undefined {
    return rowOf(map_sourcecfg, id);
  }

  /** The survive map-phase row of a change id, in either battle type. */
  getPvepMapChangeData(changeId?: number | null): PvepMapChangeRow | undefined {
    return rowOf(PvepMapChangecfg, changeId);
  }
}
