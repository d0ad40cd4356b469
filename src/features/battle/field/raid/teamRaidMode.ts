/**
 * The team raid as a field mode: its messages (the MessagePveGroup family, the end of
 * MessageBattle), the lists of its frame pack in the one order in which they are read and
 * applied, its snapshot players, and the send log's text of its batch.
 *
 * The order: monsters first (entering, killed, hit, attacking, moving, leaving), then players
 * (entering, dying, firing, hit, moving, reloading, changing, rolling, picking), then new
 * crates. The client batch that answers the pack follows the last list.
 */
import { C2SMsgDefine } from '../../../../protocol/C2SMsgDefine';
import type { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { Message as Battle } from '../../../../protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../../protocol/generated/MessagePveGroup.js';
import { batchFields, batchValueText, type BatchForm } from '../../shared/batchText';
import { serverMessage, type FieldMode } from '../../shared/fieldMode';
import { batchEncoder } from '../../shared/batchEncoder';
import { framePackDecoder } from '../../shared/framePackDecoder';
import { MONSTER_MOVE, PLAYER_MOVE, type WireList } from '../../shared/plainMoves';
import { frameListsOf } from '../../shared/frameLists';
import type { ArmsLookup } from '../../shared/weaponList';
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

/**
 * The lists of the frame pack and of the batch, which number them alike, in field-number order;
 * the moves of players and monsters read and written straight.
 */
const WIRE_LISTS: readonly WireList<keyof TeamRaidTypes['pack'] & keyof Batch & string>[] = [
  { field: 11, name: 'inits', type: PveGroup.PBF_PVE_GROUP_INIT },
  { field: 12, name: 'dies', type: PveGroup.PBF_PVE_GROUP_DIE },
  { field: 13, name: 'moves', type: PveGroup.PBF_PVE_GROUP_MOVE, plain: PLAYER_MOVE },
  { field: 14, name: 'rolls', type: PveGroup.PBF_PVE_GROUP_ROLL },
  { field: 15, name: 'changes', type: PveGroup.PBF_PVE_GROUP_CHANGE_WEAPON },
  { field: 16, name: 'reloads', type: PveGroup.PBF_PVE_GROUP_RELOAD },
  { field: 17, name: 'picks', type: PveGroup.PBF_PVE_GROUP_PICK },
  { field: 18, name: 'resources', type: PveGroup.PBF_PVE_GROUP_RESOURCE },
  { field: 31, name: 'mInits', type: PveGroup.PBF_PVE_GROUP_M_INIT },
  { field: 32, name: 'mDies', type: PveGroup.PBF_PVE_GROUP_M_DIE },
  { field: 33, name: 'mDisappears', type: PveGroup.PBF_PVE_GROUP_M_DISAPPEAR },
  { field: 34, name: 'mMoves', type: PveGroup.PBF_PVE_GROUP_M_MOVE, plain: MONSTER_MOVE },
  { field: 35, name: 'mpAtts', type: PveGroup.PBF_PVE_GROUP_MP_ATTACK },
  { field: 36, name: 'mpUnders', type: PveGroup.PBF_PVE_GROUP_MP_UNDER_ATTACK },
  { field: 37, name: 'pmAtts', type: PveGroup.PBF_PVE_GROUP_PM_ATTACK },
  { field: 38, name: 'pmUnders', type: PveGroup.PBF_PVE_GROUP_PM_UNDER_ATTACK },
];

const FRAME_PACK = framePackDecoder<TeamRaidTypes['pack']>(WIRE_LISTS);

/** The batch message: its stamps, then the lists of `WIRE_LISTS`. */
const BATCH = batchEncoder(
  PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
  WIRE_LISTS,
  batchFields<Batch>(['stime', 'frame', 'sum', ...WIRE_LISTS.map((list) => list.name)], (m) => [
    m.stime,
    m.frame,
    m.sum,
    m.inits,
    m.dies,
    m.moves,
    m.rolls,
    m.changes,
    m.reloads,
    m.picks,
    m.resources,
    m.mInits,
    m.mDies,
    m.mDisappears,
    m.mMoves,
    m.mpAtts,
    m.mpUnders,
    m.pmAtts,
    m.pmUnders,
  ]),
);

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
    type: BATCH,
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
