/**
 * The gold hub of the top menu: its one item offers the first gold pack not bought up in the
 * current period, with its gold and its price; a double tap buys it as a common goods, through
 * the purchase confirmation, or leads to the diamond top-up when the price is not held. Up and
 * Escape jump to the main menu.
 */
import { registEvent, sendCurrencyUpdated, unregistEvent } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { ShopCommoncfg, SHOP_TYPE, type ShopCommonRow } from '../data/ShopCommoncfg';
import { SHOP_CONFIRM_PANEL_PATH } from '../ShopConfirmData';
import { shopDataModel } from '../shopDataModel';
import { DIAMOND_TOP_UP_PATH } from './commercePaths';
import { PURCHASED_TAG, refuseSoldOut, speakTip } from './commerceTips';
import { layoutChild, setChildText } from './nodeText';
import { goodsSentence, pricedPurchase } from './ShopGoodsPanel';

export const GOLD_MAIN_PANEL_NAME = 'goldMainPanel';
const PACK_TAG = 2149010;
const ALL_BOUGHT_TAG = 2149011;

const GOLD_PACKS: readonly ShopCommonRow[] = Object.values(ShopCommoncfg)
  .filter((row): row is ShopCommonRow => row?.shopTypes === SHOP_TYPE.GOLD)
  .sort((a, b) => a.id - b.id);

/** The first gold pack that the last common list does not show bought up; none when all are. */
export function nextGoldPack(): ShopCommonRow | undefined {
  return GOLD_PACKS.find((row) => {
    const bought = shopDataModel.finishBuyList.find((entry) => entry.tid === row.id)?.curCount ?? 0;
    return row.limitType === 0 || bought < row.limitCount;
  });
}

export class goldMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GOLD_MAIN_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE, this, this.onBought);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    this.drawPack();
    this.showList();
  }

  private drawPack(): void {
    const pack = nextGoldPack();
    const text = pack
      ? getStringByTag(PACK_TAG) +
        goodsSentence(
          itemDataModel.getItemNameByIdAndType(pack.ids1, pack.types1),
          pack.num1,
          itemDataModel.getItemNameByIdAndType(pack.ids2, pack.types2),
          pack.num2,
        )
      : getStringByTag(ALL_BOUGHT_TAG);
    setChildText(layoutChild(this.node, 'goldPack'), 'Label', text);
  }

  protected override itemActions(): ItemActions {
    return { goldPack: () => this.buyPack() };
  }

  buyPack(): void {
    const pack = nextGoldPack();
    if (!pack) {
      refuseSoldOut();
      return;
    }
    const price = { id: pack.ids2, type: pack.types2, count: pack.num2 };
    if (!itemDataModel.getItemIsFullByData(price).isFull) {
      messageAudioManager.playSmallFailAudio();
      UIManager.getInstance().closeOpenPanel(GOLD_MAIN_PANEL_NAME, DIAMOND_TOP_UP_PATH, price);
      return;
    }
    UIManager.getInstance().openPanel(SHOP_CONFIRM_PANEL_PATH, pricedPurchase('common', pack));
  }

  /** The pack bought: the next one is offered and spoken. */
  onBought(): void {
    speakTip(getStringByTag(PURCHASED_TAG));
    this.drawPack();
    this.selectItem();
  }

  onNumberChange(): void {
    sendCurrencyUpdated();
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE, this, this.onBought);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    super.close();
  }
}
