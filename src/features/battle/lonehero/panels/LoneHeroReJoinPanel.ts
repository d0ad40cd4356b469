/**
 * The way back into a lone-hero fight after a drop, opened in the battle scene by the rejoin
 * router and by the slogan screen. It says that the player rejoins and asks the server for the
 * fight; the answer resumes it in the controller and the screen goes. Should no answer come,
 * a double tap (or Enter) asks again.
 */
import { Animation } from '../../../../engine/widgets/Animation';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { gameLog } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { setItemLabel } from '../../../../shell/panels/popupClose';
import { getStringByTag } from '../../../../shell/stringGet';
import { gamePlayerHandler } from '../gamePlayerHandler';

export const REJOIN_PANEL = 'LoneHeroReJoinPanel';
/** "Rejoining the battle. Double tap to ask again." */
export const TAG_REJOINING = 2160101;

export class LoneHeroReJoinPanel extends ListPanel {
  static override readonly componentName: string = REJOIN_PANEL;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    setItemLabel(this.node.getChildByPath('Layout/rejoin'), getStringByTag(TAG_REJOINING));
    registEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoined);
    this.showList();
    this.node.getChildByPath('Layout/rejoin/effect')?.getComponent(Animation)?.play();
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
  }

  protected override itemActions(): ItemActions {
    return { rejoin: () => this.askAgain() };
  }

  protected override goBack(): void {
    this.selectItem();
  }

  private askAgain(): void {
    gameLog('LoneHeroReJoinPanel: asking for the fight again');
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
    this.selectItem();
  }

  private onRejoined(): void {
    UIManager.getInstance().closeRemovePanel(REJOIN_PANEL);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoined);
    super.close();
  }
}
