/** The choice of team-raid board: regional or all-server. Leaving returns to the lobby. */
import { UIManager } from '../../../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { layoutItem, setLabel } from '../fieldPanelParts';
import { TEAM_RAID_ALL_SERVER_RANK_PATH, TEAM_RAID_MAIN_PATH, TEAM_RAID_RANK_PATH } from '../fieldPanelPaths';

export const TEAM_RAID_RANK_LIST_NAME = 'TeamRaidRankListPanel';

export class TeamRaidRankListPanel extends ListPanel {
  static override readonly componentName: string = TEAM_RAID_RANK_LIST_NAME;
  protected override readonly escapeGoesBack = true;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    setLabel(layoutItem(this, 'demo13'), 'Label', getStringByTag(2030008));
    setLabel(layoutItem(this, 'demo14'), 'Label', getStringByTag(2030009));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    // Returns a function rather than switching panels itself, so building the action map opens
    // nothing; the path is bound now and used only when the item's action runs.
    const board = (path: string) => () =>
      UIManager.getInstance().closeOpenPanel(TEAM_RAID_RANK_LIST_NAME, path);
    // The keys must name the same items that argsPanelData labels: swapping the paths here without
    // swapping the tags there would make an item open the other board than its label says.
    return { demo13: board(TEAM_RAID_RANK_PATH), demo14: board(TEAM_RAID_ALL_SERVER_RANK_PATH) };
  }

  protected override goBack(): void {
    UIManager.getInstance().closeRemoveOpenPanel(TEAM_RAID_RANK_LIST_NAME, TEAM_RAID_MAIN_PATH, '');
  }
}
