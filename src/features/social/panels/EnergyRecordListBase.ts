/**
 * The base of the lists of stamina-gift records: each opening asks for the records of its kind
 * and shows one row per gift, the player's name and the date; an empty list speaks its tip and
 * goes back (in screen-reader mode once the tip has been spoken). A row has no action.
 */
import type { Node } from '../../../engine/Node';
import { UIManager } from '../../../core/UIManager';
import { getStringByTag } from '../../../shell/stringGet';
import { friendDataModel } from '../friendDataModel';
import type { EnergyRecord } from '../friendTypes';
import { cancelRecords, withGiftRecords } from './energyGifts';
import { FriendPagedPanel } from './FriendPagedPanel';
import { setLabel } from './friendRows';

const EMPTY_TAG = 2177041;
const ROW_TAG = 2177042;

export abstract class EnergyRecordListBase extends FriendPagedPanel<EnergyRecord> {
  protected abstract readonly ownPath: string;
  protected abstract readonly backPath: string;
  /** 1 the gifts given, 2 the gifts received. */
  protected abstract readonly recordType: number;
  protected abstract records(): EnergyRecord[];
  private open = false;

  override argsPanelData(_args?: unknown): void {
    this.setContentShown(false);
    this.open = true;
    withGiftRecords(this, this.recordType, () => this.onRecords());
  }

  private onRecords(): void {
    if (!this.open) return;
    const list = this.records();
    if (list.length > 0) {
      this.openRows([...list]);
      return;
    }
    this.leaveAfterTip(getStringByTag(EMPTY_TAG), () => this.open);
  }

  protected drawRow(slot: Node, record: EnergyRecord): void {
    const date = friendDataModel.formatTimestamp(record.sendTime);
    setLabel(slot, 'Label1', getStringByTag(ROW_TAG, { num1: record.name, num2: date }));
  }

  protected chooseEntry(_record: EnergyRecord): void {}

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(this.ownPath, this.backPath, '', false);
  }

  override close(): void {
    this.open = false;
    cancelRecords(this);
    super.close();
  }
}
