/**
 * The list decoders of the survive frame pack: one plain entry per record, in message order,
 * each beginning with the record's stime, frame and index. The kinds whose records the team raid
 * shares are read by the shared readers, here under their survive names; the frame lists of the
 * mode (`surviveMode.ts`) check that the records fit.
 */
import type { Message } from '../../../../protocol/generated/MessagePvep.js';
import * as shared from '../../shared/recordReaders';
import type { SSArmsLookup } from './ssWeaponList';
import { surviveFields } from './ssSnapshot';
import type * as T from './ssTypes';

type Records<R> = readonly R[] | null | undefined;

export const {
  readEnemyAppears: setSSenemyAppear,
  readEnemyDies: setSSenemyDie,
  readEnemyAttacks: setSSenemyAttack,
  readEnemyMoves: setSSenemyMove,
  readEnemyUnderAttacks: setSSenemyUnderAttack,
  readEnemyDisappears: setSSenemyDisappear,
  readPlayerAttacks: setSSplayerAttack,
  readPlayerUnderAttacks: setSSplayerUnderAttack,
  readPlayerMoves: setSSplayerMove,
  readPlayerRolls: setSSplayerRolls,
  readPlayerChanges: setSSplayerChangeArms,
  readPlayerReloads: setSSplayerReload,
  readPlayerPicks: setSSplayerPicks,
  readMapResources: setSSmapResources,
} = shared;

export const setSSplayerInit = (
  rs: Records<Message.PBF_PVEP_INIT.$Properties>,
  arms: SSArmsLookup,
): T.SSPlayerInit[] => shared.eachEntry(rs, (r) => surviveFields(r, arms, r.reviveNum));

export const setSSplayerDie = (rs: Records<Message.PBF_PVEP_DIE.$Properties>): T.SSPlayerDie[] =>
  shared.eachEntry(rs, (r) => ({ playerId: r.playerId ?? 0, ReviveNum: r.reviveNum ?? 0 }));

export const setSSplayerRevives = (rs: Records<Message.PBF_PVEP_REVIVE.$Properties>): T.SSPlayerRevive[] =>
  shared.eachEntry(rs, (r) => ({
    playerId: r.playerId ?? 0,
    ReviveNum: r.reviveNum ?? 0,
    posX: r.x ?? 0,
    posY: r.y ?? 0,
    bornX: r.bornX ?? 0,
    bornY: r.bornY ?? 0,
    hp: r.hp ?? 0,
    hpMax: r.hpMax ?? 0,
    angle: r.angle ?? 0,
  }));

export const setSSplayerOtherAttack = (
  rs: Records<Message.PBF_PVEP_ATTACK.$Properties>,
): T.SSPlayerOtherAttack[] =>
  shared.eachEntry(rs, (r) => ({
    playerId: r.playerId ?? 0,
    weaponId: r.weaponId ?? 0,
    otherPlayerID: r.playerIdLock ?? 0,
  }));

export const setSSplayerUnderUserAttack = (
  rs: Records<Message.PBF_PVEP_UNDER_ATTACK.$Properties>,
): T.SSPlayerUnderOtherAttack[] =>
  shared.eachEntry(rs, (r) => ({
    playerId: r.playerId ?? 0,
    playerIdAttack: r.playerIdAttack ?? 0,
    hurt: r.hurt ?? 0,
    playerHp: r.hp ?? 0,
    weaponId: r.weaponId ?? 0,
  }));

export const setSSmapChanges = (rs: Records<Message.PBF_PVEP_MAP_CHANGE.$Properties>): T.SSMapChange[] =>
  shared.eachEntry(rs, (r) => ({ tid: r.tid ?? 0 }));
