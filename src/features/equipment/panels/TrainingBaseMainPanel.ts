/**
 * The training base: the three training levels, the way to the training boards and the three
 * trainings. A new training list redraws the levels where the focus stands, silently. The first
 * load of the layout hands the keyboard to the game canvas and counts for the visit achievement.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { game } from '../../../engine/Game';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { trainersHandler } from '../trainersHandler';
import { TRAINTYPE } from '../trainersTypes';
import { EquipScreenPanel, layoutChild, leave, setLabel } from './EquipScreenPanel';
import { PREPARATION_HUB_PATH, TRAINING_BASE_PATH, panelName } from './equipPaths';
import { TRAINING_PANEL_PATH, TRAINING_RANK_LIST_PATH } from './trainingPaths';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';

/** The labels only the screen reader hears. */
const SPOKEN_ONLY = [['demo13', 'Label']] as const;

export const TRAINING_BASE_PANEL_NAME = panelName(TRAINING_BASE_PATH);

const LEVELS_SPOKEN_TAG = 2030002;
const LEVEL_SHOWN_TAG = 2030030;
const RANK_TAG = 2030004;
/** The names of the three trainings, by type index. */
export const TRAINING_NAME_TAGS: readonly number[] = [2030005, 2030006, 2030007];
/** The visit achievement, reported with this progress. */
const VISIT_ACHIEVEMENT = 6;
const VISIT_PROGRESS = 6;
/** The items of the three trainings, by type index. */
const TRAINING_ITEMS = ['demo15', 'demo16', 'demo17'] as const;
const TYPES = [TRAINTYPE.STRENGTH, TRAINTYPE.AGILITY, TRAINTYPE.FOCUS] as const;

export class TrainingBaseMainPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = TRAINING_BASE_PANEL_NAME;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
    taskDataModel.checkAndTriggerAchievement(VISIT_ACHIEVEMENT, VISIT_PROGRESS);
  }

  /** The argument is not read. */
  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, this, this.draw);
    this.draw();
    this.showList();
    hideSpokenOnlyLabels(this, SPOKEN_ONLY);
  }

  /** The levels (a missing record shows level 1) and the fixed names. */
  draw(): void {
    const levels = TYPES.map((t) => trainersHandler.getShownTrainRecord(t).trainLevel);
    const levelsItem = layoutChild(this, 'demo13');
    levels.forEach((level, k) =>
      setLabel(levelsItem, `level${k + 1}`, getStringByTag(LEVEL_SHOWN_TAG, { num1: level })),
    );
    setLabel(
      levelsItem,
      'Label',
      getStringByTag(LEVELS_SPOKEN_TAG, { num1: levels[0], num2: levels[1], num3: levels[2] }),
    );
    setLabel(layoutChild(this, 'demo14'), 'Label', getStringByTag(RANK_TAG));
    TRAINING_ITEMS.forEach((item, t) =>
      setLabel(layoutChild(this, item), 'Label', getStringByTag(TRAINING_NAME_TAGS[t]!)),
    );
  }

  protected override itemActions(): ItemActions {
    const self = TRAINING_BASE_PANEL_NAME;
    return {
      demo14: () => leave(self, TRAINING_RANK_LIST_PATH),
      demo15: () => leave(self, TRAINING_PANEL_PATH, TRAINTYPE.STRENGTH),
      demo16: () => leave(self, TRAINING_PANEL_PATH, TRAINTYPE.AGILITY),
      demo17: () => leave(self, TRAINING_PANEL_PATH, TRAINTYPE.FOCUS),
    };
  }

  protected override goBack(): void {
    leave(TRAINING_BASE_PANEL_NAME, PREPARATION_HUB_PATH);
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, this, this.draw);
  }
}
