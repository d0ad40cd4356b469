/**
 * The lone-hero stages, keyed by stage id (1000000 + chapter × 100 + index). Campaign order is
 * rising key order; `front_id` is the stage before (whose normal clear opens this one) and
 * `next_id` the stage after, 0 at either end. `name` and `describe` are text tags; the
 * battlefields are keys of `PveBattlecfg`; the sounds are sound tags.
 *
 * Reward columns are parallel lists: entry k of a `..._type` list (an item kind) and entry k of
 * its `..._id` list form one item. Readers take entries 0 to 2 only; the longer clearance type
 * lists of later stages change nothing.
 *
 * Every row follows from its chapter c, its index i and its campaign position n (1 to 100), so
 * the table is built here from those rules, the enemy kinds of each stage and the ambience of
 * each chapter.
 */
import { STAGE_ENEMY_KINDS } from './stageEnemyKinds';

export interface GdStageRow {
  readonly id: number;
  readonly name: number;
  readonly describe: number;
  readonly front_id: number;
  readonly next_id: number;
  readonly ordinary_battle_field_id: number;
  readonly Elite_battlefield: number;
  readonly ordinary_need_health: number;
  readonly Elite_need_health: number;
  readonly ordinary_firepower: number;
  readonly Elite_firepower: number;
  /** The name tags of the enemy kinds met, 8001001 to 8001005. */
  readonly arm_services: readonly number[];
  readonly show_first_pass_type: readonly number[];
  readonly show_first_pass_id: readonly number[];
  readonly show_clearance_pass_type: readonly number[];
  readonly show_clearance_pass_id: readonly number[];
  readonly Elite_first_pass_type: readonly number[];
  readonly Elite_first_pass_id: readonly number[];
  readonly Elite_clearance_pass_type: readonly number[];
  readonly Elite_clearance_pass_id: readonly number[];
  readonly ambient_sound: number;
  readonly background_sound: number;
  readonly begin_cg: number;
  readonly fail_cg: number;
  readonly fail_sound: number;
  readonly win_sound1: number;
  readonly win_sound2: number;
  readonly win_sound3: number;
}

/** Ambience of every stage of a chapter, chapters 1 to 10. */
const CHAPTER_AMBIENCE: readonly number[] = [
  200034, // "WQ_GD_AMB_None"
  200031, // "WQ_GD_AMB_Beach"
  200032, // "WQ_GD_AMB_ForestNight"
  200030, // "WQ_GD_AMB_ThunderRain"
  200033, // "WQ_GD_AMB_Railway"
  200034, // "WQ_GD_AMB_None"
  200032, // "WQ_GD_AMB_ForestNight"
  200031, // "WQ_GD_AMB_Beach"
  200031, // "WQ_GD_AMB_Beach"
  200030, // "WQ_GD_AMB_ThunderRain"
];

const COMMON = 2;
const CURRENCY = 1;
const GOLD = 3;
/** The name tag of enemy kind 0; kind k is named by this + k. */
const KIND_NAME_BASE = 8001000;

const BATTLE_MUSIC = 700002; // "WQ_BGM2_Loop"
const FAIL_SOUND = 500004; // "WQ_UI_Global_Fail"
const WIN_SOUNDS = [500001, 500002, 500003]; // "WQ_UI_GD_Succes1" to 3, by stars

/** Where a stage stands: chapter c, index i in the chapter, position n in the campaign. */
interface Place {
  c: number;
  i: number;
  n: number;
}

function places(): Place[] {
  const list: Place[] = [];
  STAGE_ENEMY_KINDS.forEach((stages, chapter) => {
    stages.forEach((_kinds, index) => list.push({ c: chapter + 1, i: index + 1, n: list.length + 1 }));
  });
  return list;
}

/** The three first-clear rewards, the same in both difficulties. */
function firstPassIds(n: number): number[] {
  const g = ((n - 1) % 4) + 1;
  return [1, 2, 3].map((k) => 200000 + 1000 * g + k);
}

/** The normal clearance rewards and how many entries the type list holds. */
function clearance(n: number): { ids: number[]; types: number } {
  if (n <= 10) return { ids: n % 2 === 1 ? [200001, 200006, 200011] : [200005, 200010, 200015], types: 3 };
  if (n <= 20) return { ids: [200002, 200007, 200012], types: 6 };
  return { ids: [200003, 200008, 200013], types: 9 };
}

/** The elite clearance rewards: two common items and gold. */
function eliteClearanceIds(n: number): number[] {
  const m = (n - 1) % 16;
  const p = [1, 1, 2, 3][Math.floor(m / 4)]!;
  return [200000 + 1000 * ((m % 4) + 1) + p, 205000 + ((n - 1) % 18) + 1, GOLD];
}

function buildRows(): Record<number, GdStageRow> {
  const list = places();
  const idOf = (place: Place | undefined): number => (place ? 1000000 + 100 * place.c + place.i : 0);
  const rows: Record<number, GdStageRow> = {};
  for (const place of list) {
    const { c, i, n } = place;
    const id = idOf(place);
    const local = 100 * c + i;
    const first = firstPassIds(n);
    const normal = clearance(n);
    rows[id] = {
      id,
      name: 700000 + local,
      describe: 720000 + local,
      front_id: idOf(list[n - 2]),
      next_id: idOf(list[n]),
      ordinary_battle_field_id: 5000000 + local,
      Elite_battlefield: 6000000 + local,
      ordinary_need_health: 5,
      Elite_need_health: 10,
      ordinary_firepower: 2000 * n,
      Elite_firepower: 3200 * n,
      arm_services: STAGE_ENEMY_KINDS[c - 1]![i - 1]!.map((kind) => KIND_NAME_BASE + kind),
      show_first_pass_type: [COMMON, COMMON, COMMON],
      show_first_pass_id: first,
      show_clearance_pass_type: new Array<number>(normal.types).fill(COMMON),
      show_clearance_pass_id: normal.ids,
      Elite_first_pass_type: [COMMON, COMMON, COMMON],
      Elite_first_pass_id: [...first],
      Elite_clearance_pass_type: [COMMON, COMMON, CURRENCY],
      Elite_clearance_pass_id: eliteClearanceIds(n),
      ambient_sound: CHAPTER_AMBIENCE[c - 1]!,
      background_sound: BATTLE_MUSIC,
      begin_cg: 0,
      fail_cg: 0,
      fail_sound: FAIL_SOUND,
      win_sound1: WIN_SOUNDS[0]!,
      win_sound2: WIN_SOUNDS[1]!,
      win_sound3: WIN_SOUNDS[2]!,
    };
  }
  return rows;
}

export const GdStagecfg: Readonly<Partial<Record<number, GdStageRow>>> = buildRows();
