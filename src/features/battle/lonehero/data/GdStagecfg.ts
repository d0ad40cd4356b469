/**
 * The lone-hero stages, keyed by stage id (1000000 + chapter × 100 + index). Campaign order is
 * rising key order; `front_id` is the stage before (whose normal clear opens this one) and
 * `next_id` the stage after, 0 at either end. `name` and `describe` are text tags.
 *
 * This first version holds the columns the stage-progress model reads; the battlefield, cost,
 * reward and sound columns come with the campaign screens.
 */
export interface GdStageRow {
  readonly id: number;
  readonly name: number;
  readonly describe: number;
  readonly front_id: number;
  readonly next_id: number;
}

/** Stages per chapter, chapters 1 to 10. */
const CHAPTER_SIZES: readonly number[] = [6, 8, 10, 8, 10, 12, 12, 10, 12, 12];

function buildRows(): Record<number, GdStageRow> {
  const ids: number[] = [];
  CHAPTER_SIZES.forEach((size, c) => {
    for (let i = 1; i <= size; i++) ids.push(1000000 + (c + 1) * 100 + i);
  });
  const rows: Record<number, GdStageRow> = {};
  ids.forEach((id, n) => {
    const place = id - 1000000;
    rows[id] = {
      id,
      name: 700000 + place,
      describe: 720000 + place,
      front_id: ids[n - 1] ?? 0,
      next_id: ids[n + 1] ?? 0,
    };
  });
  return rows;
}

export const GdStagecfg: Readonly<Partial<Record<number, GdStageRow>>> = buildRows();
