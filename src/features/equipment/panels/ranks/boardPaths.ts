/** The panel paths of the firepower and training boards and their choosers. */
export const EQUIP_RANK_PATH = 'equip/EquipRankPanel';
export const EQUIP_ALL_SERVER_RANK_PATH = 'equip/EquipAllServerRankPanel';
export const TRAINING_RANK_PATH = 'trainingBase/TrainingRankPanel';
export const TRAINING_ALL_SERVER_RANK_PATH = 'trainingBase/TrainingAllServerRankPanel';
export const EQUIP_RANK_REWARD_PATH = 'equip/EquipRankRewardPanel';
