/** The regional team-raid board: the players of the player's own region. */
import { rankDataModel, type DungeonRankRow } from '../../../../progress/ranks/rankDataModel';
import { rankHandler, RankType } from '../../../../progress/ranks/rankHandler';
import { TeamRaidBoardPanel } from './TeamRaidBoardPanel';
import { regionalAreaCode, regionalRows } from './rankRows';

export const TEAM_RAID_RANK_NAME = 'TeamRaidRankPanel';

export class TeamRaidRankPanel extends TeamRaidBoardPanel {
  static override readonly componentName: string = TEAM_RAID_RANK_NAME;
  protected readonly panelKey = TEAM_RAID_RANK_NAME;

  protected requestBoard(): void {
    // The second argument selects the region: a city of 0 with country 12 sends 12, while the
    // all-server board sends a plain 0 here.
    rankHandler.C2S_GET_RANK_REQUEST(RankType.DUNGEON, regionalAreaCode());
  }

  protected boardRows(): DungeonRankRow[] {
    // Called from the base's onBoard; getDungeonDataArea, not the all-server board's
    // getDungeonData, supplies the rows.
    return regionalRows(rankDataModel.getDungeonDataArea());
  }
}
