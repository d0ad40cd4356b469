/**
 * The slogan screen after the first user information: it asks for the mail list, the received
 * friend applications and the blacklist, loads the sound banks where the login did not, plays
 * the slogan once and then leads on, once: to role creation for a player without a name, else to
 * the main menu or to the rejoin screen of the battle still running. A double tap, Enter or the
 * sighted button skips the slogan; a slogan that cannot be loaded or played counts as ended.
 * The battle the server reports comes a moment after the user information: the way on waits
 * for it (`loginBattleType`), so that a quick skip never sends a player in a battle home.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { reportUsageStage } from '../../core/logging/usageEvents';
import { SceneManager } from '../../core/SceneManager';
import { UIManager } from '../../core/UIManager';
import { audioPlayer } from '../../engine/AudioPlayer';
import { AudioClip } from '../../engine/assets/AudioClip';
import { resources } from '../../engine/assets/Resources';
import { find } from '../../engine/find';
import { OS, sys } from '../../engine/sys';
import { Transition } from '../../engine/widgets/Button';
import { nativeCall } from '../../platform/native/nativeBridge';
import { commonUtils } from '../../shell/commonUtils';
import { ListPanel } from '../../shell/ListPanel';
import { wireSunButton } from '../../shell/touch/sunButton';
import { setOrientation } from '../startup/orientation';
import { loginBattleType } from '../startup/loginBattleType';
import { sloganRoute } from '../startup/sloganRoute';
import { sloganRequests } from '../startup/sloganRequests';

export const SLOGAN_PANEL_KEY = 'GameSloganPanel1';
export const SLOGAN_CLIP = 'music/R1_UI_slogan.mp3';
/** The edition whose Android and Windows builds check the RuStore payment state. */
const RUSTORE_EDITION = 4;

export class GameSloganPanel1 extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'GameSloganPanel1';

  /** The routing step runs only while this is set, and clears it. */
  isgo = false;
  /** Id of the playing slogan, 0 when none. */
  soundId = 0;
  /** Calls off the wait for the login's battle type, while the routing step waits for it. */
  private cancelWait: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    sloganRequests.C2S_EMAIL_LIST_REQUEST();
    sloganRequests.C2S_FRIEND_APPLY_LIST_REQUEST(1);
    sloganRequests.C2S_FRIEND_LIST_REQUEST(2);
    reportUsageStage(444, 'GameSloganPanel1');
    if (GlobalData.GlobalTTSManager.hotUpdataSele === RUSTORE_EDITION) {
      // Android and the native Windows build alike: the plain Android call does nothing on Windows.
      nativeCall.activity(GlobalData.GlobalData_Android, 'CheckRustorePay', '()Z');
    }
    this.isgo = true;
    this.isOnSlideUp = true;
    this.wireSightedButton();
    this.playerGameCG();
  }

  override argsPanelData(_args?: unknown): void {
    setOrientation('H');
    const cover = find('TTSManager/interactive');
    if (cover) {
      const stored = Number.parseInt(sys.localStorage.getItem('openclose') ?? '', 10);
      cover.opacity = Number.isNaN(stored) ? 0 : stored;
    }
    const screenReader = GlobalData.GlobalData_TouchExplor;
    if (sys.os === OS.IOS || ((sys.os === OS.ANDROID || sys.os === OS.WINDOWS) && !screenReader))
      this.initPck();
    // No packages to wait for here: the stored settings still take effect at start.
    else this.loadPckOver1();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
  }

  /**
   * The sound banks, and once they are in, the stored audio settings. Windows loads no banks, so
   * the settings are applied at once there.
   */
  initPck(): void {
    if (sys.os === OS.WINDOWS) {
      this.loadPckOver1();
      return;
    }
    commonUtils.initALLRES();
    commonUtils.loadAllPCK(() => this.loadPckOver1());
  }

  loadPckOver1(): void {
    commonUtils.initGameSetting();
  }

  /** Plays the slogan once through the engine's audio player; its end leads on. */
  playerGameCG(): void {
    resources.load(SLOGAN_CLIP, AudioClip, (error, clip) => {
      if (!this.isValid || !this.isgo) return;
      if (error || !clip) {
        gameLog(`[slogan] ${SLOGAN_CLIP} cannot be loaded; leading on`);
        this.goScene();
        return;
      }
      this.soundId = audioPlayer().play(clip, false);
      audioPlayer().setFinishCallback(this.soundId, () => {
        this.soundId = 0;
        this.goScene();
      });
    });
  }

  /** The screen has no items: a double tap, Enter or the sighted button skips the slogan. */
  override runItemAction(_name: string): void {
    this.goScene();
  }

  /** Leads on once: role creation, the main menu or a rejoin screen. */
  goScene(): void {
    if (!this.isgo) return;
    this.isgo = false;
    const slash = find('Canvas/bgslash1');
    if (slash) slash.opacity = 255;
    const name = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name ?? '';
    gameLog(`----------GameSloganPanel1------GlobalData_S2C_USER_INFO_RESPONSE.name:${name}`);
    if (name !== '' && !loginBattleType.reported) {
      gameLog('[slogan] the battle type of this login is still to come; leading on once it is in');
      this.cancelWait = loginBattleType.whenReported(() => {
        this.cancelWait = null;
        if (this.isValid) this.leadOn(name);
      });
      return;
    }
    this.leadOn(name);
  }

  /** Role creation for a player without a name, else by the battle the server reported. */
  private leadOn(name: string): void {
    const route = sloganRoute(name, GlobalData.GlobalGameData_StageType);
    const ui = UIManager.getInstance();
    if (route === undefined) return;
    if (route.scene === undefined) {
      ui.closeRemoveOpenPanel(SLOGAN_PANEL_KEY, route.panel, '');
      return;
    }
    ui.closePanel(SLOGAN_PANEL_KEY, true);
    SceneManager.getInstance().goLoadScene(route.scene, route.panel);
  }

  setOrientation(direction: string): void {
    setOrientation(direction);
  }

  /** Closing stops the slogan and any wait to lead on. */
  override close(): void {
    this.stopWaiting();
    this.stopSlogan();
    super.close();
  }

  override onDestroy(): void {
    this.stopWaiting();
    this.stopSlogan();
    super.onDestroy();
  }

  private stopWaiting(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  private stopSlogan(): void {
    if (this.soundId !== 0) audioPlayer().stop(this.soundId);
    this.soundId = 0;
  }

  /**
   * Sighted mode: the button "sunpersonBtn" skips the slogan. In screen-reader mode it stays a
   * plain node, so that touches reach the panel's own gestures.
   */
  private wireSightedButton(): void {
    const node = this.node.getChildByName('sunpersonBtn');
    if (!node || GlobalData.GlobalData_TouchExplor) return;
    wireSunButton(
      node,
      this,
      () => this.onSunPersonClick({ name: node.name, target: node }),
      Transition.NONE,
    );
  }
}
