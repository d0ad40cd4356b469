/**
 * The choice between a regional and an all-server board. Choosing keeps the chooser cached;
 * back removes it and returns to the hub that opened it.
 */
import { UIManager } from '../../../../core/UIManager';
import type { ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { EquipScreenPanel, layoutChild, leave, setLabel } from '../EquipScreenPanel';

const REGIONAL_TAG = 2030008;
const ALL_SERVERS_TAG = 2030009;

export abstract class BoardChooserPanel extends EquipScreenPanel {
  protected abstract readonly panelKey: string;
  protected abstract readonly regionalPath: string;
  protected abstract readonly allServersPath: string;
  protected abstract readonly backPath: string;

  override argsPanelData(_args?: unknown): void {
    setLabel(layoutChild(this, 'demo13'), 'Label', getStringByTag(REGIONAL_TAG));
    setLabel(layoutChild(this, 'demo14'), 'Label', getStringByTag(ALL_SERVERS_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return {
      demo13: () => leave(this.panelKey, this.regionalPath),
      demo14: () => leave(this.panelKey, this.allServersPath),
    };
  }

  protected override goBack(): void {
    UIManager.getInstance().closeRemoveOpenPanel(this.panelKey, this.backPath);
  }
}
