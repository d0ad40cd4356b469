/**
 * The single survive as a field mode: its messages (the MessagePvep family, the end of
 * MessageBattle), the lists of its frame pack in the order its frame events hold them, its
 * snapshot players (read with the arms tables) and the send log's form of its batch.
 */
import { C2SMsgDefine } from '../../../../protocol/C2SMsgDefine';
import type { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { Message as Battle } from '../../../../protocol/generated/MessageBattle.js';
import { Message as Pvep } from '../../../../protocol/generated/MessagePvep.js';
import { batchFields, batchJson, TEXT_FORM, type BatchForm } from '../../shared/batchText';
import { serverMessage, type FieldMode } from '../../shared/fieldMode';
import { batchEncoder } from '../../shared/batchEncoder';
import { framePackDecoder } from '../../shared/framePackDecoder';
import { MONSTER_MOVE, PLAYER_MOVE, type WireList } from '../../shared/plainMoves';
import { frameListsOf } from '../../shared/frameLists';
import type { PackStamps } from '../../shared/recordTypes';
import * as read from './ssFrameEvents';
import { makeSSRejoinPlayers } from './ssSnapshot';
import type { SSFrameEvents, SSSnapshotPlayer } from './ssTypes';
import type { SSArmsLookup } from './ssWeaponList';

type Batch = Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST;

/** The keys of the survive frame events' lists. */
export type SSFrameListKey = Exclude<keyof SSFrameEvents, keyof PackStamps>;

export interface SurviveTypes {
  start: Pvep.S2C_PVEP_START_RESPONSE;
  snapshot: Pvep.S2C_PVEP_SNAPSHOT_RESPONSE.$Properties;
  pack: Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties;
  end: Battle.S2C_FISH_GAME_END_RESPONSE;
  batch: Batch;
  time: Pvep.C2S_PVEP_TIME_REQUEST;
  timeFields: Pvep.C2S_PVEP_TIME_REQUEST.$Properties;
  pakGet: Pvep.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST;
  listKey: SSFrameListKey;
  context: SSArmsLookup;
  player: SSSnapshotPlayer;
  ids: {
    start: typeof S2CMsgDefine.S2C_PVEP_START_RESPONSE;
    snapshot: typeof S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE;
    framePack: typeof S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE;
    end: typeof S2CMsgDefine.S2C_FISH_GAME_END_RESPONSE;
  };
}

/** The batch message's fields in field-number order. */
export const SURVIVE_BATCH_FIELDS = batchFields<Batch>(
  [
    'stime',
    'frame',
    'sum',
    'inits',
    'dies',
    'revives',
    'moves',
    'rolls',
    'changes',
    'reloads',
    'atts',
    'unders',
    'picks',
    'resources',
    'mInits',
    'mDies',
    'mDisappears',
    'mMoves',
    'mpAtts',
    'mpUnders',
    'pmAtts',
    'pmUnders',
  ],
  (m) => [
    m.stime,
    m.frame,
    m.sum,
    m.inits,
    m.dies,
    m.revives,
    m.moves,
    m.rolls,
    m.changes,
    m.reloads,
    m.atts,
    m.unders,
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
  ],
);

/** The fields a message holds, without the empty lists every message starts with. */
function withoutEmptyLists(_key: string, value: unknown): unknown {
  return Array.isArray(value) && value.length === 0 ? undefined : value;
}

/** The send log's form of a batch: its JSON form, times as plain numbers. */
function batchText(message: Batch, length?: number, form: BatchForm = TEXT_FORM): string {
  return (
    batchJson(message as unknown as Record<string, unknown>, SURVIVE_BATCH_FIELDS, length, form) ??
    form.whole(JSON.stringify(message, withoutEmptyLists))
  );
}

/**
 * The lists of the frame pack in field-number order; the batch numbers its lists alike and has
 * all but the map changes. The moves of players and monsters are read and written straight.
 */
const WIRE_LISTS: readonly WireList<keyof SurviveTypes['pack'] & string>[] = [
  { field: 11, name: 'inits', type: Pvep.PBF_PVEP_INIT },
  { field: 12, name: 'dies', type: Pvep.PBF_PVEP_DIE },
  { field: 13, name: 'revives', type: Pvep.PBF_PVEP_REVIVE },
  { field: 14, name: 'moves', type: Pvep.PBF_PVEP_MOVE, plain: PLAYER_MOVE },
  { field: 15, name: 'rolls', type: Pvep.PBF_PVEP_ROLL },
  { field: 16, name: 'changes', type: Pvep.PBF_PVEP_CHANGE_WEAPON },
  { field: 17, name: 'reloads', type: Pvep.PBF_PVEP_RELOAD },
  { field: 18, name: 'atts', type: Pvep.PBF_PVEP_ATTACK },
  { field: 19, name: 'unders', type: Pvep.PBF_PVEP_UNDER_ATTACK },
  { field: 20, name: 'picks', type: Pvep.PBF_PVEP_PICK },
  { field: 21, name: 'resources', type: Pvep.PBF_PVEP_RESOURCE },
  { field: 22, name: 'mapchanges', type: Pvep.PBF_PVEP_MAP_CHANGE },
  { field: 31, name: 'mInits', type: Pvep.PBF_PVEP_M_INIT },
  { field: 32, name: 'mDies', type: Pvep.PBF_PVEP_M_DIE },
  { field: 33, name: 'mDisappears', type: Pvep.PBF_PVEP_M_DISAPPEAR },
  { field: 34, name: 'mMoves', type: Pvep.PBF_PVEP_M_MOVE, plain: MONSTER_MOVE },
  { field: 35, name: 'mpAtts', type: Pvep.PBF_PVEP_MP_ATTACK },
  { field: 36, name: 'mpUnders', type: Pvep.PBF_PVEP_MP_UNDER_ATTACK },
  { field: 37, name: 'pmAtts', type: Pvep.PBF_PVEP_PM_ATTACK },
  { field: 38, name: 'pmUnders', type: Pvep.PBF_PVEP_PM_UNDER_ATTACK },
];

const FRAME_PACK = framePackDecoder<SurviveTypes['pack']>(WIRE_LISTS);

/** The batch message: its lists are those of `WIRE_LISTS` but the map changes. */
const BATCH = batchEncoder(
  Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
  WIRE_LISTS.filter((list) => list.name !== 'mapchanges'),
  SURVIVE_BATCH_FIELDS,
);

export const SURVIVE_MODE: FieldMode<SurviveTypes> = {
  label: 'survive',
  start: serverMessage('S2C_PVEP_START_RESPONSE', Pvep.S2C_PVEP_START_RESPONSE),
  snapshot: serverMessage('S2C_PVEP_SNAPSHOT_RESPONSE', Pvep.S2C_PVEP_SNAPSHOT_RESPONSE),
  framePack: serverMessage('S2C_PVEP_BATTLE_INFO_RESPONSE', FRAME_PACK),
  end: serverMessage('S2C_FISH_GAME_END_RESPONSE', Battle.S2C_FISH_GAME_END_RESPONSE),
  // The send log prints the request's plain form, which for a message without fields is "{}".
  rejoin: { id: C2SMsgDefine.C2S_PVEP_REJOIN_REQUEST, text: '{}' },
  batch: {
    id: C2SMsgDefine.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
    type: BATCH,
    text: batchText,
  },
  time: { id: C2SMsgDefine.C2S_PVEP_TIME_REQUEST, type: Pvep.C2S_PVEP_TIME_REQUEST },
  pakGet: {
    id: C2SMsgDefine.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST,
    type: Pvep.C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST,
  },
  frameLists: frameListsOf<SurviveTypes['pack'], SSFrameListKey, SSArmsLookup>(
    [
      // The raid's steps in the raid's order (hits before attacks, reloads before changes), with
      // the survive's own lists where they belong.
      'enemyAppear',
      'enemyDie',
      'enemyUnderAttack',
      'enemyAttack',
      'enemyMove',
      'enemyDisappear',
      'playerInits',
      'playerDies',
      'playerRevives',
      'playerAttack',
      'playerUnderAttack',
      'playerOtherAttack',
      'playerUnderOtherAttack',
      'playerMoves',
      'playerReloads',
      'playerChanges',
      'playerRolls',
      'playerPicks',
      'mapResources',
      'mapChanges',
    ],
    {
      playerInits: { of: (p) => p.inits, take: read.setSSplayerInit },
      playerDies: { of: (p) => p.dies, take: read.setSSplayerDie },
      playerRevives: { of: (p) => p.revives, take: read.setSSplayerRevives },
      playerOtherAttack: { of: (p) => p.atts, take: read.setSSplayerOtherAttack },
      playerUnderOtherAttack: { of: (p) => p.unders, take: read.setSSplayerUnderUserAttack },
      mapChanges: { of: (p) => p.mapchanges, take: read.setSSmapChanges },
    },
  ),
  snapshotPlayers: (snapshot, arms) => makeSSRejoinPlayers(snapshot.players, arms),
};
