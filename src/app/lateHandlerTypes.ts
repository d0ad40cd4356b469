/**
 * The server messages each later handler registers, known before its code is in, so that its
 * stand-in holds them in its place of the handler order (a test checks them against the
 * handlers' own registrations).
 */
import type { S2CMsgName } from '../protocol/S2CMsgDefine';
import type { LateHandlerName } from './handlerNames';

export const LATE_HANDLER_TYPES: Readonly<Record<LateHandlerName, readonly S2CMsgName[]>> = {
  gameFBPlayerHandler: [
    'S2C_BATTLE_MATCH_RESPONSE',
    'S2C_PVE_GROUP_START_RESPONSE',
    'S2C_PVE_GROUP_SNAPSHOT_RESPONSE',
    'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
    'S2C_BATTLE_END_RESPONSE',
  ],
  gameSSPlayerHandler: [
    'S2C_PVEP_START_RESPONSE',
    'S2C_PVEP_BATTLE_INFO_RESPONSE',
    'S2C_PVEP_SNAPSHOT_RESPONSE',
    'S2C_FISH_GAME_END_RESPONSE',
  ],
  rankHandler: [
    'S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE',
    'S2C_ARMS_SCORE_RANK_DATA_RESPONSE',
    'S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE',
    'S2C_GD_STAR_RANK_DATA_RESPONSE',
  ],
  arsenalsHandler: ['S2C_PRODUCING_PROGRESS_INFO_RESPONSE'],
  gachaHandler: ['S2C_LOTTERY_RESPONSE'],
};
