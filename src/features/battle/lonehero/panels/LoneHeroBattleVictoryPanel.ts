/**
 * The victory screen after a won lone-hero fight: the stars with the condition of each, the
 * kills, bottom hits and health left, the rewards, and a win sound that grows with the stars,
 * posted on the screen's own sound object before the first item is spoken. The next stage is
 * started at once in the same difficulty (the energy alone is checked); going back plays the
 * menu music and opens the lobby inside the battle scene.
 */
import { AudioManager } from '../../../../core/AudioManager';
import { gameError } from '../../../../core/Log';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { getAudioByTag, getStringByTag } from '../../../../shell/stringGet';
import type { GdStageRow } from '../data/GdStagecfg';
import { gameGDDataModel } from '../gameGDDataModel';
import { mapDataModel } from '../mapDataModel';
import { CanvasFocus, setChildText } from './campaignNodes';
import { ELITE, LOBBY_PATH, NO_ENERGY_TAG, NORMAL, STAGE_LOCKED_TAG } from './campaignPaths';
import { hasEnergyFor, leaveFight, loadFight, speakTag } from './campaignStart';
import { drawVictoryRewards, type VictoryReward } from './victoryRewards';

/** What the opener hands the victory screen; `info` and `stageDiff` are written by the screen. */
export interface LoneHeroVictoryArgs {
  /** The finished stage. */
  stageId: number;
  /** The difficulty played: 1 normal, 2 elite. */
  normal: number;
  /** Two characters "0" or "1": the second star won (bottom hits), the third star won (health). */
  starStr: string;
  killnum: number;
  bottomnum: number;
  /** The health left as a fraction, 1 = full. */
  HPString: number | string;
  /** The first-clear rewards, or absent. */
  first?: VictoryReward[];
  /** The challenge rewards, or absent. */
  reward?: VictoryReward[];
  /** The stage that follows the finished one; none after the last stage. */
  info?: GdStageRow;
  /** The difficulty of the next stage, set when it is started. */
  stageDiff?: number;
}

/** The screen's own sound object, which no other sound object uses. */
export const GAME_OVER_OBJECT = 26100;
export const GAME_OVER_OBJECT_NAME = 'GameOver';
export const MENU_MUSIC_TAG = 700001;

const STAGE_CLEARED_TAG = 1500021;
const SECOND_STAR_TAG = 1500025;
const THIRD_STAR_TAG = 1500026;
const ACHIEVED_TAG = 1500027;
const NOT_ACHIEVED_TAG = 1500028;
const KILLS_TAG = 1500029;
const BOTTOM_TAG = 1500030;
const HEALTH_TAG = 1500031;
const NEXT_STAGE_TAG = 1500032;
/** The win sounds by stars: one, two, three. */
const WIN_SOUNDS = [500001, 500002, 500003] as const;
/** The energy asked for a next stage in a difficulty that is neither normal nor elite. */
const UNKNOWN_DIFFICULTY_COST = 999;

/** The whole percentage of a fraction; float noise (0.29 × 100 = 28.999…) does not lose a point. */
export function wholePercent(fraction: unknown): number {
  const value = Number(fraction);
  if (!Number.isFinite(value)) return 0;
  return Math.floor(value * 100 + 1e-9);
}

export class LoneHeroBattleVictoryPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroBattleVictoryPanel';

  protected override readonly escapeGoesBack = true;
  private readonly canvas = new CanvasFocus();
  private data: LoneHeroVictoryArgs | null = null;

  override argsPanelData(args?: unknown): void {
    this.canvas.giveOnce();
    this.data = isVictoryArgs(args) ? args : null;
    if (!this.data) gameError('LoneHeroBattleVictoryPanel: opened without a fight result (no stageId)');
    const data =
      this.data ??
      ({
        stageId: 0,
        normal: 0,
        starStr: '00',
        killnum: 0,
        bottomnum: 0,
        HPString: 0,
      } as LoneHeroVictoryArgs);
    const stage = mapDataModel.getLevelInfoById(data.stageId);
    const next = mapDataModel.getLevelInfoById(stage?.next_id);
    if (next) data.info = next;
    else delete data.info;
    const audio = AudioManager.getInstance();
    audio.setListenerPosition(0, 0, 0);
    audio.registerGameObject(GAME_OVER_OBJECT, GAME_OVER_OBJECT_NAME);
    audio.setGameObjectPosition(GAME_OVER_OBJECT, 0, 0, 0);
    this.initItemList();
    this.drawResult(data, stage);
    this.playWinSound(data.starStr);
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  private drawResult(data: LoneHeroVictoryArgs, stage: GdStageRow | undefined): void {
    const layout = this.node.getChildByName('Layout');
    setChildText(layout?.getChildByName('demo13'), 'Label', getStringByTag(STAGE_CLEARED_TAG));
    const stars = layout?.getChildByName('demo14');
    const { condition_number1, condition_number2 } = gameGDDataModel.getGDStarById(data.stageId, data.normal);
    const state = (won: boolean): string => `${getStringByTag(won ? ACHIEVED_TAG : NOT_ACHIEVED_TAG)},`;
    const [second, third] = starsWon(data.starStr);
    setChildText(stars, 'Label1', getStringByTag(STAGE_CLEARED_TAG));
    setChildText(stars, 'Label11', state(true));
    setChildText(stars, 'Label2', getStringByTag(SECOND_STAR_TAG, { num1: condition_number2 }));
    setChildText(stars, 'Label12', state(second));
    setChildText(stars, 'Label3', getStringByTag(THIRD_STAR_TAG, { num1: `${condition_number1}%` }));
    setChildText(stars, 'Label13', state(third));
    const show = (name: string, shown: boolean): void => {
      const star = stars?.getChildByName(name);
      if (star) star.active = shown;
    };
    show('star1', true);
    show('star2', second);
    show('star3', third);
    const figures = layout?.getChildByName('demo16');
    setChildText(figures, 'Label1', getStringByTag(KILLS_TAG, { num1: data.killnum }));
    setChildText(figures, 'Label2', getStringByTag(BOTTOM_TAG, { num1: data.bottomnum }));
    setChildText(figures, 'Label3', getStringByTag(HEALTH_TAG, { num1: `${wholePercent(data.HPString)}%` }));
    const rewards = layout?.getChildByName('demo12');
    setChildText(rewards, 'Label3', drawVictoryRewards(rewards, data.first, data.reward, stage, data.normal));
    setChildText(layout?.getChildByName('demo15'), 'Label', getStringByTag(NEXT_STAGE_TAG));
  }

  private playWinSound(starStr: string): void {
    const [second, third] = starsWon(starStr);
    const tag = WIN_SOUNDS[Number(second) + Number(third)]!;
    const event = getAudioByTag(tag);
    if (event) AudioManager.getInstance().postEvent(event, GAME_OVER_OBJECT);
  }

  protected override itemActions(): ItemActions {
    return { demo15: () => this.clickNextLevel() };
  }

  /** The next stage in the same difficulty; after the campaign's last stage there is none. */
  clickNextLevel(): void {
    const data = this.data;
    const next = data?.info;
    if (!data || !next) {
      speakTag(STAGE_LOCKED_TAG);
      return;
    }
    const cost =
      data.normal === NORMAL
        ? next.ordinary_need_health
        : data.normal === ELITE
          ? next.Elite_need_health
          : UNKNOWN_DIFFICULTY_COST;
    if (!hasEnergyFor(cost)) {
      speakTag(NO_ENERGY_TAG);
      return;
    }
    loadFight(next.id, data.normal, data);
  }

  /** Back to the lobby in the start scene, with its menus and music. */
  protected override goBack(): void {
    leaveFight({ path: LOBBY_PATH });
  }
}

/** Whether the second and the third star were won. */
function starsWon(starStr: unknown): [boolean, boolean] {
  const text = typeof starStr === 'string' ? starStr : '';
  return [text[0] === '1', text[1] === '1'];
}

function isVictoryArgs(args: unknown): args is LoneHeroVictoryArgs {
  return !!args && typeof args === 'object' && typeof (args as { stageId?: unknown }).stageId === 'number';
}
