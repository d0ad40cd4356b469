/** The choice of training board; back leads to the training base. */
import { TRAINING_BASE_PATH, panelName } from '../equipPaths';
import { TRAINING_RANK_LIST_PATH } from '../trainingPaths';
import { BoardChooserPanel } from './BoardChooserPanel';
import { TRAINING_ALL_SERVER_RANK_PATH, TRAINING_RANK_PATH } from './boardPaths';

export const TRAINING_RANK_LIST_PANEL_NAME = panelName(TRAINING_RANK_LIST_PATH);

export class TrainingRankListPanel extends BoardChooserPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = TRAINING_RANK_LIST_PANEL_NAME;
  protected readonly panelKey = TRAINING_RANK_LIST_PANEL_NAME;
  protected readonly regionalPath = TRAINING_RANK_PATH;
  protected readonly allServersPath = TRAINING_ALL_SERVER_RANK_PATH;
  protected readonly backPath = TRAINING_BASE_PATH;
}
