/**
 * The stage detail: the stage's briefing, its normal and elite difficulty with their stars and
 * rewards, and its enemy kinds. A double tap on a difficulty starts the fight when the energy
 * (and, for elite, three normal stars) allow it; otherwise the refusal is spoken and nothing
 * changes. Going back shows the stage list the player came from.
 */
import type { Node } from '../../../../engine/Node';
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import type { GdStageRow } from '../data/GdStagecfg';
import { mapDataModel, type ChapterStage } from '../mapDataModel';
import { CanvasFocus, emptySlot, fillSlot, setChildText } from './campaignNodes';
import {
  ELITE,
  ELITE_LOCKED_TAG,
  NO_ENERGY_TAG,
  NORMAL,
  panelName,
  STAGE_DETAIL_PATH,
  STAGE_LIST_PATH,
  STAGE_LOCKED_TAG,
} from './campaignPaths';
import { hasEnergyFor, loadFight, speakTag, type FightOrigin } from './campaignStart';

/** A stage record as the detail reads it; starting a fight writes `stageDiff` into it. */
export type StageDetailRecord = ChapterStage & {
  normalClearNum?: number;
  eliteClearNum?: number;
  normalstar?: number;
  eliteStar?: number;
  stageDiff?: number;
};

/** The detail's argument: the chosen stage and the chapter's list it came from. */
export interface StageDetailArgs {
  stageDetal: StageDetailRecord;
  stageList: ChapterStage[];
}

const ENEMIES_TAG = 1500045;
const NORMAL_TAG = 1500018;
const ELITE_TAG = 1500019;
const FIRST_CLEAR_TAG = 1500017;
const CHALLENGE_TAG = 1500016;
/** Elite play needs this many normal stars on the stage. */
const ELITE_NORMAL_STARS = 3;
const REWARDS_PER_KIND = 3;

/** One difficulty's reward columns and progress fields. */
interface Difficulty {
  item: string;
  rewardNode: string;
  heading: number;
  stars: (record: StageDetailRecord) => number;
  cleared: (record: StageDetailRecord) => boolean;
  first: (row: GdStageRow) => [readonly number[], readonly number[]];
  challenge: (row: GdStageRow) => [readonly number[], readonly number[]];
}

const count = (value: number | undefined): number => (typeof value === 'number' && value > 0 ? value : 0);

const DIFFICULTIES: readonly Difficulty[] = [
  {
    item: 'demo14',
    rewardNode: 'shibing',
    heading: NORMAL_TAG,
    stars: (r) => count(r.normalstar),
    cleared: (r) => count(r.normalClearNum) > 0,
    first: (row) => [row.show_first_pass_type, row.show_first_pass_id],
    challenge: (row) => [row.show_clearance_pass_type, row.show_clearance_pass_id],
  },
  {
    item: 'demo15',
    rewardNode: 'zhanshi',
    heading: ELITE_TAG,
    stars: (r) => count(r.eliteStar),
    cleared: (r) => count(r.eliteClearNum) > 0,
    first: (row) => [row.Elite_first_pass_type, row.Elite_first_pass_id],
    challenge: (row) => [row.Elite_clearance_pass_type, row.Elite_clearance_pass_id],
  },
];

export class LoneHeroLevelDetailPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroLevelDetailPanel';

  protected override readonly escapeGoesBack = true;
  private readonly canvas = new CanvasFocus();
  /** The argument as given, handed back to the stage list. */
  private args: StageDetailArgs | null = null;
  private record: StageDetailRecord | null = null;

  override argsPanelData(args?: unknown): void {
    this.canvas.giveOnce();
    this.args = isDetailArgs(args) ? args : null;
    if (!this.args) gameError('LoneHeroLevelDetailPanel: opened without a stage record and its list');
    this.record = this.args?.stageDetal ?? null;
    this.drawStage();
    this.showList();
  }

  private drawStage(): void {
    const layout = this.node.getChildByName('Layout');
    const row = this.stageRow();
    const heading = this.node.getChildByName('node');
    setChildText(heading, 'Label1', getStringByTag(FIRST_CLEAR_TAG, { num1: '' }));
    setChildText(heading, 'Label2', getStringByTag(CHALLENGE_TAG, { num1: '' }));
    setChildText(layout?.getChildByName('demo13'), 'Label', row ? getStringByTag(row.describe) : '');
    for (const difficulty of DIFFICULTIES)
      this.drawDifficulty(layout?.getChildByName(difficulty.item), difficulty, row);
    const enemies = (row?.arm_services ?? []).filter((tag) => tag !== 0).map((tag) => getStringByTag(tag));
    setChildText(
      layout?.getChildByName('demo17'),
      'Label',
      `${getStringByTag(ENEMIES_TAG)}:${enemies.join('、')}`,
    );
  }

  /** One difficulty's text, reward slots and stars. */
  private drawDifficulty(
    item: Node | null | undefined,
    difficulty: Difficulty,
    row: GdStageRow | undefined,
  ): void {
    const record = this.record ?? ({ stageId: 0 } as StageDetailRecord);
    const stars = difficulty.stars(record);
    const cleared = difficulty.cleared(record);
    const slots = item?.getChildByName(difficulty.rewardNode);
    const slot = (n: number): Node | null => slots?.getChildByName(`item${n}`) ?? null;
    let text = `${getStringByTag(difficulty.heading, { num1: stars })},`;
    const names = (
      columns: [readonly number[], readonly number[]] | undefined,
      firstSlot: number,
    ): string => {
      let spoken = '';
      for (let k = 0; k < REWARDS_PER_KIND; k++) {
        const type = columns?.[0][k];
        const id = columns?.[1][k];
        if (type === undefined || id === undefined || id === 0) {
          emptySlot(slot(firstSlot + k));
          continue;
        }
        const icon = fillSlot(slot(firstSlot + k), { type, id });
        spoken += `${icon?.getShowLabel() ?? ''},`;
      }
      return spoken;
    };
    const challenge = names(row ? difficulty.challenge(row) : undefined, 1);
    if (cleared) {
      for (let n = 4; n <= 6; n++) emptySlot(slot(n));
    } else {
      text +=
        getStringByTag(FIRST_CLEAR_TAG, { num1: '' }) + names(row ? difficulty.first(row) : undefined, 4);
    }
    text += getStringByTag(CHALLENGE_TAG, { num1: '' }) + challenge;
    setChildText(item, 'Label', text);
    const starNodes = item?.getChildByName('sunbtn');
    for (let n = 1; n <= 3; n++) {
      const star = starNodes?.getChildByName(`star${n}`);
      if (star) star.active = n <= stars;
    }
  }

  protected override itemActions(): ItemActions {
    return { demo14: () => this.clickPlayNormal(), demo15: () => this.clickPlayElite() };
  }

  clickPlayNormal(): void {
    const row = this.playableRow();
    if (!row || !this.record) return;
    if (!hasEnergyFor(row.ordinary_need_health)) {
      speakTag(NO_ENERGY_TAG);
      return;
    }
    loadFight(this.record.stageId, NORMAL, this.record, this.origin());
  }

  /** The star gate comes first: without three normal stars the energy is not looked at. */
  clickPlayElite(): void {
    const row = this.playableRow();
    if (!row || !this.record) return;
    if (count(this.record.normalstar) < ELITE_NORMAL_STARS) {
      speakTag(ELITE_LOCKED_TAG);
      return;
    }
    if (!hasEnergyFor(row.Elite_need_health)) {
      speakTag(NO_ENERGY_TAG);
      return;
    }
    loadFight(this.record.stageId, ELITE, this.record, this.origin());
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(panelName(STAGE_DETAIL_PATH), STAGE_LIST_PATH, this.args);
  }

  /** This detail, as it was opened: where a refused start leads back. */
  private origin(): FightOrigin {
    return { path: STAGE_DETAIL_PATH, args: this.args };
  }

  /** The row of the stage on display; without one the stage cannot be played, which is said. */
  private playableRow(): GdStageRow | undefined {
    const row = this.stageRow();
    if (!row || !this.record) {
      gameError(`LoneHeroLevelDetailPanel: stage ${String(this.record?.stageId)} has no table row`);
      speakTag(STAGE_LOCKED_TAG);
    }
    return row;
  }

  private stageRow(): GdStageRow | undefined {
    return this.record?.info ?? mapDataModel.getLevelInfoById(this.record?.stageId);
  }
}

function isDetailArgs(args: unknown): args is StageDetailArgs {
  if (!args || typeof args !== 'object') return false;
  const { stageDetal, stageList } = args as Partial<StageDetailArgs>;
  return !!stageDetal && typeof stageDetal.stageId === 'number' && Array.isArray(stageList);
}
