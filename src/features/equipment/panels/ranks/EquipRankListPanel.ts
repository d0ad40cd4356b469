/** The choice of firepower board; back leads to the equipment hub. */
import { EQUIP_MAIN_PATH, EQUIP_RANK_LIST_PATH, panelName } from '../equipPaths';
import { BoardChooserPanel } from './BoardChooserPanel';
import { EQUIP_ALL_SERVER_RANK_PATH, EQUIP_RANK_PATH } from './boardPaths';

export const EQUIP_RANK_LIST_PANEL_NAME = panelName(EQUIP_RANK_LIST_PATH);

export class EquipRankListPanel extends BoardChooserPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_RANK_LIST_PANEL_NAME;
  protected readonly panelKey = EQUIP_RANK_LIST_PANEL_NAME;
  protected readonly regionalPath = EQUIP_RANK_PATH;
  protected readonly allServersPath = EQUIP_ALL_SERVER_RANK_PATH;
  protected readonly backPath = EQUIP_MAIN_PATH;
}
