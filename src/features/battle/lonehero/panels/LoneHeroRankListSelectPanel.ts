/**
 * The choice of star board: the player's region or all servers. The all-server choice also asks
 * for the board itself, right after opening the list, which asks again once its atlas is there.
 */
import { UIManager } from '../../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { rankDataModel } from '../../../progress/ranks/rankDataModel';
import { rankHandler, RankType } from '../../../progress/ranks/rankHandler';
import { setChildText } from './campaignNodes';
import {
  ALL_SERVER_RANK_PATH,
  LOBBY_PATH,
  panelName,
  RANK_SELECT_PATH,
  REGIONAL_RANK_PATH,
} from './campaignPaths';

const LIST_ARGUMENT = '1';

export class LoneHeroRankListSelectPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroRankListSelectPanel';

  protected override readonly escapeGoesBack = true;

  /** The argument ("" from the lists) is not read. */
  override argsPanelData(_args?: unknown): void {
    const layout = this.node.getChildByName('Layout');
    setChildText(layout?.getChildByName('regionalRank'), 'Label', getStringByTag(2030008));
    setChildText(layout?.getChildByName('allServerRank'), 'Label', getStringByTag(2030009));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    const ui = UIManager.getInstance();
    const self = panelName(RANK_SELECT_PATH);
    return {
      regionalRank: () => ui.closeRemoveOpenPanel(self, REGIONAL_RANK_PATH, LIST_ARGUMENT),
      allServerRank: () => {
        ui.closeRemoveOpenPanel(self, ALL_SERVER_RANK_PATH, LIST_ARGUMENT);
        rankHandler.C2S_GET_RANK_REQUEST(RankType.GD_STAR, 0, rankDataModel.gdStarVersion);
      },
    };
  }

  protected override goBack(): void {
    UIManager.getInstance().closeRemoveOpenPanel(panelName(RANK_SELECT_PATH), LOBBY_PATH);
  }
}
