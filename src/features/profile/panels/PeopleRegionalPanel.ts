/**
 * The region choice: every region of the table in key order, 27 slots a page. Choosing a slot
 * sends its region as both country code and city (a region already held is sent too); the
 * return item after the last region keeps its own meaning. The answer redraws the top menu's
 * region. A refusal (a change still cooling down) leaves the screen open.
 */
import { sendCurrencyUpdated } from '../../../core/EventBus';
import { userDataHandler } from '../../../net/userDataHandler';
import { regionalRows, type RegionalRow } from '../../../net/data/regionalcfg';
import { getStringByTag } from '../../../shell/stringGet';
import { ProfileAnswerPanel } from './ProfileAnswerPanel';

export const PEOPLE_REGIONAL_PANEL_NAME = 'PeopleRegionalPanel';
/** The region slots of the layout, in focus order. */
export const REGION_SLOTS: readonly string[] = Array.from({ length: 27 }, (_, k) => `demo${13 + k}`);
const SLOT_LABEL = 'New Label';
const CHANGED_TAG = 1300009;

export class PeopleRegionalPanel extends ProfileAnswerPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_REGIONAL_PANEL_NAME;
  protected readonly panelName = PEOPLE_REGIONAL_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.listenForAnswer();
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = false;
    this.pageInfoList = [...regionalRows()];
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectPage = 0;
    this.selectIdx = 0;
    this.selectItemPage();
  }

  private rows(): RegionalRow[] {
    return this.pageInfoList as RegionalRow[];
  }

  override showItemlistPage(): void {
    const rows = this.rows();
    this.total = rows.length;
    REGION_SLOTS.forEach((slot, s) => {
      const node = this.node.getChildByName('Layout')?.getChildByName(slot);
      if (!node) return;
      const row = rows[this.selectPage * REGION_SLOTS.length + s];
      node.active = row !== undefined;
      if (row) this.setItemText(slot, getStringByTag(row.describe), SLOT_LABEL);
    });
  }

  /** A region slot's row on the current page; none for any other item or an empty slot. */
  override runItemAction(name: string): void {
    const slot = REGION_SLOTS.indexOf(name);
    if (slot < 0) return;
    const row = this.rows()[this.selectPage * REGION_SLOTS.length + slot];
    if (row) userDataHandler.C2S_CHANGE_AREA_REQUEST(row.id, row.id);
  }

  protected override beforeTip(): void {
    sendCurrencyUpdated();
  }

  protected override answerTip(): string {
    return getStringByTag(CHANGED_TAG);
  }
}
