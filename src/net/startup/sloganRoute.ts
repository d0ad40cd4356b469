/**
 * Where the slogan screen leads: role creation (a panel of the same scene) for a player without
 * a name, whatever the battle; else the main menu for no battle, or the rejoin screen of the
 * battle still running; nowhere for an unknown battle type.
 */
import { MAIN_MENU, REJOIN_ROUTES } from '../../shell/serverErrors/rejoinRoute';

export const ROLE_CREATION_PANEL = 'account/PlayerNewNamePanel1';

export interface SloganRoute {
  /** The scene to load; undefined for a panel opened in the current scene. */
  scene?: string;
  panel: string;
}

/** The same rejoin screens as after a reconnection, so the two routes never drift apart. */
const BY_BATTLE_TYPE: Readonly<Partial<Record<number, SloganRoute>>> = { 0: MAIN_MENU, ...REJOIN_ROUTES };

export function sloganRoute(name: string, battleType: number): SloganRoute | undefined {
  if (name === '') return { panel: ROLE_CREATION_PANEL };
  return Object.hasOwn(BY_BATTLE_TYPE, battleType) ? BY_BATTLE_TYPE[battleType] : undefined;
}
