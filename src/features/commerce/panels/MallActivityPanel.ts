/**
 * The mall: the way to the shops and, while a lottery pool is open, to the lottery wheel with the
 * time the pool has left (written once per opening). Leaving it always lands on the main menu.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import { game } from '../../../engine/Game';
import { heartbeatHandler } from '../../../net/heartbeatHandler';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { Gachacfg } from '../data/Gachacfg';
import { getOpenGachaPool } from '../gachaHandler';
import { GACHA_MAIN_PATH, SHOP_MAIN_PATH } from './commercePaths';
import { layoutChild, setChildText } from './nodeText';
import { timeLeftText } from './timeLeftText';

export const MALL_PANEL_NAME = 'MallActivityPanel';
/** Visiting the mall: a one-off achievement that counts itself as its value. */
const MALL_ACHIEVEMENT = 7;

export class MallActivityPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = MALL_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  curGaChaPool = -1;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
    taskDataModel.checkAndTriggerAchievement(MALL_ACHIEVEMENT, MALL_ACHIEVEMENT);
  }

  override argsPanelData(_args?: unknown): void {
    this.uidisable = false;
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.initPanel();
    this.showList();
  }

  initPanel(): void {
    setChildText(layoutChild(this.node, 'demo13'), 'Label', getStringByTag(1100023));
    const lottery = layoutChild(this.node, 'demo14');
    setChildText(lottery, 'Label', getStringByTag(2140001));
    this.curGaChaPool = getOpenGachaPool();
    const pool = Gachacfg[this.curGaChaPool];
    if (lottery) lottery.active = !!pool;
    if (pool) setChildText(lottery, 'Label1', timeLeftText(pool.endTime - heartbeatHandler._stime));
  }

  protected override itemActions(): ItemActions {
    return { demo13: () => this.clickStore(), demo14: () => this.clickGaCha() };
  }

  clickStore(): void {
    UIManager.getInstance().closeOpenPanel(MALL_PANEL_NAME, SHOP_MAIN_PATH, '1', true);
  }

  clickGaCha(): void {
    UIManager.getInstance().closeOpenPanel(MALL_PANEL_NAME, GACHA_MAIN_PATH);
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override onDestroy(): void {
    this.stopTouch();
    super.onDestroy();
  }
}
