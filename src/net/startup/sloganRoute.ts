/**
 * Where the slogan screen leads: role creation (a panel of the same scene) for a player without
 * a name, whatever the battle; else the main menu for no battle, or the rejoin screen of the
 * battle still running; nowhere for an unknown battle type.
 */
export const ROLE_CREATION_PANEL = 'account/PlayerNewNamePanel1';

export interface SloganRoute {
  /** The scene to load; undefined for a panel opened in the current scene. */
  scene?: string;
  panel: string;
}

const BY_BATTLE_TYPE: Readonly<Record<number, SloganRoute>> = {
  0: { scene: 'GameStartScene', panel: 'main/GameMainPanel' },
  1: { scene: 'GameGDBattleScene', panel: 'battleLoneHero/LoneHeroReJoinPanel' },
  2: { scene: 'GameFBPveScene', panel: 'battleTeamRaid/TeamRaidReJoinPanel' },
  3: { scene: 'GameSSPveScene', panel: 'battleSingleSurvive/SingleSurviveReJoinPanel' },
};

export function sloganRoute(name: string, battleType: number): SloganRoute | undefined {
  if (name === '') return { panel: ROLE_CREATION_PANEL };
  return BY_BATTLE_TYPE[battleType];
}
