/**
 * The waiting screen of random matching: asks for a match at every opening, counts the waiting
 * seconds (spoken every fifth) and takes the player into the raid when the server starts it. A
 * refused match, a swipe up or Escape cancels and returns to the lobby.
 */
import { director } from '../../../../../engine/Director';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { gameLog } from '../../../../../core/Log';
import { SceneManager } from '../../../../../core/SceneManager';
import { UIManager } from '../../../../../core/UIManager';
import { GlobalData_SCENE_ENUM } from '../../../../../core/enums/GlobalData_SCENE_ENUM';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { equipDataModel } from '../../../../equipment/equipDataModel';
import { ListPanel } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { gameFBPlayerHandler } from '../../raid/gameFBPlayerHandler';
import { teamHandler } from '../../teamHandler';
import { layoutItem, setLabel, speak } from '../fieldPanelParts';
import { TEAM_RAID_MAIN_PATH } from '../fieldPanelPaths';

export const TEAM_RAID_MATCHING_NAME = 'TeamRaidMatchingPanel';
const WAIT_TAG = 2070018;
/** How the waiting ends. */
const RULE2_TAG = 2160060;
/** The count is spoken every this many seconds. */
const SPOKEN_EVERY = 5;

export class TeamRaidMatchingPanel extends ListPanel {
  static override readonly componentName: string = TEAM_RAID_MATCHING_NAME;

  protected override readonly escapeGoesBack = true;

  /** Seconds waited, as shown. */
  timeNum = 0;

  private readonly tick = (): void => this.countStep();

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = true;
    registEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    registEvent(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, this, this.onStart);
    gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
    this.timeNum = 0;
    this.countStep();
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
    director.preloadScene(GlobalData_SCENE_ENUM.GameGDFBPveScene, (error) =>
      gameLog(
        `TeamRaidMatchingPanel: battle scene preloaded${error ? ` with an error: ${error.message}` : ''}`,
      ),
    );
    setLabel(
      layoutItem(this, 'fire'),
      'Label1',
      getStringByTag(2070002) + String(equipDataModel.getCheckAllFireNum()),
    );
    setLabel(layoutItem(this, 'rule1'), 'Label1', getStringByTag(2070003));
    setLabel(layoutItem(this, 'rule2'), 'Label1', getStringByTag(RULE2_TAG));
    this.showList();
  }

  countStep(): void {
    this.timeNum += 1;
    const text = getStringByTag(WAIT_TAG, { num1: this.timeNum });
    setLabel(layoutItem(this, 'waitTime'), 'Label1', text);
    if (this.timeNum % SPOKEN_EVERY === 0) speak(text);
  }

  /** 15: a result of 0 is the server's refusal, taken as the player's cancel. */
  onMatchResult(result: unknown): void {
    if (result === 0) this.cancel();
  }

  /** 54: a random match; no group, so the battle scene joins the match's voice channel itself. */
  onStart(): void {
    teamHandler.createGroupId = 0;
    teamHandler.memgrouid = 0;
    GlobalData.GlobalDataTeamid1 = 0;
    SceneManager.getInstance().goLoadScene(GlobalData_SCENE_ENUM.GameGDFBPveScene);
  }

  cancel(): void {
    gameFBPlayerHandler.C2S_BATTLE_CANCEL_MATCH_REQUEST();
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_MATCHING_NAME, TEAM_RAID_MAIN_PATH);
  }

  protected override goBack(): void {
    this.cancel();
  }

  override close(): void {
    this.unschedule(this.tick);
    unregistEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    unregistEvent(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, this, this.onStart);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
