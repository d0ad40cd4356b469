/**
 * The chapter list: the ten chapters with their stars, five a page, rebuilt from the stage
 * progress at every opening. An open chapter leads to its stage list; a locked one answers with
 * its refusal. A complete chapter is reported to the achievements whenever its slot is drawn.
 */
import type { Node } from '../../../../engine/Node';
import { UIManager } from '../../../../core/UIManager';
import { getStringByTag } from '../../../../shell/stringGet';
import { taskDataModel } from '../../../progress/taskDataModel';
import { mapDataModel, type ChapterEntry } from '../mapDataModel';
import { setChildShown, setChildText } from './campaignNodes';
import {
  CHAPTER_LIST_PATH,
  CHAPTER_LOCKED_TAG,
  LOBBY_PATH,
  panelName,
  STAGE_LIST_PATH,
} from './campaignPaths';
import { speakTag } from './campaignStart';
import { CampaignPagedPanel } from './CampaignPagedPanel';

const TITLE_TAG = 1500009;
const STARS_TAG = 1500042;
/** The stars a stage can give: three in normal and three in elite. */
export const STARS_PER_STAGE = 6;

export class LoneHeroChapterlListPanel extends CampaignPagedPanel<ChapterEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroChapterlListPanel';

  override argsPanelData(_args?: unknown): void {
    this.openRows(mapDataModel.initChapterInfo());
  }

  protected drawSlot(slot: Node, entry: ChapterEntry): void {
    const position = this.entries.indexOf(entry);
    const most = STARS_PER_STAGE * entry.stageList.length;
    setChildText(
      slot,
      'Label1',
      getStringByTag(TITLE_TAG, { num1: position + 1, num2: getStringByTag(entry.info.name) }),
    );
    setChildShown(slot, 'Label2', entry.unlock ? '' : getStringByTag(CHAPTER_LOCKED_TAG), !entry.unlock);
    setChildText(
      slot,
      'Label3',
      entry.unlock ? getStringByTag(STARS_TAG, { num3: entry.start, num4: most }) : '',
    );
    setChildShown(slot, 'string', entry.unlock ? `(${entry.start}/${most})` : '', entry.unlock);
    const star = slot.getChildByName('star');
    if (star) star.active = entry.unlock;
    if (entry.unlock && entry.start >= most) taskDataModel.checkChapterAchievement(entry.info.id);
  }

  protected chooseEntry(entry: ChapterEntry): void {
    if (!entry.unlock) {
      speakTag(CHAPTER_LOCKED_TAG);
      return;
    }
    UIManager.getInstance().closeOpenPanel(panelName(CHAPTER_LIST_PATH), STAGE_LIST_PATH, entry);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(panelName(CHAPTER_LIST_PATH), LOBBY_PATH);
  }
}
