/**
 * The battlefields of the lone-hero stages, keyed by battlefield id: 5000000 + chapter × 100 +
 * index for a stage's normal fight, 6000000 + ... for its elite fight (the stage table's
 * `ordinary_battle_field_id` and `Elite_battlefield`). `road_num` is the number of roads of the
 * lane battle; `condition_number1` the health percentage the third star asks for and
 * `condition_number2` the most bottom hits the second star allows.
 *
 * Five roads fill the dial; the first two normal fights of the campaign teach the lanes on
 * fewer. Through the campaign the third star asks for more health left, while the second star
 * allows more bottom hits as the stages bring more enemies; elite fights ask more of both.
 */
import { GdStagecfg } from './GdStagecfg';

export interface PveBattleRow {
  readonly id: number;
  readonly road_num: number;
  readonly condition_number1: number;
  readonly condition_number2: number;
}

/** Road counts below five, for the first normal fights. */
const INTRODUCTORY_ROADS: Readonly<Record<number, number>> = { 5000101: 3, 5000102: 4 };

function buildRows(): Record<number, PveBattleRow> {
  const rows: Record<number, PveBattleRow> = {};
  const stages = Object.values(GdStagecfg).sort((a, b) => a!.id - b!.id);
  stages.forEach((stage, index) => {
    // 0 for the first stage of the campaign, 1 for the last.
    const progress = index / Math.max(stages.length - 1, 1);
    const normal = stage!.ordinary_battle_field_id;
    const elite = stage!.Elite_battlefield;
    rows[normal] = {
      id: normal,
      road_num: INTRODUCTORY_ROADS[normal] ?? 5,
      condition_number1: 50 + Math.round(30 * progress),
      condition_number2: 3 + Math.round(9 * progress),
    };
    rows[elite] = {
      id: elite,
      road_num: 5,
      condition_number1: 60 + Math.round(30 * progress),
      condition_number2: 2 + Math.round(6 * progress),
    };
  });
  return rows;
}

export const PveBattlecfg: Readonly<Partial<Record<number, PveBattleRow>>> = buildRows();
