/**
 * The friends whose stamina gift waits to be collected, one row each: the name and a collect
 * mark (the friend list and the gift records are asked for first). A double tap collects that
 * friend's gift (within today's count) and takes the row away; the last one collected, or an
 * empty list, leads back to the stamina hub.
 */
import type { Node } from '../../../engine/Node';
import { UIManager } from '../../../core/UIManager';
import { getStringByTag } from '../../../shell/stringGet';
import { ENERGY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { cancelRecords, remainingCollects, withFriendsAndGiftRecords } from './energyGifts';
import { FriendPagedPanel } from './FriendPagedPanel';
import { ENERGY_MAIN_PATH, RECEIVE_SINGLE_ENERGY_PATH } from './friendPaths';
import { setLabel } from './friendRows';
import { speakTag } from './friendSpeech';

export class receiveSingleEnergyPanel extends FriendPagedPanel<FriendEntry> {
  static override readonly componentName: string = 'receiveSingleEnergyPanel';
  private open = false;

  override argsPanelData(_args?: unknown): void {
    this.setContentShown(false);
    this.open = true;
    withFriendsAndGiftRecords(this, ENERGY_LIST_TYPE.RECEIVED, () =>
      this.show(friendDataModel.getFriendToReceivePowerList()),
    );
  }

  private show(friends: FriendEntry[]): void {
    if (!this.open) return;
    if (friends.length > 0) {
      this.openRows([...friends]);
      return;
    }
    this.leaveAfterTip(getStringByTag(2177040), () => this.open);
  }

  protected drawRow(slot: Node, friend: FriendEntry): void {
    setLabel(slot, 'Label1', getStringByTag(2177043, { num1: friend.name }));
  }

  protected chooseEntry(friend: FriendEntry): void {
    if (remainingCollects() <= 0) {
      speakTag(2177040);
      return;
    }
    friendHandler.C2S_RECV_ENERGY_REQUEST(friend.id);
    friendDataModel.EnergyList.delete(friend.id);
    speakTag(2177044, { num1: friend.name });
    const left = this.rows.filter((f) => f.id !== friend.id);
    if (left.length === 0) this.goBack();
    else this.openRows(left);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(RECEIVE_SINGLE_ENERGY_PATH, ENERGY_MAIN_PATH, '', false);
  }

  override close(): void {
    this.open = false;
    cancelRecords(this);
    super.close();
  }
}
