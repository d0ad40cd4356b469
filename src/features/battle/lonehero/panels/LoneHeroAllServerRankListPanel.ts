/** The star board of all servers. */
import { rankDataModel, type GdStarRankData } from '../../../progress/ranks/rankDataModel';
import { LoneHeroRankListPanel } from './LoneHeroRankListPanel';

export class LoneHeroAllServerRankListPanel extends LoneHeroRankListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroAllServerRankListPanel';

  protected readonly ownName = 'LoneHeroAllServerRankListPanel';
  protected readonly regional = false;

  protected areaCode(): number {
    return 0;
  }

  protected boardData(): GdStarRankData {
    return rankDataModel.getGdStarData();
  }
}
