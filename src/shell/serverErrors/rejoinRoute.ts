/**
 * Where an automatic reconnection leads once the server has reported the battle the player is
 * still in: the main menu, a login panel for a player without a role, or the rejoin screen of
 * that battle. It runs once per reconnection, on the battle-type message that follows the login.
 */
import { GlobalData } from '../../core/GlobalData';
import { OS, sys } from '../../engine/sys';

export interface SceneRoute {
  scene: string;
  panel: string;
}

export const LOGIN_PANEL = 'account/LoginPanel';
export const BLIND_LOGIN_PANEL = 'account/BlindLoginPanel';
export const MAIN_MENU: SceneRoute = { scene: 'GameStartScene', panel: 'main/GameMainPanel' };

const REJOIN_ROUTES: Readonly<Record<number, SceneRoute>> = {
  1: { scene: 'GameGDBattleScene', panel: 'battleLoneHero/LoneHeroReJoinPanel' },
  2: { scene: 'GameFBPveScene', panel: 'battleTeamRaid/TeamRaidReJoinPanel' },
  3: { scene: 'GameSSPveScene', panel: 'battleSingleSurvive/SingleSurviveReJoinPanel' },
};

/**
 * The login panel of a player without a role: the screen-reader login on Android in screen-reader
 * mode, the web login on Windows and iOS in that mode and on every system in sighted mode; none on
 * other systems in screen-reader mode.
 */
export function loginPanelForNewPlayer(): string | undefined {
  if (!GlobalData.GlobalData_TouchExplor) return LOGIN_PANEL;
  if (sys.os === OS.ANDROID) return BLIND_LOGIN_PANEL;
  if (sys.os === OS.WINDOWS || sys.os === OS.IOS) return LOGIN_PANEL;
  return undefined;
}

/** The route for a battle type after a reconnection; undefined where nothing changes. */
export function rejoinRouteFor(battletype: number): SceneRoute | undefined {
  if (battletype === 0) {
    if ((GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name ?? '') !== '') return MAIN_MENU;
    const panel = loginPanelForNewPlayer();
    return panel === undefined ? undefined : { scene: 'GameLoginScene', panel };
  }
  return REJOIN_ROUTES[battletype];
}
