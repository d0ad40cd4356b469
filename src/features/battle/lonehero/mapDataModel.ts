import { GdCampaigncfg, type GdCampaignRow } from './data/GdCampaigncfg';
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

/** A stage of a chapter: its record when the server reported one, else a placeholder. */
export type ChapterStage = StageRecord | { stageId: number; info?: GdStageRow };

/** One chapter with its stages, its stars and whether it is open. */
export interface ChapterEntry {
  info: GdCampaignRow;
  stageList: ChapterStage[];
  /** The chapter's stars: normal and elite stars summed over its stages. */
  start: number;
  unlock: boolean;
}

/** The progress reported when nothing has been cleared; below every stage id. */
export const NO_PROGRESS = 1;

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The player's progress through the lone-hero campaign, stage by stage, and the answers built on
 * it: which chapters and stages are open, a chapter's stars, how far the player has come.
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

  /** The chapters in rising key order, built afresh; their stages are the live records. */
  initChapterInfo(): ChapterEntry[] {
    return Object.keys(GdCampaigncfg)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((id) => {
        const info = GdCampaigncfg[id];
        if (!info) return [];
        const stageList: ChapterStage[] = [];
        let start = 0;
        for (let stageId = info.screening_begin; stageId <= info.screening_finish; stageId++) {
          const record = this.stageInfo.get(stageId);
          if (record) {
            stageList.push(record);
            start += record.normalstar + record.eliteStar;
          } else stageList.push({ stageId, info: GdStagecfg[stageId] });
        }
        return [{ info, stageList, start, unlock: this.CheckChapterUnlockById(id) }];
      });
  }

  /** Whether a chapter is open: its opening stage is none or has been cleared in normal difficulty. */
  CheckChapterUnlockById(chapterId?: number | null): boolean {
    if (typeof chapterId !== 'number' || chapterId === 0 || !Object.hasOwn(GdCampaigncfg, chapterId))
      return false;
    const row = GdCampaigncfg[chapterId];
    if (!row) return false;
    if (row.opening_condition === 0) return true;
    return (this.stageInfo.get(row.opening_condition)?.normalClearNum ?? 0) >= 1;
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

  /** The highest stage id with a normal or elite clear; `NO_PROGRESS` (1) without one. */
  getMaxStageProgress(): number {
    let best = NO_PROGRESS;
    for (const record of this.stageInfo.values()) {
      if ((record.normalClearNum > 0 || record.eliteClearNum > 0) && record.stageId > best)
        best = record.stageId;
    }
    return best;
  }

  /** The table row of a stage; none for 0, absent ids and ids without a row. */
  getLevelInfoById(stageId?: number | null): GdStageRow | undefined {
    if (typeof stageId !== 'number' || stageId === 0 || !Object.hasOwn(GdStagecfg, stageId)) return undefined;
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
