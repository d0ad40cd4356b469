/**
 * The other actors of a field battle, as frame-pack lists the team-raid and survive servers
 * send with `framePack(extra)`: a second simulated client that runs monsters (reporting them
 * under its own player id and releasing them with controller 0), the server's monster attack,
 * death and leave records, and other players who enter, move, fire, reload, change weapons,
 * roll, heal, die and revive. Both families name these lists and fields alike, except the
 * survive's revive counts, which `revives` and the `reviveNum` arguments add.
 *
 * Positions and facings are given in map units and degrees and written in thousandths.
 */
import type { RecordStamp } from './fieldBattle';

export type PackLists = Record<string, Record<string, unknown>[]>;

const wire = (value: number): number => Math.trunc(value * 1000);
const facing = (degrees: number): number => (degrees === 0 ? 1 : wire(degrees));

/** A place on the map: x and y in map units, the facing in degrees. */
export interface ActorPlace {
  x: number;
  y: number;
  angle?: number;
}

/** The lists of several parts in one frame pack, each list in the order the parts give. */
export function mergeLists(...parts: PackLists[]): PackLists {
  const merged: PackLists = {};
  for (const part of parts)
    for (const [key, records] of Object.entries(part)) (merged[key] ??= []).push(...records);
  return merged;
}

/**
 * A second client in the battle that runs monsters near its own player: its reports name its
 * player id as the controller; a release names controller 0 with role 9 (not run).
 */
export class SimulatedFieldClient {
  constructor(readonly playerId: number) {}

  /** This client runs the monster: its state (`role`) at `place`, with its health. */
  reportsMonster(
    head: RecordStamp,
    monsterId: number,
    place: ActorPlace,
    role: number,
    mHp = 100,
  ): PackLists {
    return { mMoves: [monsterMove(head, monsterId, place, role, mHp, this.playerId)] };
  }

  /** This client lets the monster go: its player walked off. */
  releasesMonster(head: RecordStamp, monsterId: number, place: ActorPlace, mHp = 100): PackLists {
    return { mMoves: [monsterMove(head, monsterId, place, 9, mHp, 0)] };
  }
}

function monsterMove(
  head: RecordStamp,
  monsterId: number,
  place: ActorPlace,
  role: number,
  mHp: number,
  controller: number,
): Record<string, unknown> {
  const x = wire(place.x);
  const y = wire(place.y);
  const angle = facing(place.angle ?? 0);
  return { ...head, monsterId, x, y, xLast: x, yLast: y, angle, angleLast: angle, role, mHp, controller };
}

/** The server's records about monsters. */
export const monsterRecords = {
  enters(head: RecordStamp, monsterId: number, tid: number, place: ActorPlace, hp = 100, att = 5): PackLists {
    const at = { x: wire(place.x), y: wire(place.y) };
    return {
      mInits: [
        {
          ...head,
          monsterId,
          tid,
          ...at,
          hp,
          hpMax: hp,
          att,
          angle: facing(place.angle ?? 0),
          bornX: at.x,
          bornY: at.y,
        },
      ],
    };
  },
  /** The monster attacks the locked player; the clients holding it confirm the hit. */
  attacks(head: RecordStamp, monsterId: number, playerIdLocked: number, skillid = 0): PackLists {
    return { mpAtts: [{ ...head, monsterId, playerIdLocked, skillid }] };
  },
  /** A player's confirmed hit on the monster, with its health after it. */
  isHit(
    head: RecordStamp,
    monsterId: number,
    playerIdAttack: number,
    mHp: number,
    weaponId = 11001,
  ): PackLists {
    return { pmUnders: [{ ...head, monsterId, playerIdAttack, hurt: 10, hp: 100, mHp, weaponId }] };
  },
  dies(head: RecordStamp, monsterId: number, playerIdAttack: number): PackLists {
    return { mDies: [{ ...head, monsterId, playerIdAttack }] };
  },
  leaves(head: RecordStamp, monsterId: number): PackLists {
    return { mDisappears: [{ ...head, monsterId }] };
  },
};

/** One rifle and one grenade, as a player's weapon records. */
export const ACTOR_WEAPONS = [
  { tid: 11001, lv: 1, hurt: 10, distance: 300, clipCapacity: 30, clipLeft: 30 },
  { tid: 15001, lv: 1, hurt: 30, distance: 200, clipCapacity: 1, clipLeft: 1 },
];

/** The server's records about another player. */
export const playerRecords = {
  /** The player enters; in the survive give `reviveNum` and the spawn point is the place. */
  enters(
    head: RecordStamp,
    player: { playerId: number; userid: number; name: string },
    place: ActorPlace,
    reviveNum?: number,
  ): PackLists {
    const at = { x: wire(place.x), y: wire(place.y) };
    const survive = reviveNum === undefined ? {} : { reviveNum, bornX: at.x, bornY: at.y };
    return {
      inits: [
        {
          ...head,
          ...player,
          ...at,
          angle: facing(place.angle ?? 0),
          hp: 100,
          hpMax: 100,
          speed: 100,
          weapons: ACTOR_WEAPONS,
          weaponId: 11001,
          roleId: 10001,
          ...survive,
        },
      ],
    };
  },
  moves(head: RecordStamp, playerId: number, place: ActorPlace): PackLists {
    const x = wire(place.x);
    const y = wire(place.y);
    const angle = facing(place.angle ?? 0);
    return { moves: [{ ...head, playerId, x, y, xLast: x, yLast: y, angle, angleLast: angle }] };
  },
  /** A shot or a throw at a monster (0: at nothing). */
  fires(head: RecordStamp, playerId: number, weaponId: number, monsterIdLocked = 0): PackLists {
    return { pmAtts: [{ ...head, playerId, weaponId, monsterIdLocked }] };
  },
  reloads(head: RecordStamp, playerId: number, weaponId = 11001, clipSum = 30): PackLists {
    return { reloads: [{ ...head, playerId, weaponId, clipSum }] };
  },
  changes(head: RecordStamp, playerId: number, weaponId: number, weaponIdLast: number): PackLists {
    return { changes: [{ ...head, playerId, weaponId, weaponIdLast, clipSum: 30 }] };
  },
  /** 1 roll left, 2 roll right, 3 about-face. */
  rolls(head: RecordStamp, playerId: number, place: ActorPlace, rollTo: number): PackLists {
    const x = wire(place.x);
    const y = wire(place.y);
    return { rolls: [{ ...head, playerId, x, y, xLast: x, yLast: y, rollTo }] };
  },
  /** A healing: the hit list's record with monster id -1. */
  heals(head: RecordStamp, playerId: number, weaponId = 16001, hp = 100): PackLists {
    return {
      pmUnders: [{ ...head, monsterId: -1, playerIdAttack: playerId, hurt: 0, hp, mHp: 0, weaponId }],
    };
  },
  /** A monster's hit on the player, with his health after it. */
  isHit(head: RecordStamp, playerId: number, monsterIdAttack: number, hp: number, hurt = 5): PackLists {
    return { mpUnders: [{ ...head, monsterIdAttack, playerId, hurt, hp, skillid: 0 }] };
  },
  /** A death; in the survive `reviveNum` is what is left (0: the last). */
  dies(head: RecordStamp, playerId: number, reviveNum?: number): PackLists {
    return { dies: [{ ...head, playerId, ...(reviveNum === undefined ? {} : { reviveNum }) }] };
  },
  /** The survive's revive at the spawn point. */
  revives(head: RecordStamp, playerId: number, born: ActorPlace, reviveNum: number): PackLists {
    const x = wire(born.x);
    const y = wire(born.y);
    return {
      revives: [
        {
          ...head,
          playerId,
          x,
          y,
          hp: 100,
          hpMax: 100,
          angle: facing(born.angle ?? 0),
          reviveNum,
          bornX: x,
          bornY: y,
        },
      ],
    };
  },
};
