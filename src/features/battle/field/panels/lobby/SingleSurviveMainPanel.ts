/**
 * The survive lobby: the rule and reward preview, the loadout, and the start, which sends the
 * survive request at once after the entry check (each activation one request; the lobby shows
 * no waiting state). The server's start, while the lobby is open, takes the player into the
 * arena; the arena scene is preloaded when the lobby first starts.
 */
import { director } from '../../../../../engine/Director';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { JumpManager, MAIN_MENU_PATH } from '../../../../../core/JumpManager';
import { gameLog } from '../../../../../core/Log';
import { SceneManager } from '../../../../../core/SceneManager';
import { UIManager } from '../../../../../core/UIManager';
import { GlobalData_SCENE_ENUM } from '../../../../../core/enums/GlobalData_SCENE_ENUM';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { equipDataModel } from '../../../../equipment/equipDataModel';
import { itemDataModel } from '../../../../equipment/itemDataModel';
import { ListPanel, type ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { gameSSPlayerHandler } from '../../survive/gameSSPlayerHandler';
import {
  fillRewardPreview,
  fillRuleItem,
  layoutItem,
  passesEntryCheck,
  setLabel,
  SURVIVE_TICKET_PARAM,
  tip,
} from '../fieldPanelParts';
import { ENTER_EQUIP_SURVIVE, EQUIP_TALLY_PATH } from '../fieldPanelPaths';

export const SURVIVE_MAIN_NAME = 'SingleSurviveMainPanel';
export const SURVIVE_PREVIEW: readonly number[] = [201003, 202003, 203003, 204003];
const NOT_OPEN_TAG = 2140006;

const ACTION_TAGS: Readonly<Record<string, number>> = { demo15: 2070005, demo16: 2070008, demo18: 2070007 };

export class SingleSurviveMainPanel extends ListPanel {
  static override readonly componentName: string = SURVIVE_MAIN_NAME;

  protected override readonly escapeGoesBack = true;

  start(): void {
    director.preloadScene(GlobalData_SCENE_ENUM.GameSSPvPvEScene, (error) =>
      gameLog(
        `SingleSurviveMainPanel: arena scene preloaded${error ? ` with an error: ${error.message}` : ''}`,
      ),
    );
  }

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    registEvent(S2CMsgDefine.S2C_PVEP_START_RESPONSE, this, this.onStart);
    fillRewardPreview(layoutItem(this, 'reward'), SURVIVE_PREVIEW);
    const rule = layoutItem(this, 'rule');
    fillRuleItem(rule, equipDataModel.getCheckAllFireNum(), SURVIVE_TICKET_PARAM, 2070029);
    setLabel(rule, 'Label5', '');
    for (const [name, tag] of Object.entries(ACTION_TAGS))
      setLabel(layoutItem(this, name), 'Label1', getStringByTag(tag));
    setLabel(
      layoutItem(this, 'demo18'),
      'Label2',
      getStringByTag(2010058, { num1: itemDataModel.fishEnterNum }),
    );
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return {
      demo15: () => tip(getStringByTag(NOT_OPEN_TAG)),
      demo16: () => {
        GlobalData.GlobalGameData_enterEquipType = ENTER_EQUIP_SURVIVE;
        UIManager.getInstance().closeOpenPanel(SURVIVE_MAIN_NAME, EQUIP_TALLY_PATH);
      },
      demo18: () => this.requestBattle(),
    };
  }

  /** One request per activation that passes the check. */
  requestBattle(): void {
    if (passesEntryCheck(itemDataModel.fishEnterNum, SURVIVE_TICKET_PARAM))
      gameSSPlayerHandler.C2S_FISH_GAME_REQUEST();
  }

  /** 59 while the lobby is open: the battle type and map are stored; into the arena. */
  onStart(): void {
    SceneManager.getInstance().goLoadScene(GlobalData_SCENE_ENUM.GameSSPvPvEScene);
  }

  protected override goBack(): void {
    GlobalData.GlobalGameData_enterEquipType = 0;
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_PVEP_START_RESPONSE, this, this.onStart);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
