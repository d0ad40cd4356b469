/** The star board of the player's own region. */
import { userDataModel } from '../../../../net/userDataModel';
import { rankDataModel, type GdStarRankData } from '../../../progress/ranks/rankDataModel';
import { LoneHeroRankListPanel } from './LoneHeroRankListPanel';

/** The player's region: the city, or the country code where the city is 0. */
export function playerAreaCode(): number {
  const { city, countrycode } = userDataModel.model;
  const area = Math.trunc(Number(city) || Number(countrycode) || 0);
  return Number.isFinite(area) ? area : 0;
}

export class LoneHeroRegionalRankListPanel extends LoneHeroRankListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroRegionalRankListPanel';

  protected readonly ownName = 'LoneHeroRegionalRankListPanel';
  protected readonly regional = true;

  protected areaCode(): number {
    return playerAreaCode();
  }

  protected boardData(): GdStarRankData {
    return rankDataModel.getGdStarDataArea();
  }
}
