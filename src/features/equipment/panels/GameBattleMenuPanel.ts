/**
 * The preparation hub: the ways to the equipment, the bag, the daily tasks, the arsenal and the
 * training base. Its items carry live state, read on every opening: the red points of an arm
 * that can be upgraded and of a daily-task reward, the arm in production and the training
 * under way. In sighted mode the labels give way to the pictures. Back is a menu jump to the
 * main menu, which removes every panel.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { gameLog } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { RedPointManager, RedPointTag } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { arsenalsDataModel } from '../arsenalsDataModel';
import { armscfg } from '../data/armscfg';
import { arsenalscfg } from '../data/arsenalscfg';
import { itemDataModel } from '../itemDataModel';
import { trainersHandler } from '../trainersHandler';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import {
  ARSENALS_MAIN_PATH,
  BAG_LIST_PATH,
  DAILY_TASK_PATH,
  EQUIP_MAIN_PATH,
  PREPARATION_HUB_PATH,
  panelName,
  TRAINING_BASE_PATH,
} from './equipPaths';

export const GAME_BATTLE_MENU_PANEL_NAME = panelName(PREPARATION_HUB_PATH);

const EQUIP_TAG = 1100018;
const BAG_TAG = 1100020;
const TASK_TAG = 1100022;
const NO_TRAINING_TAG = 1100021;
const TRAINING_TAG = 2030001;
/** The names of the three trainings, by training type 1 to 3. */
const TRAINING_NAME_TAGS: Readonly<Record<number, number>> = { 1: 2030005, 2: 2030006, 3: 2030007 };
const NOT_PRODUCING_TAG = 2020001;
const PRODUCING_TAG = 2020002;
const EMPTY_BAG_TAG = 2020017;
const UPGRADE_POINT_TAG = 2150031;
const TASK_POINT_TAG = 2128002;
/** Red-point text after the item's labels. */
const AFTER_LABELS = 2;

/** The factory line: the arm in production, by the production row's arm. */
export function factoryText(): string {
  const produceId = arsenalsDataModel.produceInfo.produceId;
  if (!(produceId > 0)) return getStringByTag(NOT_PRODUCING_TAG);
  const arm = armscfg[arsenalscfg[produceId]?.ids ?? 0];
  if (!arm) {
    gameLog(`GameBattleMenuPanel: no arm for the production row ${produceId}`);
    return getStringByTag(NOT_PRODUCING_TAG);
  }
  return getStringByTag(PRODUCING_TAG, { num1: getStringByTag(arm.name) });
}

/**
 * The training line: the training under way by its type; no training for type -1, and also
 * before the first progress record or for a type that names no training.
 */
export function trainingText(): string {
  const type = trainersHandler.progressTrainData.type;
  const name = typeof type === 'number' ? TRAINING_NAME_TAGS[type] : undefined;
  if (name === undefined) return getStringByTag(NO_TRAINING_TAG);
  return getStringByTag(TRAINING_TAG, { mun1: getStringByTag(name) });
}

export class GameBattleMenuPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GAME_BATTLE_MENU_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.uidisable = false;
    this.initItemList();
    this.bindRedPoints();
    setLabel(layoutChild(this, 'equip'), 'Label', getStringByTag(EQUIP_TAG));
    setLabel(layoutChild(this, 'bag'), 'Label', getStringByTag(BAG_TAG));
    setLabel(layoutChild(this, 'task'), 'Label', getStringByTag(TASK_TAG));
    setLabel(layoutChild(this, 'factory'), 'Label', factoryText());
    setLabel(layoutChild(this, 'trainers'), 'Label', trainingText());
    this.showList();
  }

  private bindRedPoints(): void {
    const points = [
      ['equip', RedPointTag.WEAPON_EQUIP_LEVEL_UP, UPGRADE_POINT_TAG],
      ['task', RedPointTag.DAILYTASK_REWARD, TASK_POINT_TAG],
    ] as const;
    for (const [item, tag, text] of points) {
      const sunbtn = layoutChild(this, item)?.getChildByName('sunbtn');
      RedPointManager.initRedPointListener(this, tag, sunbtn, getStringByTag(text), AFTER_LABELS);
    }
  }

  protected override itemActions(): ItemActions {
    const self = GAME_BATTLE_MENU_PANEL_NAME;
    return {
      equip: () => leave(self, EQUIP_MAIN_PATH),
      bag: () => {
        if (itemDataModel.getBagItemList().length > 0) leave(self, BAG_LIST_PATH);
        else tip(getStringByTag(EMPTY_BAG_TAG));
      },
      task: () => leave(self, DAILY_TASK_PATH, '1', true),
      factory: () => leave(self, ARSENALS_MAIN_PATH),
      trainers: () => leave(self, TRAINING_BASE_PATH),
    };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
