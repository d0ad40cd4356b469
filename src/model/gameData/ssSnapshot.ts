/*
 * Turns a snapshot's players, monsters and crates into plain records in message order. Each maker
 * stands alone and returns a new array, empty when its list is null or absent, with defaults for
 * missing fields. Players also need the arms lookup, which makeSSWeaponList uses to add table rows
 * to their weapons. The crate line decoder serves the frame events too.
 */
import type { Message } from '../../protocol/generated/MessagePvep.js';
import type { SSArmsLookup } from './ssWeaponList';
import { makeSSWeaponList } from './ssWeaponList';
import type { SSResourceLine, SSSnapshotMonster, SSSnapshotPlayer, SSSnapshotResource } from './ssTypes';

type Records<T> = readonly T[] | null | undefined;

/** A crate's contents, one line per content record in message order. */
export function makeSSResourceLines(lines: Records<Message.DATA_RESOURCE.$Properties>): SSResourceLine[] {
  return (lines ?? []).map((r) => ({ type: r.type ?? 0, id: r.id ?? 0, sum: r.sum ?? 0 }));
}

/** Snapshot players, read with the survive layout (name in field 17, revive count in 13). */
export function makeSSRejoinPlayers(
  players: Records<Message.SNAPSHOT_player.$Properties>,
  arms: SSArmsLookup,
): SSSnapshotPlayer[] {
  // The wire spells this count revivenum here, while the frame's init record has reviveNum; both
  // end up as reviveNum.
  return (players ?? []).map((p) => ({
    posX: p.x ?? 0,
    posY: p.y ?? 0,
    hp: p.hp ?? 0,
    hpMax: p.hpMax ?? 0,
    angle: p.angle ?? 0,
    speed: p.speed ?? 0,
    weaponList: makeSSWeaponList(p.weapons, arms),
    weaponId: p.weaponId ?? 0,
    roleId: p.roleId ?? 0,
    userId: p.userid ?? 0,
    playerId: p.playerId ?? 0,
    name: p.name ?? '',
    bornX: p.bornX ?? 0,
    bornY: p.bornY ?? 0,
    reviveNum: p.revivenum ?? 0,
  }));
}

export function makeSSRejoinMonsters(
  monsters: Records<Message.SNAPSHOT_monster.$Properties>,
): SSSnapshotMonster[] {
  // Carries the same values as setSSenemyAppear, but without stime, frame and index.
  return (monsters ?? []).map((m) => ({
    monsterId: m.monsterId ?? 0,
    tid: m.tid ?? 0,
    posX: m.x ?? 0,
    posY: m.y ?? 0,
    hp: m.hp ?? 0,
    hpMax: m.hpMax ?? 0,
    angle: m.angle ?? 0,
    bornX: m.bornX ?? 0,
    bornY: m.bornY ?? 0,
    attack: m.att ?? 0,
  }));
}

export function makeSSRejoinResources(
  resources: Records<Message.SNAPSHOT_resource.$Properties>,
): SSSnapshotResource[] {
  // The wire's resourceId, x and y are renamed to the resId, resX and resY that the frame's map
  // resources use.
  return (resources ?? []).map((r) => ({
    resId: r.resourceId ?? 0,
    resX: r.x ?? 0,
    resY: r.y ?? 0,
    resources: makeSSResourceLines(r.resources),
  }));
}
