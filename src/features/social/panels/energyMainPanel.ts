/**
 * The stamina hub: the week and month cards (the card screen, which comes back here), the friend
 * gifts waiting to be collected, giving stamina to all friends, the stamina pack and the friend
 * list (which comes back here). Back jumps to the main menu.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { cancelRecords, giveToAll } from './energyGifts';
import { FriendMenuPanel } from './FriendMenuPanel';
import {
  ENERGY_MAIN_PATH,
  FRIEND_LIST_PATH,
  FROM_ENERGY_MAIN,
  MONTH_CARD_PATH,
  RECEIVE_SINGLE_ENERGY_PATH,
} from './friendPaths';
import { buyStaminaPack, offeredPack } from './staminaPack';

const WEEK_CARD = '1';
const MONTH_CARD = '2';

export class energyMainPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'energyMainPanel';
  protected readonly ownPath = ENERGY_MAIN_PATH;
  protected readonly labelTags = {
    weekCard: 2177045,
    monthCard: 2177046,
    friendGifts: 2177047,
    giveAll: 2177048,
    friends: 1200001,
  };
  protected override readonly rowPaths = {
    weekCard: [MONTH_CARD_PATH, `${ENERGY_MAIN_PATH}_${WEEK_CARD}`],
    monthCard: [MONTH_CARD_PATH, `${ENERGY_MAIN_PATH}_${MONTH_CARD}`],
    friendGifts: RECEIVE_SINGLE_ENERGY_PATH,
    friends: [FRIEND_LIST_PATH, FROM_ENERGY_MAIN],
  } as const;

  protected override writeLabels(): void {
    super.writeLabels();
    const pack = offeredPack();
    this.setRowText(
      'energyPack',
      pack ? getStringByTag(2177049, { num1: pack.num1, num2: pack.num2 }) : getStringByTag(2177050),
    );
  }

  protected override itemActions(): ItemActions {
    return {
      ...super.itemActions(),
      giveAll: () => giveToAll(this),
      energyPack: () => buyStaminaPack(this.ownPath),
    };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override close(): void {
    cancelRecords(this);
    super.close();
  }
}
