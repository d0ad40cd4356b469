/**
 * The question whether to finish a running training at once for diamonds, and the request when
 * the player confirms and holds enough. The training's progress message, which the finish
 * brings, leads back to the training screen of the same type; so does back.
 */
import { registEvent, sendCurrencyUpdated, unregistEvent } from '../../../core/EventBus';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import { trainersDataModel } from '../trainersDataModel';
import { trainersHandler } from '../trainersHandler';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import { panelName } from './equipPaths';
import type { TrainingConfirmArgs } from './TrainingPanel';
import { TRAINING_CONFIRM_PATH, TRAINING_PANEL_PATH } from './trainingPaths';

export const CONFIRM_PANEL2_NAME = panelName(TRAINING_CONFIRM_PATH);

const QUESTION_TAG = 2030022;
const CONFIRM_TAG = 1300039;
const SENT_TAG = 2030023;
const TOO_FEW_TAG = 2150009;
/** The diamonds' name. */
const DIAMOND_NAME_TAG = 1;

export class ConfirmPanel2 extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = CONFIRM_PANEL2_NAME;

  _trainType = 0;
  costDiamond = 0;

  override argsPanelData(args?: unknown): void {
    const given = (args ?? {}) as Partial<TrainingConfirmArgs>;
    this._trainType = Number.isInteger(given.trainType) ? given.trainType! : 0;
    this.costDiamond = Number(given.costDiamond) || 0;
    registEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this, this.onProgress);
    const currency = trainersDataModel.getAccelerateItemId(this._trainType)[0] ?? DIAMOND_NAME_TAG;
    setLabel(
      layoutChild(this, 'itemdetails'),
      'Label',
      getStringByTag(QUESTION_TAG, { num1: this.costDiamond, num2: getStringByTag(currency) }),
    );
    setLabel(layoutChild(this, 'confirm'), 'Label', getStringByTag(CONFIRM_TAG));
    this.showList();
  }

  onProgress(): void {
    sendCurrencyUpdated();
    this.goBack();
  }

  protected override itemActions(): ItemActions {
    return { confirm: () => this.confirm() };
  }

  private confirm(): void {
    if (itemDataModel.userDiamond >= this.costDiamond) {
      tip(getStringByTag(SENT_TAG));
      sendCurrencyUpdated();
      trainersHandler.C2S_TRAINING_ACCELERATE_REQUEST(this._trainType + 1);
      return;
    }
    tip(getStringByTag(TOO_FEW_TAG, { num1: getStringByTag(DIAMOND_NAME_TAG) }));
  }

  protected override goBack(): void {
    leave(CONFIRM_PANEL2_NAME, TRAINING_PANEL_PATH, this._trainType);
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this, this.onProgress);
  }

  override onDestroy(): void {
    super.onDestroy();
    unregistEvent(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE, this, this.onProgress);
  }
}
