/**
 * The arsenal hub: the reserves held, the owned throwing weapons and medical items, and the
 * production list. A list with nothing in it is refused with a tip and the hub stays. Back leads
 * to the preparation hub.
 */
import { game } from '../../../engine/Game';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { arsenalsDataModel } from '../arsenalsDataModel';
import { itemDataModel } from '../itemDataModel';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import { ARSENALS_LIST_PATH, ARSENALS_MAIN_PATH, PREPARATION_HUB_PATH, panelName } from './equipPaths';
import { ARSENALS_MAKE_LIST_PATH, ARSENALS_RESERVES_PATH } from './trainingPaths';

export const ARSENALS_MAIN_PANEL_NAME = panelName(ARSENALS_MAIN_PATH);

const RESERVES_TAG = 2020101;
const NO_RESERVES_TAG = 2020103;
const THROWING_TAG = 2020004;
const MEDICAL_TAG = 2020005;
const PRODUCTION_TAG = 2020011;
const NOTHING_HERE_TAG = 2020017;
/** The owned list's kinds. */
const THROWING = 1;
const MEDICAL = 2;

export class ArsenalsMainPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ARSENALS_MAIN_PANEL_NAME;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(_args?: unknown): void {
    setLabel(layoutChild(this, 'reserves'), 'Label', getStringByTag(RESERVES_TAG));
    setLabel(layoutChild(this, 'throwing'), 'Label', getStringByTag(THROWING_TAG));
    setLabel(layoutChild(this, 'medical'), 'Label', getStringByTag(MEDICAL_TAG));
    setLabel(layoutChild(this, 'production'), 'Label', getStringByTag(PRODUCTION_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    const self = ARSENALS_MAIN_PANEL_NAME;
    const owned = (kind: number) => {
      if (arsenalsDataModel.getWeaponList(kind).length > 0) leave(self, ARSENALS_LIST_PATH, kind);
      else tip(getStringByTag(NOTHING_HERE_TAG));
    };
    return {
      reserves: () => {
        if (itemDataModel.getType2ItemList().length > 0) leave(self, ARSENALS_RESERVES_PATH);
        else tip(getStringByTag(NO_RESERVES_TAG));
      },
      throwing: () => owned(THROWING),
      medical: () => owned(MEDICAL),
      production: () => leave(self, ARSENALS_MAKE_LIST_PATH),
    };
  }

  protected override goBack(): void {
    leave(ARSENALS_MAIN_PANEL_NAME, PREPARATION_HUB_PATH);
  }
}
