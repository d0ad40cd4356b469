/**
 * The shop hub: the common, mystery, limited-time (only while goods are on sale) and points
 * shops. The points shop waits for the server's points balance, asked for on the double tap.
 * Going back removes the hub and returns to the mall.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import { game } from '../../../engine/Game';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { mainHandler } from '../../equipment/mainHandler';
import { taskDataModel } from '../../progress/taskDataModel';
import { pointsPlatform } from '../pointsPlatform';
import { shopDataModel } from '../shopDataModel';
import {
  MALL_PATH,
  SHOP_COMMON_PATH,
  SHOP_LIMITED_PATH,
  SHOP_MYSTERY_PATH,
  SHOP_POINT_PATH,
} from './commercePaths';
import { speakTip } from './commerceTips';
import { layoutChild, setChildText } from './nodeText';

export const SHOP_MAIN_PANEL_NAME = 'ShopMainPanel';
/** Visiting the shop hub: a one-off achievement that counts itself as its value. */
const SHOP_ACHIEVEMENT = 11;
const PAYMENTS_CLOSED_TAG = 2140006;

const LABEL_TAGS: Readonly<Record<string, number>> = {
  demo13: 1700001,
  demo14: 1700003,
  demo15: 1700002,
  demo16: 1700033,
};

export class ShopMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_MAIN_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  /** Set while the points balance asked for by the points item has not come. */
  private pointsAsked = false;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
    taskDataModel.checkAndTriggerAchievement(SHOP_ACHIEVEMENT, SHOP_ACHIEVEMENT);
  }

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.pointsAsked = false;
    registEvent(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, this, this.S2C_SCORE_BOS_RESPONSE);
    for (const [item, tag] of Object.entries(LABEL_TAGS))
      setChildText(layoutChild(this.node, item), 'Label', getStringByTag(tag));
    const limited = layoutChild(this.node, 'demo15');
    if (limited) limited.active = shopDataModel.timerShopInfo.length > 0;
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return {
      demo13: () => this.openShop(SHOP_COMMON_PATH),
      demo14: () => this.openShop(SHOP_MYSTERY_PATH),
      demo15: () => this.openShop(SHOP_LIMITED_PATH),
      demo16: () => this.clickPointStore(),
    };
  }

  private openShop(path: string): void {
    UIManager.getInstance().closeOpenPanel(SHOP_MAIN_PANEL_NAME, path);
  }

  clickPointStore(): void {
    if (String(GlobalData.GlobalData_Modify['iszhifu'] ?? '') === '1') {
      speakTip(getStringByTag(PAYMENTS_CLOSED_TAG));
      return;
    }
    this.pointsAsked = true;
    mainHandler.C2S_GET_SCORE_BOS_REQUEST(pointsPlatform());
  }

  /** The balance is in the item model now; the points shop shows it. */
  S2C_SCORE_BOS_RESPONSE(): void {
    if (!this.pointsAsked) return;
    this.pointsAsked = false;
    this.openShop(SHOP_POINT_PATH);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(SHOP_MAIN_PANEL_NAME, MALL_PATH, undefined, true);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, this, this.S2C_SCORE_BOS_RESPONSE);
    this.pointsAsked = false;
    super.close();
  }
}
