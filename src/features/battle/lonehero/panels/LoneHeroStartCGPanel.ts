/**
 * The start of a lone-hero fight, opened in the battle scene by the stage detail and victory
 * screens once they have named the stage and difficulty in the two stage globals. It says which
 * stage is about to be fought and asks the server to start it; the start's answer sets the
 * fight up in the controller, and the screen goes. A refused start leads back to the screen the
 * fight was started from.
 */
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { setItemLabel } from '../../../../shell/panels/popupClose';
import { getStringByTag } from '../../../../shell/stringGet';
import type { ItemActions } from '../../../../shell/ListPanel';
import { gamePlayerHandler } from '../gamePlayerHandler';
import { mapDataModel } from '../mapDataModel';
import { fightOrigin, type FightOrigin } from './campaignStart';
import { LaneEntryPanel } from './LaneEntryPanel';

export const START_CG_PANEL = 'LoneHeroStartCGPanel';
/** "{num1}: the fight begins. Get ready." */
export const TAG_FIGHT_BEGINS = 2160100;

export class LoneHeroStartCGPanel extends LaneEntryPanel {
  static override readonly componentName: string = START_CG_PANEL;
  protected readonly itemPath = 'Layout/battleCG';

  /** The opener's stage object; the stage played is the one the globals name. */
  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    const stageId = GlobalData.GlobalGameData_StageNum;
    const row = mapDataModel.getLevelInfoById(stageId);
    const name = row ? getStringByTag(row.name) : String(stageId ?? '');
    setItemLabel(
      this.node.getChildByPath('Layout/battleCG'),
      getStringByTag(TAG_FIGHT_BEGINS, { num1: name }),
    );
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStarted);
    this.listenForRefusal();
    this.showList();
    if (stageId === null || stageId === undefined) {
      gameError('LoneHeroStartCGPanel: no stage named to start');
      this.refuse('');
      return;
    }
    gamePlayerHandler.C2S_GD_BATTLE_START_REQUEST({ stageId, normal: GlobalData.GlobalGameData_StageDiff });
  }

  /** Its one item, activated (Enter, a double tap or a click), goes back as well once refused. */
  protected override itemActions(): ItemActions {
    return { battleCG: () => this.goBack() };
  }

  protected originOnRefusal(): FightOrigin {
    return fightOrigin();
  }

  private onStarted(): void {
    this.stopListeningForRefusal();
    UIManager.getInstance().closeRemovePanel(START_CG_PANEL);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStarted);
    super.close();
  }
}
