/**
 * One training: its level and value, the bonuses of this level and the next, the training on
 * offer or the time left of the one running, and the action (start for energy, or finish at once
 * for diamonds). The screen waits for its three atlases before it draws or speaks; back works
 * from the first frame. Every training message redraws it with the running state decided
 * afresh; while it runs, the time left and the diamond price are renewed every frame.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/widgets/Sprite';
import { registEvent, sendCurrencyUpdated, unregistEvent } from '../../../core/EventBus';
import { gameLog } from '../../../core/Log';
import { heartbeatHandler } from '../../../net/heartbeatHandler';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { Trainingcfg } from '../data/Trainingcfg';
import { itemDataModel } from '../itemDataModel';
import { trainersDataModel } from '../trainersDataModel';
import { trainersHandler } from '../trainersHandler';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import { TRAINING_BASE_PATH, panelName } from './equipPaths';
import { ACCELERATE_PICTURE, START_PICTURE } from './trainingAtlases';
import { TRAINING_ATLAS_PATH, TRAINING_CONFIRM_PATH, TRAINING_PANEL_PATH } from './trainingPaths';
import { acceleratePrice, clockText, spokenTimeLeft } from './trainingTime';
import { ITEM_ATLAS_PATH, NUMBER_ATLAS_PATH } from '../../progress/panels/taskAtlases';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';

/** The labels only the screen reader hears. */
const SPOKEN_ONLY = [
  ['demo13', 'Label'],
  ['demo15', 'Label'],
  ['demo16', 'Label1'],
] as const;

export const TRAINING_PANEL_NAME = panelName(TRAINING_PANEL_PATH);

const AT_TOP_TAG = 2030014;
const BELOW_TOP_TAG = 2030013;
const REDUCTION_TAG = 2030034;
const THIS_LEVEL_TAG = 2030035;
const NEXT_LEVEL_TAG = 2030036;
const PROFICIENCY_TAG = 2030037;
const HOURS_TAG = 2030038;
const TIME_LEFT_SHOWN_TAG = 2030039;
const TIME_LEFT_SPOKEN_TAG = 2030042;
const OFFER_SPOKEN_TAG = 2030016;
const START_TAG = 2030017;
const ACCELERATE_TAG = 2030040;
const ACCELERATE_SPOKEN_TAG = 2030021;
const STARTED_TAG = 2030018;
const OTHER_TRAINING_TAG = 2030019;
const AT_CAP_TAG = 2030041;
const NO_ENERGY_TAG = 1500043;
/** The achievement chain that counts training starts. */
const TRAINING_CHAIN = 19;
/** Width of the value bar when full. */
const BAR_WIDTH = 400;

/** The acceleration confirmation's argument. */
export interface TrainingConfirmArgs {
  trainType: number;
  costDiamond: number;
}

/** The seconds left of the running training. */
export function trainingSecondsLeft(): number {
  return (trainersHandler.progressTrainData.endTime ?? 0) - heartbeatHandler._stime;
}

/**
 * Whether a training of type index `t` runs now. A running training whose end has passed is
 * marked over in the model, so the screen shows it ended before the server says so.
 */
export function isTrainingRunning(t: number): boolean {
  const progress = trainersHandler.progressTrainData;
  if (!progress.isTraining || progress.type !== t + 1) return false;
  if ((progress.endTime ?? 0) < heartbeatHandler._stime) {
    progress.isTraining = false;
    return false;
  }
  return true;
}

export class TrainingPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = TRAINING_PANEL_NAME;

  _trainType = 0;
  /** The diamond price last computed; 0 until then. */
  currentAccelerateItemNum = 0;
  loadedAtlases: SpriteAtlas[] = [];
  /** True from an opening to its close: a late atlas does nothing to a closed screen. */
  private open = false;
  private counting = false;

  override argsPanelData(args?: unknown): void {
    const t = Number(args);
    if (!Trainingcfg[t + 1]) gameLog(`TrainingPanel: opened with an unknown type index ${String(args)}`);
    this._trainType = Number.isInteger(t) ? t : 0;
    this.open = true;
    this.loadedAtlases = [];
    registEvent(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, this, this.redraw);
    registEvent(S2CMsgDefine.S2C_TRAINING_INFO_RESPONSE, this, this.redraw);
    registEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this, this.redraw);
    loadMultipleAtlases([TRAINING_ATLAS_PATH, ITEM_ATLAS_PATH, NUMBER_ATLAS_PATH], (atlases) => {
      if (!this.open || !this.isValid) return;
      this.loadedAtlases = atlases;
      this.draw();
      this.showList();
      hideSpokenOnlyLabels(this, SPOKEN_ONLY);
    });
  }

  /** A training message: drawn again once the atlases are there; the focus stays, nothing is spoken. */
  redraw(): void {
    if (this.open && this.loadedAtlases.length > 0) this.draw();
  }

  private draw(): void {
    const t = this._trainType;
    const running = isTrainingRunning(t);
    this.counting = running;
    this.drawLevel(t);
    this.drawBonuses(t);
    if (running) this.drawRunning();
    else this.drawOffer(t);
  }

  private drawLevel(t: number): void {
    const item = layoutChild(this, 'demo13');
    const { trainLevel: level, trainValue: value } = trainersHandler.getShownTrainRecord(t);
    const target = trainersDataModel.getUpdateLevelExp(t, level);
    const reduction = trainersDataModel.getTrainValueReduce(t);
    this.picture(item?.getChildByName('icon'), 0, Trainingcfg[t + 1]?.icon ?? '');
    setLabel(item, 'levelText', `lv：${level}`);
    setLabel(item, 'valueText', `${value}/${target}`);
    setLabel(item, 'reductionText', getStringByTag(REDUCTION_TAG, { num1: reduction }));
    const fill = item?.getChildByName('bar')?.getChildByName('fill');
    if (fill) fill.width = target > 0 ? (BAR_WIDTH * Math.min(value, target)) / target : 0;
    const spoken = trainersDataModel.isOverExpMax(t, value)
      ? getStringByTag(AT_TOP_TAG, { num1: level, num2: value, num3: reduction })
      : getStringByTag(BELOW_TOP_TAG, { num1: level, num2: value, num3: target - value, num4: reduction });
    setLabel(item, 'Label', spoken);
  }

  private drawBonuses(t: number): void {
    const item = layoutChild(this, 'demo14');
    const level = trainersHandler.getShownTrainRecord(t).trainLevel;
    const next = Math.min(level + 1, trainersDataModel.getMaxLevel(t));
    setLabel(item, 'Label1', getStringByTag(THIS_LEVEL_TAG));
    setLabel(item, 'Label2', trainersDataModel.getCurLevelAttributeText(t, level));
    setLabel(item, 'Label3', getStringByTag(NEXT_LEVEL_TAG));
    setLabel(item, 'Label4', trainersDataModel.getCurLevelAttributeText(t, next));
  }

  /** The training on offer and the start button; the running state's labels emptied and hidden. */
  private drawOffer(t: number): void {
    const offer = layoutChild(this, 'demo15');
    const proficiency = trainersDataModel.getTrainProficiency(t);
    const hours = trainersDataModel.getTrainTime(t);
    const currency = trainersDataModel.getTrainCostItemId(t)[0] ?? 0;
    const price = trainersDataModel.getTrainCostItemNum(t)[0] ?? 0;
    const kind = trainersDataModel.getTrainCostItemType(t)[0] ?? 0;
    showText(offer, 'proficiencyText', `${proficiency}${getStringByTag(PROFICIENCY_TAG)}`);
    showText(offer, 'timeText', `${hours}${getStringByTag(HOURS_TAG)}`);
    showText(offer, 'priceText', String(price));
    this.picture(offer?.getChildByName('priceIcon'), 2, `numb${currency}`);
    showText(offer, 'leftText', '', false);
    const name = itemDataModel.getItemNameByIdAndType(currency, kind);
    setLabel(
      offer,
      'Label',
      getStringByTag(OFFER_SPOKEN_TAG, { num1: proficiency, num2: hours, num3: name, num4: price }),
    );
    const action = layoutChild(this, 'demo16');
    this.picture(action?.getChildByName('button'), 0, START_PICTURE);
    setLabel(action, 'Label', getStringByTag(START_TAG));
    showText(action, 'priceText', '', false);
    const diamond = action?.getChildByName('diamondIcon');
    if (diamond) diamond.active = false;
    setLabel(action, 'Label1', '');
  }

  /** The running training: the time left, the price and the finish button, renewed every frame. */
  private drawRunning(): void {
    const offer = layoutChild(this, 'demo15');
    for (const name of ['proficiencyText', 'timeText', 'priceText']) showText(offer, name, '', false);
    const priceIcon = offer?.getChildByName('priceIcon');
    if (priceIcon) priceIcon.active = false;
    const action = layoutChild(this, 'demo16');
    this.picture(action?.getChildByName('button'), 0, ACCELERATE_PICTURE);
    const diamondId = trainersDataModel.getAccelerateItemId(this._trainType)[0] ?? 0;
    const diamond = action?.getChildByName('diamondIcon');
    if (diamond) diamond.active = true;
    this.picture(diamond, 2, `numb${diamondId}`);
    setLabel(action, 'Label', getStringByTag(ACCELERATE_TAG));
    this.drawTimeLeft();
  }

  private drawTimeLeft(): void {
    const left = trainingSecondsLeft();
    const t = this._trainType;
    const perBlock = trainersDataModel.getAccelerateItemNum(t)[0] ?? 0;
    this.currentAccelerateItemNum = acceleratePrice(left, perBlock);
    const offer = layoutChild(this, 'demo15');
    showText(offer, 'leftText', `${getStringByTag(TIME_LEFT_SHOWN_TAG)}${clockText(left)}`);
    setLabel(offer, 'Label', getStringByTag(TIME_LEFT_SPOKEN_TAG, { num1: spokenTimeLeft(left) }));
    const action = layoutChild(this, 'demo16');
    showText(action, 'priceText', String(this.currentAccelerateItemNum));
    const diamondId = trainersDataModel.getAccelerateItemId(t)[0] ?? 0;
    setLabel(
      action,
      'Label1',
      getStringByTag(ACCELERATE_SPOKEN_TAG, {
        num1: this.currentAccelerateItemNum,
        num2: getStringByTag(diamondId),
      }),
    );
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.open || !this.counting) return;
    if (trainingSecondsLeft() <= 0) {
      this.counting = false;
      trainersHandler.progressTrainData.isTraining = false;
      this.draw();
      return;
    }
    this.drawTimeLeft();
  }

  private picture(node: Node | null | undefined, atlasIndex: number, frame: string): void {
    const sprite = node?.getComponent(Sprite);
    const atlas = this.loadedAtlases[atlasIndex];
    if (sprite && atlas?.hasSpriteFrame(frame)) sprite.spriteFrame = atlas.getSpriteFrame(frame);
  }

  protected override itemActions(): ItemActions {
    return { demo16: () => this.act() };
  }

  private act(): void {
    const t = this._trainType;
    const progress = trainersHandler.progressTrainData;
    if (progress.isTraining) {
      if (progress.type === t + 1) {
        const args: TrainingConfirmArgs = { trainType: t, costDiamond: this.currentAccelerateItemNum };
        leave(TRAINING_PANEL_NAME, TRAINING_CONFIRM_PATH, args);
      } else tip(getStringByTag(OTHER_TRAINING_TAG));
      return;
    }
    const price = trainersDataModel.getTrainCostItemNum(t)[0] ?? 0;
    if (itemDataModel.userEnergy < price) {
      tip(getStringByTag(NO_ENERGY_TAG));
      return;
    }
    if (trainersDataModel.isOverExpMax(t, trainersHandler.getShownTrainRecord(t).trainValue)) {
      tip(getStringByTag(AT_CAP_TAG));
      return;
    }
    tip(getStringByTag(STARTED_TAG));
    sendCurrencyUpdated();
    trainersHandler.C2S_TRAINING_BEGIN_REQUEST(t + 1);
    const step = taskDataModel.getAchieveTriggerId(TRAINING_CHAIN);
    if (step !== 0) taskDataModel.checkAndTriggerAchievement(step, 1);
  }

  protected override goBack(): void {
    leave(TRAINING_PANEL_NAME, TRAINING_BASE_PATH);
  }

  override close(): void {
    super.close();
    this.open = false;
    this.counting = false;
    unregistEvent(S2CMsgDefine.S2C_TRAINING_LIST_RESPONSE, this, this.redraw);
    unregistEvent(S2CMsgDefine.S2C_TRAINING_INFO_RESPONSE, this, this.redraw);
    unregistEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this, this.redraw);
  }
}

/** Sets a label that is only shown, and shows or hides it. */
function showText(item: Node | null | undefined, name: string, text: string, shown = true): void {
  setLabel(item, name, text);
  const node = item?.getChildByName(name);
  if (node) node.active = shown;
}
