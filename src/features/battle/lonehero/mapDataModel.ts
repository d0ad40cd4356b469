import { GdStagecfg, type GdStageRow } from './data/GdStagecfg';

/** The player's progress on one stage, as the server reported it. */
export interface StageRecord {
  stageId: number;
  info?: GdStageRow;
  normalClearNum: number;
  eliteClearNum: number;
  normalstar: number;
  eliteStar: number;
}

/** One stage of a stage-list or stage-info message, as decoded. */
export interface StageMessageItem {
  stageid?: number;
  normalclearnum?: number;
  eliteclearnum?: number;
  normalstar?: number;
  elitestar?: number;
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The player's progress through the lone-hero campaign, stage by stage. This first version
 * holds the progress and answers whether a stage is open; the chapter views come with the
 * campaign screens.
 */
export class MapDataModel {
  stageInfo = new Map<number, StageRecord>();

  /** Replaces the whole progress with a stage list (message 26). */
  initStageInfo(
    message: { list?: readonly (StageMessageItem | null | undefined)[] | null } | null | undefined,
  ): Map<number, StageRecord> {
    const next = new Map<number, StageRecord>();
    for (const item of message?.list ?? []) {
      if (!item) continue;
      const record = this.recordOf(item);
      next.set(record.stageId, record);
    }
    this.stageInfo = next;
    return next;
  }

  /** Stores one stage's progress (message 25). */
  updateStageInfo(item: StageMessageItem | null | undefined): StageRecord {
    const record = this.recordOf(item ?? {});
    this.stageInfo.set(record.stageId, record);
    return record;
  }

  /**
   * Whether a stage is open: it has a table row, and the stage before it is none or has been
   * cleared in normal difficulty.
   */
  CheckLevelUnlockById(stageId?: number | null): boolean {
    const row = this.getLevelInfoById(stageId);
    if (!row) return false;
    if (row.front_id === 0) return true;
    return (this.stageInfo.get(row.front_id)?.normalClearNum ?? 0) >= 1;
  }

  /**
   * The highest stage id with a normal or elite clear; without one, the first stage of the
   * table (1 for an empty table).
   */
  getMaxStageProgress(): number {
    let best = 0;
    for (const record of this.stageInfo.values()) {
      if ((record.normalClearNum > 0 || record.eliteClearNum > 0) && record.stageId > best)
        best = record.stageId;
    }
    if (best > 0) return best;
    const first = Object.keys(GdStagecfg)
      .map(Number)
      .sort((a, b) => a - b)[0];
    return first ?? 1;
  }

  /** The table row of a stage; none for 0, absent ids and ids without a row. */
  getLevelInfoById(stageId?: number | null): GdStageRow | undefined {
    if (typeof stageId !== 'number' || stageId === 0) return undefined;
    return GdStagecfg[stageId];
  }

  private recordOf(item: StageMessageItem): StageRecord {
    const stageId = whole(item.stageid);
    return {
      stageId,
      info: GdStagecfg[stageId],
      normalClearNum: whole(item.normalclearnum),
      eliteClearNum: whole(item.eliteclearnum),
      normalstar: whole(item.normalstar),
      eliteStar: whole(item.elitestar),
    };
  }

  /** Back to the state at start: no stage progress. */
  reset(): void {
    this.stageInfo = new Map();
  }
}

export const mapDataModel = new MapDataModel();
