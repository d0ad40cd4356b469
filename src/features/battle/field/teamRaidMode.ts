/**
 * The team raid as a field mode: its messages (the MessagePveGroup family, the end of
 * MessageBattle), the lists of its frame pack in the one order in which they are read and
 * applied, its snapshot players, and the send log's text of its batch.
 *
 * The order: monsters first (entering, killed, hit, attacking, moving, leaving), then players
 * (entering, dying, firing, hit, moving, reloading, changing, rolling, picking), then new
 * crates. The client batch that answers the pack follows the last list.
 */
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import type { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { Message as Battle } from '../../../protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../protocol/generated/MessagePveGroup.js';
import { batchFields, batchValueText, type BatchForm } from '../shared/batchText';
import { serverMessage, type FieldMode } from '../shared/fieldMode';
import { framePackDecoder, MONSTER_MOVE, PLAYER_MOVE } from '../shared/framePackDecoder';
import { frameListsOf } from '../shared/frameLists';
import type { ArmsLookup } from '../shared/weaponList';
import { setFBplayerDie, setFBplayerInit, setRejoinPlayersList } from './fbRecordReaders';
import type { FBFrameListKey, FBPlayerInfo } from './fbTypes';

type Batch = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;

export interface TeamRaidTypes {
  start: PveGroup.S2C_PVE_GROUP_START_RESPONSE;
  snapshot: PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.$Properties;
  pack: PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties;
  end: Battle.S2C_BATTLE_END_RESPONSE;
  batch: Batch;
  time: PveGroup.C2S_PVE_GROUP_TIME_REQUEST;
  timeFields: PveGroup.C2S_PVE_GROUP_TIME_REQUEST.$Properties;
  pakGet: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST;
  listKey: FBFrameListKey;
  context: ArmsLookup;
  player: FBPlayerInfo;
  ids: {
    start: typeof S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE;
    snapshot: typeof S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE;
    framePack: typeof S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE;
    end: typeof S2CMsgDefine.S2C_BATTLE_END_RESPONSE;
  };
}

/** The lists of the send log's text of a batch, after its stamps, in field-number order. */
export const RAID_BATCH_LISTS = batchFields<Batch>(
  ['moves', 'rolls', 'changes', 'reloads', 'picks', 'mMoves', 'mpAtts', 'mpUnders', 'pmAtts', 'pmUnders'],
  (m) => [
    m.moves,
    m.rolls,
    m.changes,
    m.reloads,
    m.picks,
    m.mMoves,
    m.mpAtts,
    m.mpUnders,
    m.pmAtts,
    m.pmUnders,
  ],
);

/** The frame pack's lists by field number. */
const FRAME_PACK = framePackDecoder<TeamRaidTypes['pack']>({
  11: { name: 'inits', type: PveGroup.PBF_PVE_GROUP_INIT },
  12: { name: 'dies', type: PveGroup.PBF_PVE_GROUP_DIE },
  13: { name: 'moves', type: PLAYER_MOVE },
  14: { name: 'rolls', type: PveGroup.PBF_PVE_GROUP_ROLL },
  15: { name: 'changes', type: PveGroup.PBF_PVE_GROUP_CHANGE_WEAPON },
  16: { name: 'reloads', type: PveGroup.PBF_PVE_GROUP_RELOAD },
  17: { name: 'picks', type: PveGroup.PBF_PVE_GROUP_PICK },
  18: { name: 'resources', type: PveGroup.PBF_PVE_GROUP_RESOURCE },
  31: { name: 'mInits', type: PveGroup.PBF_PVE_GROUP_M_INIT },
  32: { name: 'mDies', type: PveGroup.PBF_PVE_GROUP_M_DIE },
  33: { name: 'mDisappears', type: PveGroup.PBF_PVE_GROUP_M_DISAPPEAR },
  34: { name: 'mMoves', type: MONSTER_MOVE },
  35: { name: 'mpAtts', type: PveGroup.PBF_PVE_GROUP_MP_ATTACK },
  36: { name: 'mpUnders', type: PveGroup.PBF_PVE_GROUP_MP_UNDER_ATTACK },
  37: { name: 'pmAtts', type: PveGroup.PBF_PVE_GROUP_PM_ATTACK },
  38: { name: 'pmUnders', type: PveGroup.PBF_PVE_GROUP_PM_UNDER_ATTACK },
});

/** The send log's text of a batch: its values in field-number order. */
function batchText(msg: Batch, length?: number, form?: BatchForm): string {
  return batchValueText(msg as unknown as Record<string, unknown>, RAID_BATCH_LISTS, length, form);
}

export const TEAM_RAID_MODE: FieldMode<TeamRaidTypes> = {
  label: 'team raid',
  start: serverMessage('S2C_PVE_GROUP_START_RESPONSE', PveGroup.S2C_PVE_GROUP_START_RESPONSE),
  snapshot: serverMessage('S2C_PVE_GROUP_SNAPSHOT_RESPONSE', PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE),
  framePack: serverMessage('S2C_PVE_GROUP_BATTLE_INFO_RESPONSE', FRAME_PACK),
  end: serverMessage('S2C_BATTLE_END_RESPONSE', Battle.S2C_BATTLE_END_RESPONSE),
  rejoin: { id: C2SMsgDefine.C2S_PVE_GROUP_REJOIN_REQUEST, text: '' },
  batch: {
    id: C2SMsgDefine.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
    type: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
    text: batchText,
  },
  time: { id: C2SMsgDefine.C2S_PVE_GROUP_TIME_REQUEST, type: PveGroup.C2S_PVE_GROUP_TIME_REQUEST },
  pakGet: {
    id: C2SMsgDefine.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST,
    type: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST,
  },
  frameLists: frameListsOf<TeamRaidTypes['pack'], FBFrameListKey, ArmsLookup>(
    [
      'enemyAppear',
      'enemyDie',
      'enemyUnderAttack',
      'enemyAttack',
      'enemyMove',
      'enemyDisappear',
      'playerInits',
      'playerDies',
      'playerAttack',
      'playerUnderAttack',
      'playerMoves',
      'playerReloads',
      'playerChanges',
      'playerRolls',
      'playerPicks',
      'mapResources',
    ],
    {
      playerInits: { of: (p) => p.inits, take: setFBplayerInit },
      playerDies: { of: (p) => p.dies, take: setFBplayerDie },
    },
  ),
  snapshotPlayers: (snapshot, arms) => setRejoinPlayersList(snapshot.players, arms),
};
