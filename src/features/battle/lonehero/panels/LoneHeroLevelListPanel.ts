/**
 * The stage list of one chapter: its stages with their stars, five a page. An open stage leads
 * to its detail; a locked one (asked again at the double tap) answers with its refusal. The
 * records are the ones it was given, kept while it is open.
 */
import type { Node } from '../../../../engine/Node';
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { getStringByTag } from '../../../../shell/stringGet';
import { mapDataModel, type ChapterStage } from '../mapDataModel';
import { setChildShown, setChildText } from './campaignNodes';
import {
  CHAPTER_LIST_PATH,
  panelName,
  STAGE_DETAIL_PATH,
  STAGE_LIST_PATH,
  STAGE_LOCKED_TAG,
} from './campaignPaths';
import { speakTag } from './campaignStart';
import { CampaignPagedPanel } from './CampaignPagedPanel';
import { STARS_PER_STAGE } from './LoneHeroChapterlListPanel';
import type { StageDetailArgs } from './LoneHeroLevelDetailPanel';

const STARS_TAG = 1500042;

/** The stars won on a stage in both difficulties; a placeholder has none. */
export function stageStars(stage: ChapterStage): number {
  const { normalstar, eliteStar } = stage as { normalstar?: number; eliteStar?: number };
  return (normalstar ?? 0) + (eliteStar ?? 0);
}

export class LoneHeroLevelListPanel extends CampaignPagedPanel<ChapterStage> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroLevelListPanel';

  /** The argument: a chapter entry, or the stage detail's own argument; both carry `stageList`. */
  override argsPanelData(args?: unknown): void {
    const list = (args as { stageList?: unknown } | null | undefined)?.stageList;
    if (!Array.isArray(list)) gameError('LoneHeroLevelListPanel: opened without a stage list');
    this.openRows(Array.isArray(list) ? (list as ChapterStage[]) : []);
  }

  protected drawSlot(slot: Node, stage: ChapterStage): void {
    const open = mapDataModel.CheckLevelUnlockById(stage.stageId);
    const stars = stageStars(stage);
    const row = stage.info ?? mapDataModel.getLevelInfoById(stage.stageId);
    setChildText(slot, 'Label1', row ? getStringByTag(row.name) : '');
    setChildShown(slot, 'Label2', open ? '' : getStringByTag(STAGE_LOCKED_TAG), !open);
    setChildText(
      slot,
      'Label3',
      open ? getStringByTag(STARS_TAG, { num3: stars, num4: STARS_PER_STAGE }) : '',
    );
    setChildShown(slot, 'string', open ? `(${stars}/${STARS_PER_STAGE})` : '', open);
    const star = slot.getChildByName('star');
    if (star) star.active = open;
  }

  protected chooseEntry(stage: ChapterStage): void {
    if (!mapDataModel.CheckLevelUnlockById(stage.stageId)) {
      speakTag(STAGE_LOCKED_TAG);
      return;
    }
    const args: StageDetailArgs = { stageDetal: stage, stageList: this.entries };
    UIManager.getInstance().closeOpenPanel(panelName(STAGE_LIST_PATH), STAGE_DETAIL_PATH, args);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(panelName(STAGE_LIST_PATH), CHAPTER_LIST_PATH);
  }
}
