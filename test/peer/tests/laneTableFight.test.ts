import { describe, expect, it } from 'vitest';
import { LaneTableFight, type LaneAttack } from '../scenarios/laneTableFight';
import type { Message as Pve } from '../../../src/protocol/generated/MessagePve.js';

type Pack = Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.$Properties;
const head = (index: number) => ({ stime: 0, frame: 0, index });
const RIFLE = 11001; // in full from 141 to 200
const CARBINE = 12001; // in full from 61 to 140

/** Plays the fight to its end: `player` picks the road and the attacks before every pack. */
function play(fight: LaneTableFight, player: (f: LaneTableFight) => [number, LaneAttack[]]): Pack[] {
  const packs: Pack[] = [];
  for (let k = 0; k < 1000 && !fight.over; k++) {
    const [road, attacks] = player(fight);
    packs.push(fight.step(road, attacks, head));
  }
  return packs;
}

const idle = (): [number, LaneAttack[]] => [1, []];

/** Stands on the road of the nearest group and fires two shots of the weapon that suits its distance. */
function fighter(f: LaneTableFight): [number, LaneAttack[]] {
  const target = [...f.groups].sort((a, b) => a.y - b.y)[0];
  if (!target) return [1, []];
  const weaponid = target.y / 100 > 140 ? RIFLE : CARBINE;
  return [target.x, [1, 2].map(() => ({ weaponid, clipleft: 10 }))];
}

describe('a lane fight by the stage tables', () => {
  it.each([
    [1000101, 1],
    [1000305, 1],
    [1000101, 2],
  ])(
    'of stage %i in difficulty %i is lost by doing nothing, the health falling as each group gets through',
    (stage, normal) => {
      const fight = new LaneTableFight(stage, normal, 100);
      const packs = play(fight, idle);
      expect(fight.won).toBe(false);
      const through = packs.flatMap((p) => p.enemydisappear ?? []).map((d) => d.playerhp);
      expect(through.length).toBeGreaterThan(1);
      expect(through).toEqual([...through].sort((a, b) => b! - a!));
      expect(through.at(-1)).toBe(0);
      expect(packs.at(-1)?.playerdie).toHaveLength(1);
      // The groups walk in over time: the first reaches the player only after many packs.
      expect(packs.findIndex((p) => p.enemydisappear)).toBeGreaterThan(30);
    },
  );

  it('is won by a player who turns to the groups and fires the weapon that suits their distance', () => {
    const fight = new LaneTableFight(1000101, 1, 100);
    const packs = play(fight, fighter);
    expect(fight.won).toBe(true);
    expect(fight.kills).toBeGreaterThan(0);
    expect(packs.flatMap((p) => p.enemydie ?? []).length).toBeGreaterThan(0);
    expect(fight.roads).toBe(3);
    // Every group entered on one of the battlefield's roads.
    const roads = packs.flatMap((p) => p.enemyappear ?? []).map((a) => a.x);
    expect(roads.every((r) => r! >= 1 && r! <= 3)).toBe(true);
  });

  it('hits only the nearest group on the road the player stands on, a quarter outside the window, nothing from an empty clip', () => {
    const entered = () => {
      const fight = new LaneTableFight(1000101, 1, 100);
      while (fight.groups.length === 0) fight.step(1, [], head);
      return fight;
    };
    const fight = entered();
    const group = fight.groups[0]!;
    const other = (group.x % fight.roads) + 1;
    const full = group.hp;
    const hurtOn = (road: number, attack: LaneAttack) => {
      const f = entered();
      const before = f.groups[0]!.hp;
      const pack = f.step(road, [attack], head);
      return [before - f.groups[0]!.hp, pack.enemyunderattack?.length ?? 0];
    };
    // The group entered at 200: the rifle's window, not the carbine's.
    expect(hurtOn(group.x, { weaponid: RIFLE, clipleft: 10 })).toEqual([70, 1]);
    expect(hurtOn(group.x, { weaponid: CARBINE, clipleft: 10 })).toEqual([21, 1]);
    expect(hurtOn(other, { weaponid: RIFLE, clipleft: 10 })).toEqual([0, 0]);
    expect(hurtOn(group.x, { weaponid: RIFLE, clipleft: 0 })).toEqual([0, 0]);
    expect(group.hp).toBe(full);
  });

  it('gives the same fight for the same seed and moves, and another for another seed', () => {
    const run = (seed: number) => play(new LaneTableFight(1000203, 1, 100, seed), fighter);
    expect(run(4)).toEqual(run(4));
    expect(run(5)).not.toEqual(run(4));
  });
});
