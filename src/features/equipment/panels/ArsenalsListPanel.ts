/**
 * The owned throwing weapons (kind 1) or medical items (kind 2), three a page. A double tap
 * wears the arm of the row, or says that it is worn already; every arms list from the server is
 * announced and redraws the page where the focus stands. Back leads to the loadout when a battle
 * lobby opened it, else to the arsenal hub.
 */
import type { Node } from '../../../engine/Node';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { game } from '../../../engine/Game';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { arsenalsDataModel } from '../arsenalsDataModel';
import type { ArsenalsEntry } from '../arsenalsTypes';
import { mainHandler } from '../mainHandler';
import { ARSENAL_ROWS, drawArsenalRow } from './arsenalRows';
import { backToLoadout } from './EquipListPanel';
import { leave, speak } from './EquipScreenPanel';
import { ARSENALS_LIST_PATH, ARSENALS_MAIN_PATH, EQUIP_TALLY_PATH, panelName } from './equipPaths';

export const ARSENALS_LIST_PANEL_NAME = panelName(ARSENALS_LIST_PATH);

const WORN_TAG = 2100023;

export class ArsenalsListPanel extends PagedListPanel<ArsenalsEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ARSENALS_LIST_PANEL_NAME;
  protected readonly slotNames = ARSENAL_ROWS;

  /** The kind shown: 1 throwing weapons, 2 medical items. */
  selectType = 1;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(args?: unknown): void {
    this.selectType = Number(args);
    registEvent(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, this, this.onArmsList);
    registEvent(S2CMsgDefine.S2C_ARMS_RESPONSE, this, this.onArm);
    this.openRows(arsenalsDataModel.getWeaponList(this.selectType));
  }

  /** The server's arms list: announced, the list fetched again and the page redrawn in place. */
  onArmsList(): void {
    speak(getStringByTag(WORN_TAG));
    this.rows = arsenalsDataModel.getWeaponList(this.selectType);
    this.pageInfoList = this.rows;
    this.showItemlistPage();
  }

  /** One arm record changes nothing here. */
  onArm(): void {}

  protected drawRow(slot: Node, entry: ArsenalsEntry): void {
    drawArsenalRow(slot, entry);
  }

  /** The row under the focus: worn already, or worn now; nothing past the end of the list. */
  override runItemAction(name: string): void {
    const entry = this.slotNames.includes(name) ? this.focusedRow() : undefined;
    if (!entry) return;
    if (entry.isEquip) {
      speak(getStringByTag(WORN_TAG));
      return;
    }
    mainHandler.C2S_ARMS_WEAR_REQUEST(entry.armsInfo?.id ?? entry.id);
  }

  protected override goBack(): void {
    leave(ARSENALS_LIST_PANEL_NAME, backToLoadout() ? EQUIP_TALLY_PATH : ARSENALS_MAIN_PATH);
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, this, this.onArmsList);
    unregistEvent(S2CMsgDefine.S2C_ARMS_RESPONSE, this, this.onArm);
  }
}
