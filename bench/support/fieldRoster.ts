/**
 * Who stands on the field in the field battle benchmarks: four players (the first the local
 * one) with a rifle that never runs dry or overheats, and 60 monsters in rows that take many
 * hits, so that a long run keeps the same field.
 */
export const FIELD_PLAYERS = [1, 2, 3, 4];
export const FIELD_MONSTERS = Array.from({ length: 60 }, (_, k) => 100 + k);
export const FIELD_OWN_USER = 100001;

const RIFLE = {
  tid: 11001,
  lv: 1,
  hurt: 1,
  hurtMin: 10,
  hurtMax: 600,
  rate: 100,
  clipCapacity: 1000000,
  clipLeft: 1000000,
  overheat: 1000000,
  cooling: 1000,
};

/** A player record (of the snapshot or an entry) for player `p`, player 1 being the local one. */
export function fieldPlayer(p: number, x = 200000 + 100000 * p) {
  return {
    playerId: p,
    userid: p === 1 ? FIELD_OWN_USER : 100000 + p,
    x,
    y: 300000,
    angle: 1,
    hp: 100000,
    hpMax: 100000,
    weapons: [RIFLE],
    weaponId: 11001,
    roleId: 10001,
    name: `p${p}`,
  };
}

/** A monster record for monster `m` (100 and up), in rows of 30. */
export const fieldMonster = (m: number) => ({
  monsterId: m,
  tid: 10001,
  x: 150000 + 20000 * (m % 30),
  y: 450000 + 60000 * Math.floor((m - 100) / 30),
  hp: 1000000,
  hpMax: 1000000,
  angle: 1,
});
