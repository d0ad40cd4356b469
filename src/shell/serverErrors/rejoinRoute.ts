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

/** The rejoin screen of each battle type that can still be running; also the slogan screen's. */
export const REJOIN_ROUTES: Readonly<Partial<Record<number, SceneRoute>>> = {
  1: { scene: 'GameGDBattleScene', panel: 'battleLoneHero/LoneHeroReJoinPanel' },
  2: { scene: 'GameFBPveScene', panel: 'battleTeamRaid/TeamRaidReJoinPanel' },
  3: { scene: 'GameSSPveScene', panel: 'battleSingleSurvive/SingleSurviveReJoinPanel' },
};

/**
 * The login panel of a player without a role: the screen-reader login on Android in screen-reader
 * mode, the web login everywhere else, so no system leaves the player where the connection broke.
 */
export function loginPanelForNewPlayer(): string {
  if (GlobalData.GlobalData_TouchExplor && sys.os === OS.ANDROID) return BLIND_LOGIN_PANEL;
  return LOGIN_PANEL;
}

/** The route for a battle type after a reconnection; undefined where nothing changes. */
export function rejoinRouteFor(battletype: number): SceneRoute | undefined {
  if (battletype === 0) {
    if ((GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name ?? '') !== '') return MAIN_MENU;
    return { scene: 'GameLoginScene', panel: loginPanelForNewPlayer() };
  }
  return Object.hasOwn(REJOIN_ROUTES, battletype) ? REJOIN_ROUTES[battletype] : undefined;
}
