/**
 * The survive's map phases, keyed by map-change id (the `tid` of a map-change record, the
 * `changeId` of a snapshot): two per survive map. The first phase keeps a door piece in the walls
 * with no harm between players; the second opens it, takes one sound source away, lets players
 * hurt one another and announces itself. A name list of [0] names nothing.
 */
export interface PvepMapChangeRow {
  readonly id: number;
  readonly battle_id: number;
  readonly map_id: number;
  /** Seconds into the battle at which the phase begins; the server announces it. */
  readonly time: number;
  readonly pve: number;
  /** 1: players can hurt one another. */
  readonly pvp: number;
  readonly appear_door: readonly (string | 0)[];
  readonly remove_door: readonly (string | 0)[];
  readonly remove_sound: readonly (string | 0)[];
  readonly increase_sound: readonly (string | 0)[];
  /** Sound tag played when the phase begins through a map-change record. */
  readonly play_sound: number;
  /** Text tag spoken then. */
  readonly play_tts: number;
}

const DOOR = 'wallDoor20001_1';

function firstPhase(id: number, battle: number): PvepMapChangeRow {
  return {
    id,
    battle_id: battle,
    map_id: 1000200 + (battle - 20000),
    time: 0,
    pve: 1,
    pvp: 0,
    appear_door: [DOOR],
    remove_door: [0],
    remove_sound: [0],
    increase_sound: [0],
    play_sound: 0,
    play_tts: 0,
  };
}

function secondPhase(id: number, battle: number): PvepMapChangeRow {
  return {
    id,
    battle_id: battle,
    map_id: 1000210 + (battle - 20000),
    time: 600,
    pve: 1,
    pvp: 1,
    appear_door: [0],
    remove_door: [DOOR],
    remove_sound: ['qiufan_20001'],
    increase_sound: [0],
    play_sound: 400002,
    play_tts: 8500022,
  };
}

export const PvepMapChangecfg: Readonly<Partial<Record<number, PvepMapChangeRow>>> = {
  10001: firstPhase(10001, 20001),
  10002: secondPhase(10002, 20001),
  10003: firstPhase(10003, 20002),
  10004: secondPhase(10004, 20002),
  10005: firstPhase(10005, 20003),
  10006: secondPhase(10006, 20003),
  10007: firstPhase(10007, 20004),
  10008: secondPhase(10008, 20004),
  10009: firstPhase(10009, 20005),
  10010: secondPhase(10010, 20005),
};
