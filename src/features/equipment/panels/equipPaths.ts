/** The panel paths of the preparation hub, the equipment and bag screens, and where they lead. */
export const PREPARATION_HUB_PATH = 'bag/GameBattleMenuPanel';
export const EQUIP_MAIN_PATH = 'equip/EquipMainPanel';
export const EQUIP_LIST_PATH = 'equip/EquipListPanel';
export const EQUIP_DETAIL_PATH = 'equip/EquipDetailPanel';
export const EQUIP_TALLY_PATH = 'equip/EquipTallyPanel';
export const EQUIP_UPGRADE_PATH = 'equip/EquipUpgradePanel';
export const EQUIP_UPGRADE_COMPONENT_PATH = 'equip/EquipUpgradeComponentPanel';
export const EQUIP_RANK_LIST_PATH = 'equip/EquipRankListPanel';
export const BAG_LIST_PATH = 'bag/GameBagItemListPanel';
export const BAG_SELECT_ITEM_PATH = 'bag/GameBagSelectItemPanel';
export const BAG_SELL_OPEN_PATH = 'bag/GameBagSelectSellAndOpenPanel';
export const DAILY_TASK_PATH = 'dailyTask/dailyTaskPanel';
export const ARSENALS_MAIN_PATH = 'arsenals/ArsenalsMainPanel';
export const ARSENALS_LIST_PATH = 'arsenals/ArsenalsListPanel';
export const TRAINING_BASE_PATH = 'trainingBase/TrainingBaseMainPanel';

/** The lobby each value of `GlobalGameData_enterEquipType` names (1 lone hero, 2 team raid, 3 survive). */
export const LOBBY_PATHS: Readonly<Record<number, string>> = {
  1: 'battleLoneHero/LoneHeroMainPanel',
  2: 'battleTeamRaid/TeamRaidMainPanel',
  3: 'battleSingleSurvive/SingleSurviveMainPanel',
};

/** The last part of a path: the panel's name and cache key. */
export function panelName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
