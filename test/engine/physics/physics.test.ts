/*
 * Checks contact callbacks, ray casts and collision groups by placing colliders in a small scene
 * and stepping frames. Nodes built by box and unit hang below a shared root, and a ContactRecorder
 * on the unit notes which callbacks arrive. Gravity is zero, so gravity does not move a unit away
 * from where a test puts it. Positions are chosen so that the expected normals and hit points can
 * be worked out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { director } from '../../../src/engine/Director';
import { Vec2 } from '../../../src/engine/geometry/Vec2';
import { Node } from '../../../src/engine/Node';
import { Scene } from '../../../src/engine/Scene';
import { startTestEngine } from '../../../src/engine/testEngine';
import type { TestClock } from '../../../src/engine/Clock';
import {
  BoxCollider,
  CircleCollider,
  type PhysicsCollider,
} from '../../../src/engine/physics/PhysicsCollider';
import type { ContactInfo } from '../../../src/engine/physics/contactDispatch';
import { physicsManager, RayCastType } from '../../../src/engine/physics/PhysicsManager';
import { RigidBody } from '../../../src/engine/physics/RigidBody';

class ContactRecorder extends Component {
  /**
   * Each entry is the kind of call, the normal's x and y, and the other collider's tag; 'end'
   * entries carry zeros for the normal.
   */
  readonly seen: [string, number, number, number][] = [];
  onBeginContact(c: ContactInfo, self: PhysicsCollider, other: PhysicsCollider): void {
    this.seen.push(['begin', c.normal.x, c.normal.y, other.tag + self.tag * 0]);
  }
  onPreSolve(c: ContactInfo, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Reads the normal through getWorldManifold, while the begin callback uses c.normal, so the
    // tests cover both ways of asking.
    this.seen.push(['preSolve', c.getWorldManifold().normal.x, c.getWorldManifold().normal.y, other.tag]);
  }
  onEndContact(_c: ContactInfo, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.seen.push(['end', 0, 0, other.tag]);
  }
}

let clock: TestClock;
let root: Node;
beforeEach(() => {
  clock = startTestEngine();
  const scene = new Scene('physics');
  root = new Node('root');
  scene.addChild(root);
  director.runSceneImmediate(scene);
  // Set after the engine is started and the scene is running, before any collider is created.
  physicsManager.enabled = true;
  physicsManager.gravity = new Vec2(0, 0);
});

/**
 * Builds a wall centred on x, y without adding a RigidBody. Size and tag are set before the node
 * joins the active scene, so the collider is complete when it becomes active.
 */
function box(x: number, y: number, w: number, h: number, tag = 9): Node {
  const node = new Node('wall');
  node.group = 'wall';
  node.setPosition(x, y);
  const c = node.addComponent(BoxCollider);
  c.width = w;
  c.height = h;
  c.tag = tag;
  root.addChild(node);
  return node;
}

function unit(
  x: number,
  y: number,
  radius = 20,
): { node: Node; rec: ContactRecorder; collider: CircleCollider } {
  const node = new Node('unit');
  node.group = 'Player';
  node.setPosition(x, y);
  const body = node.addComponent(RigidBody);
  // The flag is switched on for the body whose node carries the recorder, since these tests depend
  // on its callbacks.
  body.enabledContactListener = true;
  const collider = node.addComponent(CircleCollider);
  collider.radius = radius;
  collider.tag = 1;
  const rec = node.addComponent(ContactRecorder);
  root.addChild(node);
  return { node, rec, collider };
}

describe('physics over planck', () => {
  // The box reaches 50 from its centre and the circle has radius 20, so they touch at distance 70.
  // At 69 they overlap by 1, enough for a contact. From the left the unit stands at x = 431 and
  // the box lies to its right, hence the normal [1, 0].
  it.each([
    ['left', -69, 0, [1, 0]],
    ['right', 69, 0, [-1, 0]],
    ['below', 0, -69, [0, 1]],
    ['above', 0, 69, [0, -1]],
  ])(
    'a circle pressed against a box from the %s reports the normal toward the box',
    (_side, x, y, normal) => {
      box(500, 500, 100, 100);
      const u = unit(500 + (x as number), 500 + (y as number));
      clock.frames(2);
      const begin = u.rec.seen.find((s) => s[0] === 'begin');
      const pre = u.rec.seen.find((s) => s[0] === 'preSolve');
      expect(begin?.slice(1)).toEqual([...(normal as number[]), 9]);
      expect(pre?.slice(1)).toEqual([...(normal as number[]), 9]);
    },
  );

  it('reports the end of a contact, and a disabled collider takes part no more', () => {
    box(500, 500, 100, 100);
    const u = unit(431, 500);
    clock.frames(2);
    // The circle now ends at x = 320 and the box begins at 450, so the contact must end.
    u.node.setPosition(300, 500);
    clock.frames(2);
    expect(u.rec.seen.map((s) => s[0])).toContain('end');
    u.collider.enabled = false;
    u.rec.seen.length = 0;
    // The same spot that made contact before; silence now can be put down to the disabled
    // collider.
    u.node.setPosition(431, 500);
    clock.frames(2);
    expect(u.rec.seen).toEqual([]);
  });

  it('ray casts: All reports every hit with point and fraction, Closest the nearest', () => {
    box(200, 0, 20, 200, 1);
    box(400, 0, 20, 200, 2);
    // The boxes are 20 wide, so the ray enters them at 200 - 10 = 190 and 400 - 10 = 390. Over a
    // length of 500 that gives the fractions 0.38 and 0.78.
    const all = physicsManager.rayCast(new Vec2(0, 0), new Vec2(500, 0), RayCastType.All);
    expect(all.map((r) => [r.collider.tag, Math.round(r.point.x), r.point.y, r.fraction.toFixed(2)])).toEqual(
      [
        [1, 190, 0, '0.38'],
        [2, 390, 0, '0.78'],
      ],
    );
    const closest = physicsManager.rayCast(new Vec2(0, 0), new Vec2(500, 0), RayCastType.Closest);
    expect(closest.map((r) => r.collider.tag)).toEqual([1]);
    // With a height of 200 around y = 0 the boxes reach up to y = 100, so a ray at y = 300 misses
    // both.
    expect(physicsManager.rayCast(new Vec2(0, 300), new Vec2(500, 300), RayCastType.All)).toEqual([]);
  });

  it('collision groups follow the node group', () => {
    // The pair is refused in both orders, so the outcome does not depend on which group is passed
    // first.
    physicsManager.setGroupCollision(
      (a, b) => !(a === 'Player' && b === 'wall') && !(a === 'wall' && b === 'Player'),
    );
    box(500, 500, 100, 100);
    const u = unit(431, 500);
    clock.frames(2);
    expect(u.rec.seen).toEqual([]);
  });
});
