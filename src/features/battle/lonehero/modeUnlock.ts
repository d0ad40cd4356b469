import { GameParamscfg } from '../../../shell/data/GameParamscfg';
import { mapDataModel } from './mapDataModel';
import { getStringByTag } from '../../../shell/stringGet';

/** Game-parameter rows holding the lone-hero stage that gates each mode. */
export const TEAM_RAID_PARAM = 15;
export const SINGLE_SURVIVE_PARAM = 16;

/** The gating stage of a mode: `params` of its game-parameter row. */
function gatingStage(paramRow: number): number {
  return GameParamscfg[paramRow]?.params ?? 0;
}

/**
 * A mode is open when the stage after its gating stage is open, that is once the gating stage
 * has been cleared in normal difficulty.
 */
export function isModeUnlocked(paramRow: number): boolean {
  const stage = gatingStage(paramRow);
  return stage !== 0 && mapDataModel.CheckLevelUnlockById(stage + 1);
}

/** The spoken name of a mode's gating stage. */
export function gatingStageName(paramRow: number): string {
  const row = mapDataModel.getLevelInfoById(gatingStage(paramRow));
  return row ? getStringByTag(row.name) : '';
}
