/** The panel paths of the training and arsenal screens. */
export const TRAINING_PANEL_PATH = 'trainingBase/TrainingPanel';
export const TRAINING_CONFIRM_PATH = 'common/ConfirmPanel2';
export const TRAINING_RANK_LIST_PATH = 'trainingBase/TrainingRankListPanel';
export const ARSENALS_MAKE_LIST_PATH = 'arsenals/ArsenalsMakeListPanel';
export const ARSENALS_DETAIL_PATH = 'arsenals/ArsenalsDetailPanel';
export const ARSENALS_RESERVES_PATH = 'arsenals/ArsenalsReservesPanel';

/** The training atlas: the type icons and the two button pictures. */
export const TRAINING_ATLAS_PATH = 'image/trainingbase/trainingbasePlist';
