/**
 * The scene manager: the scene change with its fixed clean-up, and the route of a ban or of a
 * lost connection to the login scene.
 */
import { director } from '../engine/Director';
import { scheduler } from '../engine/Scheduler';
import { AudioManager } from './AudioManager';
import { GlobalData } from './GlobalData';
import { JumpManager } from './JumpManager';
import { UIManager } from './UIManager';
import { gameError, gameLog } from './Log';
import { speakUnavailableTip } from './screenFallback';

export const SCENE_LOGIN = 'GameLoginScene';
export const SCENE_START = 'GameStartScene';

/** The ban code of the server's error record. */
export const BAN_ERROR_CODE = 3;
export const BAN_PANEL = 'exitgame/BanExitGame';
export const RECONNECT_PANEL = 'reconnect/GameReConPanel';
export const MAIN_MENU_PANEL = 'main/GameMainPanel';
export const WEB_LOGIN_PANEL = 'account/LoginPanel';
/** The error panel: while it is shown it stays the player's screen, whatever else routes. */
const ERROR_PANEL_KEY = 'ErrorPanel';

/** Panels of the start scene shown before login, which have no menu music. */
const LOGIN_PANELS = new Set(['account/LoginPanel', 'account/BlindLoginPanel']);

/** Tag of the menu music. */
export const MENU_MUSIC_TAG = '700001';

/** The stop-all event posted on the interface sound object at every scene change. */
export const STOP_ALL_EVENT = 'WQ_Stop_ALL';

/** The server's error record as the ban route reads it. */
export interface ServerErrorRecord {
  errorCode?: number;
  params?: unknown;
}

/** The menu-music operations of the sound wrapper, called only where it has them. */
interface MenuMusic {
  playUIGameBGM?(tag: string | number): void;
  stopUIGameBGM?(): void;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

export class SceneManager {
  private static instance: SceneManager | undefined;

  static getInstance(): SceneManager {
    return (SceneManager.instance ??= new SceneManager());
  }

  /** Tests: forget the singleton (and its ban flag). */
  static resetInstance(): void {
    SceneManager.instance = undefined;
  }

  /** Set by the first ban route; never cleared while the process lives. */
  private banRouted = false;
  /** A not-available tip to speak once the scene being loaded has opened its panel. */
  private tipAfterLaunch = false;
  /** What to do once the scene being loaded has opened its panel (a notice that outlives the change). */
  private followUp: (() => void) | null = null;

  /**
   * `goLoadScene`, then `then` once the new scene has opened its panel: a notice given there is
   * not swept away with the old scene's panels and tips. Nothing runs when the change is refused.
   */
  goLoadSceneThen(sceneName: string, path: string | null, then: () => void): boolean {
    this.followUp = then;
    const changing = this.goLoadScene(sceneName, path);
    if (!changing && this.followUp === then) this.followUp = null;
    return changing;
  }

  /**
   * Where the player lands when the screen asked for cannot be shown: the main menu once the
   * player has a role, the web login before; the not-available tip follows. When the home screen
   * is itself what failed, only the tip is left to give.
   */
  landHome(failedKey = ''): void {
    const named = String(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name ?? '') !== '';
    const [scene, panel] = named ? [SCENE_START, MAIN_MENU_PANEL] : [SCENE_LOGIN, WEB_LOGIN_PANEL];
    const homeKey = UIManager.keyOfName(panel);
    if (failedKey === homeKey || !director.hasScene(scene)) {
      gameError(`SceneManager: nowhere to land after "${failedKey}"; only the tip is given`);
      speakUnavailableTip();
      return;
    }
    gameLog(`SceneManager: landing on ${scene} ${panel} in place of "${failedKey}"`);
    if (this.goLoadScene(scene, panel)) this.tipAfterLaunch = true;
    else speakUnavailableTip();
  }

  get isBanRouted(): boolean {
    return this.banRouted;
  }

  /**
   * Changes the scene. The clean-up runs before this returns: every sound stopped and forgotten,
   * every panel and menu slot gone, pending speech callbacks dropped. When the new scene has
   * launched, the menu music follows the scene and `path` (if any) opens with `args`.
   * An unknown scene, or a change while another is loading, is refused before any clean-up.
   */
  goLoadScene(sceneName: string, path?: string | null, args?: unknown): boolean {
    if (!director.hasScene(sceneName)) {
      gameError(`SceneManager goLoadScene: no scene named "${sceneName}"`);
      // Never a hidden or empty screen: the player lands at home with a tip instead.
      const panelKey = UIManager.keyOfName(path);
      if (sceneName !== SCENE_START && sceneName !== SCENE_LOGIN) this.landHome(panelKey);
      return false;
    }
    if (director.loadingScene !== null) {
      gameError(
        `SceneManager goLoadScene("${sceneName}") refused: "${director.loadingScene}" is still loading`,
      );
      return false;
    }
    const audio = AudioManager.getInstance();
    const ui = UIManager.getInstance();
    audio.postEvent(STOP_ALL_EVENT, audio.getUIEffect4());
    audio.stopAllEvent();
    ui.removeAllPanel();
    ui.removePrefabNode();
    JumpManager.getInstance().clearAllMenu();
    audio.clearAllObj();
    // Emptied in place: whoever holds the list sees it empty, and no old callback runs.
    GlobalData.GlobalData_TTSEventList.splice(0);
    return director.loadScene(sceneName, (error) => {
      if (error) {
        // The panels are gone already: a scene that cannot be launched (its code could not be
        // fetched, or it failed to build) must not leave the player on a silent screen.
        gameError(`SceneManager: scene "${sceneName}" could not be launched:`, error);
        this.followUp = null;
        if (sceneName !== SCENE_START && sceneName !== SCENE_LOGIN) this.landHome(UIManager.keyOfName(path));
        else speakUnavailableTip();
        return;
      }
      this.afterLaunch(sceneName, path, args);
    });
  }

  /**
   * A scene change the server asks for (an error's screen, the battle still running): it comes
   * at any moment, often while another scene is loading, which would refuse it and leave the
   * player on the wrong screen; it waits for that launch instead, then changes.
   */
  goLoadSceneWhenFree(sceneName: string, path?: string | null, args?: unknown): void {
    this.whenNoSceneLoads(() => {
      this.goLoadScene(sceneName, path, args);
    });
  }

  /** Runs `run` now, or in the first frame in which no scene is loading. */
  private whenNoSceneLoads(run: () => void): void {
    if (director.loadingScene !== null) scheduler.nextFrame(() => this.whenNoSceneLoads(run));
    else run();
  }

  private afterLaunch(sceneName: string, path: string | null | undefined, args: unknown): void {
    const music = AudioManager.getInstance() as AudioManager & MenuMusic;
    const cleaned = UIManager.cleanPath(path);
    if (sceneName === SCENE_START && !LOGIN_PANELS.has(cleaned)) music.playUIGameBGM?.(MENU_MUSIC_TAG);
    else music.stopUIGameBGM?.();
    if (!isBlank(path)) UIManager.getInstance().closeOpenPanel('', path, args);
    if (this.tipAfterLaunch) {
      this.tipAfterLaunch = false;
      speakUnavailableTip();
    }
    const followUp = this.followUp;
    this.followUp = null;
    try {
      followUp?.();
    } catch (error) {
      gameError(`SceneManager: the follow-up of "${sceneName}" failed:`, error);
    }
  }

  /**
   * Routes a ban (error code 3: the ban screen with the error's `params`) or a lost connection
   * (the reconnect screen, once until a connection succeeds again). After a ban, nothing routes.
   */
  goRenetworkFengHao(error?: ServerErrorRecord | null): void {
    if (this.banRouted) return;
    // A scene that is still loading would refuse the change, and the route's flags would then
    // keep the ban or reconnect screen from ever opening: route once that scene has launched.
    if (director.loadingScene !== null) {
      this.whenNoSceneLoads(() => this.goRenetworkFengHao(error));
      return;
    }
    if (error && error.errorCode === BAN_ERROR_CODE) {
      this.banRouted = true;
      this.goLoadScene(SCENE_LOGIN, BAN_PANEL, error.params);
      return;
    }
    if (GlobalData.GlobalData_GameReConPanelType) return;
    // The error panel already tells the player what happened and leads back to the login; the
    // reconnect screen would take that way back away.
    if (UIManager.getInstance().isShownOrLoading(ERROR_PANEL_KEY)) {
      gameLog('SceneManager: the error panel is on screen; the reconnect screen is not opened');
      return;
    }
    GlobalData.GlobalData_GameReConPanelType = true;
    this.goLoadScene(SCENE_LOGIN, RECONNECT_PANEL);
  }
}
