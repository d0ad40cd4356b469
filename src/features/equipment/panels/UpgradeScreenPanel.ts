/**
 * What the arm and the component upgrade screens share: the server's answers they listen to
 * while open (the arm record 12 speaks the success and sounds it, a number change 39 redraws),
 * the cost item, the upgrade double tap, and the way back to the arm's detail, which removes the
 * screen. Every drawing starts from empty, so a redraw never doubles an icon or a cost entry.
 */
import { AudioManager } from '../../../core/AudioManager';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getAudioByTag, getStringByTag } from '../../../shell/stringGet';
import { equipDataModel } from '../equipDataModel';
import type { EquipInfo } from '../equipTypes';
import { EquipScreenPanel, layoutChild, setLabel, speak } from './EquipScreenPanel';
import { EQUIP_DETAIL_PATH } from './equipPaths';
import { costEntries, drawCostLine, type CostRow } from './upgradeCost';

const SUCCESS_TAG = 2100019;
const SUCCESS_SOUND_TAG = 200010;
const UI_SOUND_OBJECT = 4;
const COST_TAG = 2100013;
const LAST_LEVEL_TAG = 2100020;
const LEVEL_UP_TAG = 2100021;

export abstract class UpgradeScreenPanel extends EquipScreenPanel {
  /** The panel's name, which the way back closes. */
  protected abstract readonly panelKey: string;

  /** The arm record the detail screen reopens with. */
  protected abstract armRecord(): EquipInfo | null;
  /** Replaces the arm record by the model's current one of the same arm. */
  protected abstract refreshArm(): void;
  /** Fills every label from the current state. */
  protected abstract initPanel(): void;
  /** The upgrade step of a double tap on `levelup`. */
  abstract levelUPWeapon(): void;

  /** Registers the answers, keeps the argument, draws, focuses and speaks the first item. */
  override argsPanelData(args?: unknown): void {
    this.listen();
    this.keep(args);
    this.initItemList();
    this.initPanel();
    this.showList();
  }

  /** Takes the opening argument. */
  protected abstract keep(args: unknown): void;

  protected listen(): void {
    this.stopListening();
    registEvent(S2CMsgDefine.S2C_ARMS_RESPONSE, this, this.onArmRecord);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
  }

  override close(): void {
    super.close();
    this.stopListening();
  }

  /** Removes what `listen` registered; an opening of a screen still open registers nothing twice. */
  protected stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_ARMS_RESPONSE, this, this.onArmRecord);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
  }

  /** 12: the upgrade went through (or the arm changed elsewhere). */
  onArmRecord(): void {
    speak(getStringByTag(SUCCESS_TAG));
    this.refreshArm();
    const sound = getAudioByTag(SUCCESS_SOUND_TAG);
    if (sound) AudioManager.getInstance().postEvent(sound, UI_SOUND_OBJECT);
  }

  /** 39: holdings changed; the costs and values are drawn again. */
  onNumberChange(): void {
    this.initPanel();
  }

  /** The `levelNeed` item from the current row: its heading (with `gate` after it) and cost line. */
  protected drawCost(row: CostRow | null | undefined, hasNext: boolean, gate = ''): void {
    const item = layoutChild(this, 'levelNeed');
    const heading = hasNext ? getStringByTag(COST_TAG, { num1: '' }) + gate : getStringByTag(LAST_LEVEL_TAG);
    setLabel(item, 'Label', heading);
    setLabel(
      item,
      'Label1',
      drawCostLine(item?.getChildByName('costIcons'), hasNext ? costEntries(row) : []),
    );
    setLabel(layoutChild(this, 'levelup'), 'Label', getStringByTag(LEVEL_UP_TAG));
  }

  protected override itemActions(): ItemActions {
    return { levelup: () => this.levelUPWeapon() };
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(this.panelKey, EQUIP_DETAIL_PATH, this.armRecord(), true);
  }

  /** The model's current record of an arm, or the one given when the model has none. */
  protected static current(arm: EquipInfo | null): EquipInfo | null {
    return arm ? (equipDataModel.getEquipInfoById(arm.id) ?? arm) : null;
  }
}
