/**
 * The way back into a lone-hero fight after a drop, opened in the battle scene by the rejoin
 * router and by the slogan screen. It says that the player rejoins and asks the server for the
 * fight; the answer resumes it in the controller and the screen goes. Should no answer come,
 * a double tap (or Enter) asks again. A refused rejoin leads back to the main menu; an answer
 * that names no stage to fight lands there too, with the tip, rather than on a fight without
 * roads.
 */
import { Animation } from '../../../../engine/widgets/Animation';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { gameError, gameLog } from '../../../../core/Log';
import { GlobalData } from '../../../../core/GlobalData';
import { MAIN_MENU_PANEL, SceneManager } from '../../../../core/SceneManager';
import { UIManager } from '../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../../shell/ListPanel';
import { setItemLabel } from '../../../../shell/panels/popupClose';
import { getStringByTag } from '../../../../shell/stringGet';
import { gamePlayerHandler } from '../gamePlayerHandler';
import { mapDataModel } from '../mapDataModel';
import type { FightOrigin } from './campaignStart';
import { LaneEntryPanel } from './LaneEntryPanel';

export const REJOIN_PANEL = 'LoneHeroReJoinPanel';
/** "Rejoining the battle. Double tap to ask again." */
export const TAG_REJOINING = 2160101;

export class LoneHeroReJoinPanel extends LaneEntryPanel {
  static override readonly componentName: string = REJOIN_PANEL;
  protected readonly itemPath = 'Layout/rejoin';

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    setItemLabel(this.node.getChildByPath(this.itemPath), getStringByTag(TAG_REJOINING));
    registEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoined);
    this.listenForRefusal();
    this.showList();
    this.node.getChildByPath('Layout/rejoin/effect')?.getComponent(Animation)?.play();
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
  }

  protected override itemActions(): ItemActions {
    return { rejoin: () => this.askAgain() };
  }

  protected originOnRefusal(): FightOrigin {
    return { path: MAIN_MENU_PANEL };
  }

  private askAgain(): void {
    gameLog('LoneHeroReJoinPanel: asking for the fight again');
    this.listenForRefusal();
    setItemLabel(this.node.getChildByPath(this.itemPath), getStringByTag(TAG_REJOINING));
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
    this.selectItem();
  }

  private onRejoined(): void {
    this.stopListeningForRefusal();
    if (!mapDataModel.getLevelInfoById(GlobalData.GlobalGameData_StageNum)) {
      gameError('LoneHeroReJoinPanel: the rejoin names no stage to fight; back to the main menu');
      SceneManager.getInstance().landHome(REJOIN_PANEL);
      return;
    }
    UIManager.getInstance().closeRemovePanel(REJOIN_PANEL);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoined);
    super.close();
  }
}
