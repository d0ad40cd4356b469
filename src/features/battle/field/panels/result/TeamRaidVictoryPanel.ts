/** The team-raid result: the counts and rewards of the raid; leaving returns to the lobby. */
import { TEAM_RAID_MAIN_PATH } from '../fieldPanelPaths';
import { FieldVictoryPanel } from './FieldVictoryPanel';

export const TEAM_RAID_VICTORY_NAME = 'TeamRaidVictoryPanel';

export class TeamRaidVictoryPanel extends FieldVictoryPanel {
  static override readonly componentName: string = TEAM_RAID_VICTORY_NAME;
  protected readonly panelKey = TEAM_RAID_VICTORY_NAME;
  protected readonly lobbyPath = TEAM_RAID_MAIN_PATH;
}
