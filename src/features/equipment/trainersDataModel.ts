/**
 * Lookups over the training tables: costs, durations, level targets, the maximum level, the
 * bonuses of a level and the spoken stat text of a level. It keeps no state; the records the
 * server reports live on the training handler.
 *
 * `t` is a type index of `TRAINTYPE` (0 to 2); the tables are keyed by t + 1. A level above the
 * type's maximum reads the maximum's row, a level below 1 reads level 1. An index without a
 * table row is logged and answers 0, an empty text or an empty list.
 */
import { gameError } from '../../core/Log';
import { getStringByTag } from '../../shell/stringGet';
import { PveGroupRolecfg } from '../battle/field/data/PveGroupRolecfg';
import { Gd_rolecfg } from '../battle/lonehero/data/Gd_rolecfg';
import { Trainingcfg, type TrainingRow } from './data/Trainingcfg';
import { Traininglvcfg, type TrainingLevelRow } from './data/Traininglvcfg';
import { TRAINTYPE, type TrainAttribute } from './trainersTypes';

export { TRAINTYPE } from './trainersTypes';

/** The role row whose times the stat texts show. */
const ROLE_ID = 10001;

const TEXT_RELOAD = 2110017;
const TEXT_LANE_CHANGE = 2110018;
const TEXT_WEAPON_CHANGE = 2110019;
const TEXT_MOVE_SPEED = 2110020;
const TEXT_SECONDS = 1900003;

class TrainersDataModel {
  /** The number of consecutive level rows of the type, counted from level 1. */
  getMaxLevel(t: number): number {
    const type = t + 1;
    let count = 0;
    for (let key = type * 100 + 1; ; key++) {
      const row = Traininglvcfg[key];
      if (!row || Math.floor(row.id / 100) !== type) return count;
      count++;
    }
  }

  /** The training value that the level aims at. */
  getUpdateLevelExp(t: number, level: number): number {
    return this.levelRow(t, level)?.exp ?? 0;
  }

  /** Whether the value has reached the target of the type's top level, beyond which no training starts. */
  isOverExpMax(t: number, value: number): boolean {
    const top = this.levelRow(t, this.getMaxLevel(t));
    return top !== undefined && value >= top.exp;
  }

  /** The bonuses of a level: the weapon change ms, the reload ms, or the move speed and lane change ms. */
  getTrainAttribute(t: number, level: number): TrainAttribute {
    const row = this.levelRow(t, level);
    if (!row) return { Attribute: [], count: 0 };
    const values = this.bonusValues(t, row);
    return { Attribute: values, count: values.length };
  }

  /**
   * The stat text of a level, spoken for the current and the next level: the role's time or
   * speed with the level's bonus applied, read from the role tables on every call.
   */
  getCurLevelAttributeText(t: number, level: number): string {
    const [first = 0, second = 0] = this.getTrainAttribute(t, level).Attribute;
    const field = PveGroupRolecfg[ROLE_ID];
    switch (t) {
      case TRAINTYPE.STRENGTH:
        return (
          getStringByTag(TEXT_WEAPON_CHANGE) +
          seconds((field?.changing_speed ?? 0) - first) +
          getStringByTag(TEXT_SECONDS)
        );
      case TRAINTYPE.AGILITY:
        return getStringByTag(TEXT_RELOAD) + seconds((field?.reload_speed ?? 0) - first);
      case TRAINTYPE.FOCUS:
        return (
          getStringByTag(TEXT_MOVE_SPEED) +
          String((field?.speed ?? 0) + first) +
          '\n' +
          getStringByTag(TEXT_LANE_CHANGE) +
          String((Gd_rolecfg[ROLE_ID]?.tunnel_speed ?? 0) - second)
        );
      default:
        gameError('[training] no stat text for training type index', t);
        return '';
    }
  }

  getTrainProficiency(t: number): number {
    return this.row(t)?.proficiency ?? 0;
  }

  /** The length of one training in hours, with two decimals ("1.50"). */
  getTrainTime(t: number): string {
    return (this.getTrainTimeSecond(t) / 3600).toFixed(2);
  }

  getTrainTimeSecond(t: number): number {
    return this.row(t)?.time ?? 0;
  }

  getTrainValueReduce(t: number): number {
    return this.row(t)?.value ?? 0;
  }

  getTrainCostItemType(t: number): readonly number[] {
    return this.row(t)?.types ?? [];
  }

  getTrainCostItemId(t: number): readonly number[] {
    return this.row(t)?.ids ?? [];
  }

  getTrainCostItemNum(t: number): readonly number[] {
    return this.row(t)?.counts ?? [];
  }

  getAccelerateItemType(t: number): readonly number[] {
    return this.row(t)?.types1 ?? [];
  }

  getAccelerateItemId(t: number): readonly number[] {
    return this.row(t)?.ids1 ?? [];
  }

  getAccelerateItemNum(t: number): readonly number[] {
    return this.row(t)?.counts1 ?? [];
  }

  private row(t: number): TrainingRow | undefined {
    const row = Number.isInteger(t) ? Trainingcfg[t + 1] : undefined;
    if (!row) gameError('[training] no training row for type index', t);
    return row;
  }

  /** The row of a level, the level brought into 1 to the maximum first. */
  private levelRow(t: number, level: number): TrainingLevelRow | undefined {
    const max = this.getMaxLevel(t);
    if (max === 0) {
      gameError('[training] no training levels for type index', t);
      return undefined;
    }
    const whole = Number.isFinite(level) ? Math.trunc(level) : 1;
    return Traininglvcfg[(t + 1) * 100 + Math.min(Math.max(whole, 1), max)];
  }

  private bonusValues(t: number, row: TrainingLevelRow): number[] {
    switch (t) {
      case TRAINTYPE.STRENGTH:
        return [row.changing_speed];
      case TRAINTYPE.AGILITY:
        return [row.reload_speed];
      default:
        return [row.speed, row.tunnel_speed];
    }
  }
}

/** Milliseconds as seconds in the shortest decimal form (600 gives "0.6"). */
function seconds(ms: number): string {
  return String(ms / 1000);
}

export const trainersDataModel = new TrainersDataModel();
