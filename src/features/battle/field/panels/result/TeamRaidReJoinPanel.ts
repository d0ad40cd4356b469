/** The team raid's rejoin screen: its request is the team-raid rejoin. */
import { gameFBPlayerHandler } from '../../raid/gameFBPlayerHandler';
import { FieldReJoinPanel } from './FieldReJoinPanel';

export const TEAM_RAID_REJOIN_NAME = 'TeamRaidReJoinPanel';

export class TeamRaidReJoinPanel extends FieldReJoinPanel {
  static override readonly componentName: string = TEAM_RAID_REJOIN_NAME;

  protected sendRejoin(): void {
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
  }
}
