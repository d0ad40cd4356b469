/**
 * How many of one bag entry to sell (a common item), to open (a package) or to open with the
 * chosen entry (a choice package), from 1 up to the count held when the screen opened, and the
 * request that does it. The server's number change plays the reward sound and brings up the
 * reward popup; its closing leads back to the choice screen or the bag list. An item with an end
 * time shows the time left, redrawn every second from the server clock.
 */
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import { heartbeatHandler } from '../../../net/heartbeatHandler';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { countDown } from '../../../shell/Utils';
import { ITEMTYEP, type ItemEntry, type NumberChangeResult } from '../itemTypes';
import { mainHandler } from '../mainHandler';
import { isChosenEntry, type ChosenEntryRecord } from './bagChoice';
import { EquipScreenPanel, layoutChild, setLabel, speak } from './EquipScreenPanel';
import { BAG_LIST_PATH, BAG_SELECT_ITEM_PATH, BAG_SELL_OPEN_PATH, panelName } from './equipPaths';

export const GAME_BAG_SELECT_SELL_AND_OPEN_PANEL_NAME = panelName(BAG_SELL_OPEN_PATH);

const HELD_TAG = 1400011;
const QUANTITY_TAG = 1400017;
const SELL_TAG = 1400012;
const OPEN_TAG = 1400013;
const PIECES_TAG = 2128006;
const EXPIRED_TAG = 1400016;
/** The quantity buttons, in layout order, with their texts and steps. */
export const QUANTITY_BUTTONS: readonly (readonly [item: string, tag: number, step: number])[] = [
  ['increase1', 1400007, 1],
  ['increase10', 1400008, 10],
  ['reduce1', 1400009, -1],
  ['reduce10', 1400010, -10],
];

/** `itemNum` moved by `step`, kept between 1 and `cap` (1 when nothing is held). */
export function steppedQuantity(itemNum: number, step: number, cap: number): number {
  return Math.max(1, Math.min(Math.max(1, cap), itemNum + step));
}

export class GameBagSelectSellAndOpenPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GAME_BAG_SELECT_SELL_AND_OPEN_PANEL_NAME;

  /** The opening argument: a bag entry or a chosen-entry record. */
  showData: ItemEntry | ChosenEntryRecord | null = null;
  /** The argument's type, which selects the request. */
  itemType = 0;
  /** The chosen quantity. */
  itemNum = 1;
  /** Seconds since the end-time line was last drawn. */
  private sinceRedraw = 0;

  override argsPanelData(args?: unknown): void {
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    this.initItemList();
    this.showData = (args as ItemEntry | ChosenEntryRecord | null | undefined) ?? null;
    this.itemNum = 1;
    this.itemType = typeof this.showData?.type === 'number' ? this.showData.type : 0;
    this.sinceRedraw = 0;
    this.drawLabels();
    this.showList();
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
  }

  private cap(): number {
    const count = this.showData?.count;
    return typeof count === 'number' ? count : 0;
  }

  private drawLabels(): void {
    const info = this.showData?.info;
    const message = layoutChild(this, 'itemMessage');
    setLabel(message, 'Label1', info ? getStringByTag(info.name) : '');
    const des = info && info['des'] !== undefined ? getStringByTag(info['des'] as number) : '';
    setLabel(message, 'Label2', `${des}\n${getStringByTag(HELD_TAG, { num1: this.cap() })}`);
    this.drawEndTime();
    for (const [item, tag] of QUANTITY_BUTTONS)
      setLabel(layoutChild(this, item), 'Label', getStringByTag(tag));
    this.drawQuantity();
  }

  /** The `sure` text and the number field. */
  private drawQuantity(): void {
    const verb = this.itemType === ITEMTYEP.COMMON ? SELL_TAG : OPEN_TAG;
    setLabel(
      layoutChild(this, 'sure'),
      'Label',
      `${getStringByTag(verb)}${this.itemNum}${getStringByTag(PIECES_TAG)}`,
    );
    setLabel(this.node.getChildByName('numberField'), 'number', String(this.itemNum));
  }

  /** The time left until the item's end time, "expired" once it has passed, empty without one. */
  private drawEndTime(): void {
    const end = Number(this.showData?.info?.['endTime'] ?? 0);
    let line = '';
    if (Number.isFinite(end) && end !== 0) {
      const now = heartbeatHandler._stime;
      line = end <= now ? getStringByTag(EXPIRED_TAG) : (countDown(end, now, 1)?.txt ?? '');
    }
    setLabel(layoutChild(this, 'itemMessage'), 'Label3', line);
  }

  override update(dt: number): void {
    this.sinceRedraw += dt;
    if (this.sinceRedraw < 1) return;
    this.sinceRedraw = 0;
    this.drawEndTime();
  }

  private step(by: number): void {
    this.itemNum = steppedQuantity(this.itemNum, by, this.cap());
    speak(getStringByTag(QUANTITY_TAG, { num1: this.itemNum }));
    this.drawQuantity();
  }

  /** Sends the request of the argument's type; the screen stays open for the answer. */
  sure(): void {
    const data = this.showData;
    if (!data) return;
    const count = this.itemNum;
    switch (this.itemType) {
      case ITEMTYEP.COMMON:
        mainHandler.C2S_ITEM_SELL_REQUEST({ tid: data.id, count });
        break;
      case ITEMTYEP.PACKAGE:
        mainHandler.C2S_ITEM_USE_REQUEST({ tid: data.id, count });
        break;
      case ITEMTYEP.PACKAGE_SELECTED:
        if (isChosenEntry(data))
          mainHandler.C2S_ITEM_PACKAGE_SELECTED_REQUEST({
            tid: data.showData.id,
            count,
            index: data.index + 1,
          });
        break;
      default:
        break;
    }
  }

  /** 39: the reward sound, then the reward popup with what was received. */
  onNumberChange(change: NumberChangeResult): void {
    messageAudioManager.playReceiveRewardAudio();
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  /** A popup above closed (the reward popup): the way back. */
  override onPopupPageClose(): void {
    this.goBack();
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = { sure: () => this.sure() };
    for (const [item, , by] of QUANTITY_BUTTONS) actions[item] = () => this.step(by);
    return actions;
  }

  protected override goBack(): void {
    const data = this.showData;
    const ui = UIManager.getInstance();
    if (isChosenEntry(data))
      ui.closeOpenPanel(GAME_BAG_SELECT_SELL_AND_OPEN_PANEL_NAME, BAG_SELECT_ITEM_PATH, data.showData);
    else ui.closeOpenPanel(GAME_BAG_SELECT_SELL_AND_OPEN_PANEL_NAME, BAG_LIST_PATH);
  }
}
