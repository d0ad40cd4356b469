/**
 * The rename screen: the cost line and the name line, a draw of a random name, and the confirm.
 * A name cannot be typed, only drawn, as often as the player likes. A confirm sends the drawn
 * name when the player holds a rename card or enough diamonds, checked afresh each time; the
 * server takes the payment and answers with the new user information. The cost line is fixed
 * at opening. Back (and Escape) returns to the profile hub, dropping a name not confirmed.
 */
import { sendCurrencyUpdated, registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { NAME_MAX, safeText } from '../../../core/safeText';
import { game } from '../../../engine/Game';
import { userDataHandler } from '../../../net/userDataHandler';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { commonUtils } from '../../../shell/commonUtils';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { canPayRename, holdsRenameCard, renameCardCost, renameDiamondCost } from '../renameCost';
import { ProfileAnswerPanel, type AnswerRecord } from './ProfileAnswerPanel';
import { speakTip } from './ProfilePanel';

export const PEOPLE_NAME_PANEL_NAME = 'PeopleNamePanel';

const COST_LINE_TAG = 1300010;
const NAME_LINE_TAG = 1300013;
const DRAW_TAG = 1300011;
const CONFIRM_TAG = 1300039;
const RENAMED_TAG = 1300052;
const CANNOT_PAY_TAG = 1300053;
export const DRAW_FIRST_TAG = 2160122;
const NAMES_COMING_TAG = 2439001;
const NO_NAME_DRAWN_TAG = 2439002;
/** The diamonds' name in the cost line. */
const DIAMONDS_NAME_TAG = 1;

/** Which payment the cost line names. */
export const COST_TYPE = { NONE: 0, CARD: 1, DIAMONDS: 2 } as const;

export class PeopleNamePanel extends ProfileAnswerPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_NAME_PANEL_NAME;
  protected readonly panelName = PEOPLE_NAME_PANEL_NAME;

  /** The name last drawn since the opening; empty before a draw. */
  rename = '';
  costType: number = COST_TYPE.NONE;
  /** A draw waits for the name tables: another press joins it. */
  private namesAwaited = false;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(_args?: unknown): void {
    this.rename = '';
    this.openTopMenu = true;
    this.listenForAnswer();
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = false;
    this.cardOrDiamond();
    this.initDataMultilangua();
    this.showList();
  }

  cardOrDiamond(): void {
    this.costType = holdsRenameCard() ? COST_TYPE.CARD : COST_TYPE.DIAMONDS;
  }

  override initDataMultilangua(): void {
    const card = renameCardCost();
    const cost =
      this.costType === COST_TYPE.CARD
        ? { num1: 1, num2: itemDataModel.getItemNameByIdAndType(card.id, card.type) }
        : { num1: renameDiamondCost().count ?? 0, num2: getStringByTag(DIAMONDS_NAME_TAG) };
    this.setItemText('name', getStringByTag(COST_LINE_TAG, cost), 'Label1');
    this.writeNameLine(String(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name ?? ''));
    this.setItemText('random', getStringByTag(DRAW_TAG));
    this.setItemText('sure', getStringByTag(CONFIRM_TAG));
  }

  private writeNameLine(name: string): string {
    const text = getStringByTag(NAME_LINE_TAG, { num1: safeText(name, NAME_MAX) });
    this.setItemText('name', text, 'Label2');
    return text;
  }

  protected override itemActions(): ItemActions {
    return { random: () => this.onSunDoubleClick('random'), sure: () => this.onSunDoubleClick('sure') };
  }

  onSunDoubleClick(name: string): void {
    if (name === 'random') this.draw();
    else if (name === 'sure') this.confirm();
  }

  private draw(): void {
    if (!commonUtils.hasRandomNames()) {
      // The name tables come after the start and may still be on their way, or have failed.
      GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(NAMES_COMING_TAG));
      if (this.namesAwaited) return;
      this.namesAwaited = true;
      commonUtils.randomNamesReady().then(
        () => {
          this.namesAwaited = false;
          if (this.enabledInHierarchy) this.draw();
        },
        () => {
          this.namesAwaited = false;
          if (this.enabledInHierarchy) speakTip(getStringByTag(NO_NAME_DRAWN_TAG));
        },
      );
      return;
    }
    const sex = Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.sex ?? 0);
    this.rename = commonUtils.getRandomName(sex);
    GlobalData.GlobalTTSManager.TTSSpeak?.(this.writeNameLine(this.rename));
  }

  private confirm(): void {
    if (this.rename === '') {
      speakTip(getStringByTag(DRAW_FIRST_TAG));
      return;
    }
    if (!canPayRename()) {
      speakTip(getStringByTag(CANNOT_PAY_TAG));
      return;
    }
    userDataHandler.C2S_RENAME_REQUEST(this.rename);
  }

  onS2C_NUMBER_CHANGE_RESPONSE(): void {
    sendCurrencyUpdated();
  }

  protected override answerTip(record: AnswerRecord): string {
    return `${getStringByTag(RENAMED_TAG)}:${safeText(String(record.name ?? ''), NAME_MAX)}`;
  }

  protected override afterTip(): void {
    sendCurrencyUpdated();
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    super.close();
  }
}
