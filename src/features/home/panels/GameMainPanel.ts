/**
 * The main menu: the three battle modes, two modes that are not open yet, and the invitation
 * activity. Swiping up (or the Up key, or the return event) asks whether to quit.
 */
import { game } from '../../../engine/Game';
import { Label } from '../../../engine/widgets/Label';
import { AudioManager } from '../../../core/AudioManager';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { renameLogFile } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { taskDataModel } from '../../progress/taskDataModel';
import { taskHandler } from '../../progress/taskHandler';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import {
  gatingStageName,
  isModeUnlocked,
  SINGLE_SURVIVE_PARAM,
  TEAM_RAID_PARAM,
} from '../../battle/lonehero/modeUnlock';

export const MAIN_PANEL_NAME = 'GameMainPanel';
export const EXIT_PANEL_PATH = 'exitgame/exitPanel';

/** The label text tag of each item. */
const LABEL_TAGS: Readonly<Record<string, number>> = {
  main1: 1100013,
  main2: 1100014,
  main3: 1100015,
  main4: 1100016,
  main5: 1100017,
  main6: 2190005,
};

const NOT_OPEN_TIP = 2140006;
const LOCKED_TIP = 2150028;

export class GameMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = MAIN_PANEL_NAME;

  private focusedCanvas = false;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = false;
    this.uidisable = false;
    registEvent(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, this, this.onInvitationTasks);
    this.initLabels();
    this.showList();
    const id = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id;
    if (id !== undefined && id !== null) renameLogFile(id);
    if (!this.focusedCanvas) {
      this.focusedCanvas = true;
      game.focusCanvas();
    }
  }

  /** The six labels, and the lock pictures of the two gated modes. */
  private initLabels(): void {
    const layout = this.node.getChildByName('Layout');
    for (const [name, tag] of Object.entries(LABEL_TAGS)) {
      const label = layout?.getChildByName(name)?.getChildByName('Label1')?.getComponent(Label);
      if (label) label.string = getStringByTag(tag);
    }
    const setLock = (name: string, param: number): void => {
      const lock = layout?.getChildByName(name)?.getChildByName('lock');
      if (lock) lock.active = !isModeUnlocked(param);
    };
    setLock('main2', TEAM_RAID_PARAM);
    setLock('main3', SINGLE_SURVIVE_PARAM);
  }

  /** The six modes; names of other menus (the top menu's items) do nothing here. */
  protected override itemActions(): ItemActions {
    const notOpen = (): void => tip(getStringByTag(NOT_OPEN_TIP));
    return {
      main1: () => this.leaveFor('battleLoneHero/LoneHeroMainPanel'),
      main2: () => this.openGatedMode(TEAM_RAID_PARAM, 'battleTeamRaid/TeamRaidMainPanel'),
      main3: () => this.openGatedMode(SINGLE_SURVIVE_PARAM, 'battleSingleSurvive/SingleSurviveMainPanel'),
      main4: notOpen,
      main5: notOpen,
      main6: () => this.askForInvitationTasks(),
    };
  }

  /** The activation of the item named `name` (the focused one, or the one clicked). */
  onSunPersonDoubleClick(name: string): void {
    this.runItemAction(name);
  }

  private openGatedMode(param: number, path: string): void {
    if (isModeUnlocked(param)) this.leaveFor(path);
    else tip(getStringByTag(LOCKED_TIP, { num1: gatingStageName(param) }));
  }

  private askForInvitationTasks(): void {
    if (taskDataModel.chooseInviteActivity() === -1) {
      tip(getStringByTag(NOT_OPEN_TIP));
      return;
    }
    taskHandler.C2S_INVITATION_TASK_LIST_REQUEST();
  }

  /** Event 85 while the menu is open: the invitation activity's screen. */
  private onInvitationTasks(): void {
    this.leaveFor('share/shareMainPanel');
  }

  private leaveFor(path: string): void {
    UIManager.getInstance().closeOpenPanel(MAIN_PANEL_NAME, path);
  }

  /**
   * The Down key (or a swipe down) moves the focus between the menu's own items and the top
   * menu, so that the top menu can be reached without touch exploration.
   */
  override onSlideDown(fingers: number): void {
    super.onSlideDown(fingers);
    if (!this.isOnSlideUp) return;
    const [topList = [], panelList = []] = this.nodeItemList;
    if (topList.length === 0) return;
    const toTop = this.items !== topList;
    this.unselectItem();
    this.items = toTop ? topList : panelList;
    this.selectIdx = 0;
    const audio = AudioManager.getInstance();
    if (toTop) audio.focusLeftSoundEffect();
    else audio.focusRightSoundEffect();
    this.selectItem();
  }

  /** Going back from the main menu is asking to quit; the menu stays open beneath. Escape does nothing. */
  protected override goBack(): void {
    UIManager.getInstance().openPanel(EXIT_PANEL_PATH, 'data');
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_INVITATION_TASK_LIST_RESPONSE, this, this.onInvitationTasks);
  }
}

function tip(text: string): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text);
}
