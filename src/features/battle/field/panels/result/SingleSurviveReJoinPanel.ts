/** The survive's rejoin screen: the team raid's, with the survive rejoin as its request. */
import { gameSSPlayerHandler } from '../../survive/gameSSPlayerHandler';
import { FieldReJoinPanel } from './FieldReJoinPanel';

export const SURVIVE_REJOIN_NAME = 'SingleSurviveReJoinPanel';

export class SingleSurviveReJoinPanel extends FieldReJoinPanel {
  static override readonly componentName: string = SURVIVE_REJOIN_NAME;

  protected sendRejoin(): void {
    gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST();
  }
}
