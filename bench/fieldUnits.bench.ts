/*
 * Compares a frame of scripted units with a frame of plain colliders standing at the same starting
 * places. The two setups fill the shared `scene` by the same steps and let the same clock time
 * pass, so that the units' own work makes the difference. `unitFrame` also needs the `monsters`
 * and `frame` that only `setUpUnits` resets.
 */
import { bench, describe, vi } from 'vitest';
import { Node } from '../src/engine/Node';
import { CircleCollider } from '../src/engine/physics/PhysicsCollider';
import { RigidBody, RigidBodyType } from '../src/engine/physics/RigidBody';
import type { enemyFBPrefab } from '../src/features/battle/field/units/enemyFBPrefab';
import { buildUnitScene, type UnitStage } from '../test/features/battle/field/units/unitScene';
import { logLines } from '../test/net/support/logMock';

// Map 20001 with its walls; the local player in the middle of 60 monsters (a third of them near
// enough to be run here, pursuing and attacking), three other players walking, and the sight's
// 92 rays. The worst frame: every monster's two 0.1 s checks fall on it. The bare frame is the
// same map and the same colliders without the units' scripts.
vi.mock('../src/core/Log', () => import('../test/net/support/logMock'));

const MONSTERS = 60;
const OTHERS = 3;
const CENTRE = { x: 1200, y: 900 };

/**
 * Spreads the monsters over three bands around the centre, turning 137.5 degrees from one to the
 * next so that they do not line up. `i % 3` picks the band and each further three step 9 outwards:
 * the bands run 60 to 231, 240 to 411 and 420 to 591. Monster 4 is at distance 249.
 */
function place(i: number): { x: number; y: number } {
  const ring = 60 + (i % 3) * 180 + Math.floor(i / 3) * 9;
  const a = (i * 137.5 * Math.PI) / 180;
  return { x: CENTRE.x + Math.cos(a) * ring, y: CENTRE.y + Math.sin(a) * ring };
}

let scene: UnitStage;
let monsters: enemyFBPrefab[] = [];
let frame = 0;

function setUpUnits(): void {
  scene = buildUnitScene();
  scene.build();
  scene.walls();
  scene.local.setPosition(CENTRE.x, CENTRE.y);
  monsters = [];
  for (let i = 0; i < MONSTERS; i++) {
    const at = place(i);
    // Unit data holds positions in thousandths of the node units that `setUpBare` uses, so the
    // centre's x of 1200 is given as 1200000.
    monsters.push(scene.monster({ monsterId: i + 1, tid: 11003, posX: at.x * 1000, posY: at.y * 1000 }));
  }
  for (let i = 0; i < OTHERS; i++) {
    scene.other({ playerId: 20 + i, posX: (CENTRE.x + 40 * i) * 1000, posY: (CENTRE.y + 120) * 1000 });
  }
  scene.fakes.sound.endAll();
  scene.clock.step(2500);
  frame = 0;
}

function setUpBare(): void {
  scene = buildUnitScene();
  scene.build();
  scene.walls();
  scene.local.setPosition(CENTRE.x, CENTRE.y);
  const group = scene.role.monsterNode;
  for (let i = 0; i < MONSTERS + OTHERS; i++) {
    // Indexes from 60 on are the other players: 60 stands at x 1200 and 61 at 1240, as in
    // `setUpUnits`.
    const at = i < MONSTERS ? place(i) : { x: CENTRE.x + 40 * (i - MONSTERS), y: CENTRE.y + 120 };
    const node = new Node(`unit${i}`);
    node.group = i < MONSTERS ? 'enemy' : 'Player';
    node.setPosition(at.x, at.y);
    node.addComponent(RigidBody).type = RigidBodyType.Kinematic;
    node.addComponent(CircleCollider).radius = 15;
    group.addChild(node);
  }
  scene.clock.step(2500);
}

function unitFrame(): void {
  frame += 1;
  for (const unit of scene.role.playerNode.children) {
    // The ids 20 to 22 given in `setUpUnits` are why the prefix is "player2". Their x runs from
    // 1200 to 1239, then starts again.
    if (unit.name.startsWith('player2'))
      unit.getComponent('otherPlayerFBPrefab')?.node.setPosition(CENTRE.x + (frame % 40), CENTRE.y + 120);
  }
  scene.clock.frames(1);
  for (const monster of monsters) {
    monster.chcekDistanceAndControlPlayer();
    monster.chcekControlPlayerBreakAway();
  }
  scene.sight.updatePlayerFOV();
  // Both lists are emptied by hand, so that a long run does not keep growing them and slow its
  // later frames.
  if (scene.role._enemyAttackData.length > 1000) scene.role._enemyAttackData.length = 0;
  if (logLines.length > 10000) logLines.length = 0;
}

describe('field battle units', () => {
  bench('bare frame: map 20001, 63 unit colliders', () => scene.clock.frames(1), {
    setup: setUpBare,
    teardown: () => scene.fakes.uninstall(),
  });

  bench('frame: 60 monsters with their checks, 3 other players, the sight sweep', unitFrame, {
    setup: setUpUnits,
    teardown: () => scene.fakes.uninstall(),
  });
});
