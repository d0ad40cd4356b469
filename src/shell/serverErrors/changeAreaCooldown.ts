import { GameParamscfg } from '../data/GameParamscfg';
import { CHANGE_AREA_PARAM_ROW } from './errorRoutes';

/**
 * The region-change cool-down in seconds, from the game-parameter table. The table comes with
 * the game part, whose screens alone can ask for a region change.
 */
export function changeAreaCooldownSeconds(): number {
  return GameParamscfg[CHANGE_AREA_PARAM_ROW]?.params ?? 0;
}
