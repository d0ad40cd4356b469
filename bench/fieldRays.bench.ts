/*
 * Times a frame of the built map alone, then the same frame followed by a ring of ray casts. Each
 * figure's setup puts a new world into the shared `world` and `origins`, which the measured calls
 * read, and its teardown uninstalls that world's fakes.
 */
import { describe } from 'vitest';
import { Vec2 } from '../src/engine/geometry/Vec2';
import { Node } from '../src/engine/Node';
import { CircleCollider } from '../src/engine/physics/PhysicsCollider';
import { physicsManager, RayCastType } from '../src/engine/physics/PhysicsManager';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { startFieldWorld, type FieldWorld } from '../test/features/battle/field/fieldMapWorld';
import { figure } from './support/figures';

// Map 20001 built with its walls and 60 unit colliders; the sight casts 92 rays of 270 px a frame.
const UNITS = 60;
const RAYS = 92;
const LENGTH = 270;

let world: FieldWorld;
let origins: Vec2[] = [];

function setUp(): void {
  world = startFieldWorld();
  world.build();
  world.walls();
  const players = world.mapNode.getChildByName('player')!;
  origins = [];
  for (let i = 0; i < UNITS; i++) {
    const unit = new Node(`monster${i}`);
    unit.group = 'enemy';
    // Ten units to a row, 220 apart, with 260 between rows: unit 37 stands at x 440, y -20.
    unit.setPosition(-1100 + (i % 10) * 220, -800 + Math.floor(i / 10) * 260);
    unit.addComponent(RigidBody).enabledContactListener = true;
    unit.addComponent(CircleCollider).radius = 24;
    players.addChild(unit);
    origins.push(unit.convertToWorldSpaceAR(new Vec2(0, 0)));
  }
  world.fakes.clock.frames(2);
}

/**
 * Sweeps a full circle from the first unit's origin and adds up the hits of each ray. Ray 23 of 92
 * is a quarter turn, so it ends 270 above the start. `setUp` must have filled `origins`.
 */
function castRays(): number {
  let hits = 0;
  const from = origins[0]!;
  for (let r = 0; r < RAYS; r++) {
    const a = (r / RAYS) * Math.PI * 2;
    const to = new Vec2(from.x + Math.cos(a) * LENGTH, from.y + Math.sin(a) * LENGTH);
    hits += physicsManager.rayCast(from, to, RayCastType.All).length;
  }
  return hits;
}

const BARE_FRAME = 'bare frame of map 20001 with 60 unit colliders';

describe('field battle frame', () => {
  figure(
    BARE_FRAME,
    () => {
      world.fakes.clock.frames(1);
    },
    { setup: setUp, teardown: () => world.fakes.uninstall() },
  );

  figure(
    'frame with 92 all-hit rays of 270 px',
    () => {
      world.fakes.clock.frames(1);
      castRays();
    },
    { baseline: BARE_FRAME, setup: setUp, teardown: () => world.fakes.uninstall() },
  );
});
