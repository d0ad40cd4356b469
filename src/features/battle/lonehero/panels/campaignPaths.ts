/** The panel paths and names of the campaign screens, and the fight they lead to. */
export const LOBBY_PATH = 'battleLoneHero/LoneHeroMainPanel';
export const CHAPTER_LIST_PATH = 'battleLoneHero/LoneHeroChapterlListPanel';
export const STAGE_LIST_PATH = 'battleLoneHero/LoneHeroLevelListPanel';
export const STAGE_DETAIL_PATH = 'battleLoneHero/LoneHeroLevelDetailPanel';
export const VICTORY_PATH = 'battleLoneHero/LoneHeroBattleVictoryPanel';
export const RANK_SELECT_PATH = 'battleLoneHero/LoneHeroRankListSelectPanel';
export const REGIONAL_RANK_PATH = 'battleLoneHero/LoneHeroRegionalRankListPanel';
export const ALL_SERVER_RANK_PATH = 'battleLoneHero/LoneHeroAllServerRankListPanel';
export const LOADOUT_PATH = 'equip/EquipTallyPanel';

/** The lone-hero battle scene and the start screen it opens with. */
export const BATTLE_SCENE = 'GameGDBattleScene';
export const START_CG_PATH = 'battleLoneHero/LoneHeroStartCGPanel';

/** The last part of a panel path: the panel's name and cache key. */
export function panelName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Which lobby opened the loadout screen: the lone-hero lobby. */
export const ENTER_EQUIP_LONE_HERO = 1;

/** Difficulties. */
export const NORMAL = 1;
export const ELITE = 2;

/** The refusals the campaign screens speak. */
export const CHAPTER_LOCKED_TAG = 1500010;
export const STAGE_LOCKED_TAG = 1500012;
export const ELITE_LOCKED_TAG = 1500020;
export const NO_ENERGY_TAG = 1500043;
