/**
 * A field battle worth playing under `npm start`: monsters spread across the whole field, at
 * places drawn from a seeded random source (the same seed gives the same field, so tests that
 * play it are repeatable), each clear of the walls and of the seats' spawn corner; and crates
 * spread alike. The client runs the monsters near its player: they wake, walk up and attack,
 * the server keeps everyone's health, and the battle ends when every monster is dead, when the
 * players are down for good, or when its time runs out.
 */
import { seededGenerator } from '../../../src/engine/random';
import { FIELD_HEIGHT, FIELD_WALLS, FIELD_WIDTH } from '../../../src/features/battle/field/map/fieldWallSet';

/** How far a spawn point stays from the border and from any wall's face, in map units. */
const WALL_CLEARANCE = 60;
/** Nothing spawns within this distance of the seats' spawn corner (100, 100). */
const SPAWN_CLEARANCE = 400;

function clearOfWalls(x: number, y: number): boolean {
  return FIELD_WALLS.every(
    (w) =>
      Math.abs(x - w.x) > w.width / 2 + WALL_CLEARANCE || Math.abs(y - w.y) > w.height / 2 + WALL_CLEARANCE,
  );
}

/** `count` points across the field, clear of the walls and of the spawn corner, in map units. */
export function spreadPoints(random: () => number, count: number): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  while (points.length < count) {
    const x = Math.round(WALL_CLEARANCE + random() * (FIELD_WIDTH - 2 * WALL_CLEARANCE));
    const y = Math.round(WALL_CLEARANCE + random() * (FIELD_HEIGHT - 2 * WALL_CLEARANCE));
    if (Math.hypot(x - 100, y - 100) < SPAWN_CLEARANCE || !clearOfWalls(x, y)) continue;
    points.push({ x, y });
  }
  return points;
}

export interface FightFieldOptions {
  seed?: number;
  /** Monsters of the field, 10 by default, ids from `firstMonsterId` (101). */
  monsters?: number;
  firstMonsterId?: number;
  /** Monster kind, 10001 by default; health 50 and attack 5 each. */
  tid?: number;
  crates?: number;
}

/** The monsters and crates of a local fight, in the snapshot's thousandths. */
export function fightField(options: FightFieldOptions = {}) {
  const random = seededGenerator(options.seed ?? 1);
  const first = options.firstMonsterId ?? 101;
  const tid = options.tid ?? 10001;
  const monsters = spreadPoints(random, options.monsters ?? 10).map((p, k) => ({
    monsterId: first + k,
    tid,
    x: p.x * 1000,
    y: p.y * 1000,
    hp: 50,
    hpMax: 50,
    angle: 1,
    bornX: p.x * 1000,
    bornY: p.y * 1000,
    att: 5,
  }));
  const items = [201002, 202002, 203002];
  const resources = spreadPoints(random, options.crates ?? 4).map((p, k) => ({
    resourceId: 300 + k,
    x: p.x * 1000,
    y: p.y * 1000,
    resources: [{ type: 2, id: items[k % items.length]!, sum: 1 }],
  }));
  return { monsters, resources };
}
