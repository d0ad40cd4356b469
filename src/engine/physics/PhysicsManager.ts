/**
 * 2D physics over planck: one world with gravity (0, 0) by default, bodies made from the nodes'
 * rigid-body and collider components, contacts reported to the nodes' components, ray casts.
 *
 * Positions are design pixels; planck works in metres, so everything is scaled by
 * PIXELS_PER_METRE on the way in and out (normals and fractions need no scaling).
 * Bodies follow their nodes: a node moved by the game moves its body before the step; a
 * dynamic body's solved place is written back to its node after the step.
 */
import { World, Vec2 as PVec2, type Body, type Contact, type Fixture } from 'planck';
import { resetWithEngine } from '../engineResets';
import { FRAME_PRIORITY } from '../FrameSystems';
import { registerFrameSystem } from '../FrameLoop';
import { Vec2 } from '../geometry/Vec2';
import type { Node } from '../Node';
import type { PhysicsCollider } from './PhysicsCollider';
import { dispatchContact, type ContactPhase, type PhysicsContact } from './contactDispatch';

export const PIXELS_PER_METRE = 32;

export const RayCastType = { Closest: 0, Any: 1, AllClosest: 2, All: 3 } as const;
export type RayCastKind = (typeof RayCastType)[keyof typeof RayCastType];

export interface RayCastResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

interface BodyEntry {
  body: Body;
  node: Node;
  lastX: number;
  lastY: number;
}

export class PhysicsManager {
  private world: World | null = null;
  private readonly bodies = new Map<Node, BodyEntry>();
  private unregister: (() => void) | null = null;
  private unregisterFrameStart: (() => void) | null = null;
  /**
   * Bodies follow their nodes once per frame for ray casts: the first cast of a frame (and every
   * step) moves them; later casts of that frame reuse those places. `syncNow` forces a new pass.
   */
  private nodesSynced = false;
  private gravityValue = new Vec2(0, 0);
  /** Collision groups by name; a group pair collides unless `groupCollides` says otherwise. */
  private readonly groups: string[] = ['default'];
  private matrix: ((a: string, b: string) => boolean) | null = null;
  private readonly resetOnEngineReset = (): void => this.reset();

  /** From the first change on, an engine reset puts the physics back too. */
  private used(): void {
    resetWithEngine(this.resetOnEngineReset);
  }

  get enabled(): boolean {
    return this.unregister !== null;
  }

  /** Switching on makes the world and registers the step; switching off drops both. */
  set enabled(on: boolean) {
    this.used();
    if (on === this.enabled) return;
    if (on) {
      this.ensureWorld();
      this.unregister = registerFrameSystem({
        name: 'physics',
        priority: FRAME_PRIORITY.PHYSICS,
        step: (dt) => this.step(dt),
      });
      this.unregisterFrameStart = registerFrameSystem({
        name: 'physics-frame-start',
        priority: FRAME_PRIORITY.FRAME_TASKS + 1,
        step: () => (this.nodesSynced = false),
      });
    } else {
      this.unregister?.();
      this.unregisterFrameStart?.();
      this.unregister = null;
      this.unregisterFrameStart = null;
    }
  }

  get gravity(): Vec2 {
    return this.gravityValue;
  }
  set gravity(value: Vec2) {
    this.used();
    this.gravityValue = new Vec2(value.x, value.y);
    this.world?.setGravity(PVec2(value.x / PIXELS_PER_METRE, value.y / PIXELS_PER_METRE));
  }

  /** Which groups collide; by default every group with every group. */
  setGroupCollision(collides: ((a: string, b: string) => boolean) | null): void {
    this.used();
    this.matrix = collides;
  }

  groupIndex(name: string): number {
    let index = this.groups.indexOf(name || 'default');
    if (index < 0) {
      this.used();
      index = this.groups.push(name) - 1;
    }
    return index;
  }

  groupName(index: number): string {
    return this.groups[index] ?? 'default';
  }

  groupsCollide(a: string, b: string): boolean {
    return this.matrix ? this.matrix(a, b) : true;
  }

  /** Filter bits of a group: its own bit, and the bits of the groups it collides with (16 at most). */
  filterFor(name: string): { category: number; mask: number } {
    const index = this.groupIndex(name);
    if (!this.matrix) return { category: 1 << (index % 16), mask: 0xffff };
    // Groups named later keep their bits: both fixtures' masks must agree for a contact, and a
    // later group's own mask is made knowing this one.
    let mask = 0xffff;
    this.groups.forEach((other, i) => {
      if (!this.groupsCollide(this.groupName(index), other)) mask &= ~(1 << (i % 16));
    });
    return { category: 1 << (index % 16), mask };
  }

  /** The node's body, made on first use. */
  bodyFor(node: Node, type: 'static' | 'dynamic' | 'kinematic'): Body {
    const existing = this.bodies.get(node);
    if (existing) {
      if (existing.body.getType() !== type) existing.body.setType(type);
      return existing.body;
    }
    const world = this.ensureWorld();
    const at = worldPosition(node);
    const body = world.createBody({
      type,
      position: PVec2(at.x / PIXELS_PER_METRE, at.y / PIXELS_PER_METRE),
      fixedRotation: true,
      bullet: false,
    });
    body.setUserData(node);
    this.bodies.set(node, { body, node, lastX: at.x, lastY: at.y });
    return body;
  }

  /** Drops the node's body when it has no fixture left. */
  releaseBody(node: Node): void {
    const entry = this.bodies.get(node);
    if (!entry || entry.body.getFixtureList()) return;
    this.world?.destroyBody(entry.body);
    this.bodies.delete(node);
  }

  /** Every hit along the ray from p1 to p2 (All), or the nearest (Closest), or any one (Any). */
  rayCast(p1: Vec2, p2: Vec2, type: RayCastKind = RayCastType.Closest): RayCastResult[] {
    if (!this.world || (p1.x === p2.x && p1.y === p2.y)) return [];
    if (!this.nodesSynced) this.syncBodiesFromNodes();
    const results: RayCastResult[] = [];
    const from = PVec2(p1.x / PIXELS_PER_METRE, p1.y / PIXELS_PER_METRE);
    const to = PVec2(p2.x / PIXELS_PER_METRE, p2.y / PIXELS_PER_METRE);
    this.world.rayCast(from, to, (fixture: Fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (!collider) return -1;
      const hit = {
        collider,
        point: new Vec2(point.x * PIXELS_PER_METRE, point.y * PIXELS_PER_METRE),
        normal: new Vec2(normal.x + 0, normal.y + 0),
        fraction,
      };
      if (type === RayCastType.Closest) {
        results.length = 0;
        results.push(hit);
        return fraction;
      }
      results.push(hit);
      return type === RayCastType.Any ? 0 : 1;
    });
    if (type === RayCastType.All || type === RayCastType.AllClosest)
      results.sort((a, b) => a.fraction - b.fraction);
    return results;
  }

  /** One physics step: bodies follow moved nodes, the world steps, dynamic nodes follow bodies. */
  step(dtSeconds: number): void {
    if (!this.world || dtSeconds <= 0) return;
    this.syncBodiesFromNodes();
    this.world.step(dtSeconds, 8, 3);
    for (const entry of this.bodies.values()) {
      if (!entry.body.isDynamic() || !entry.node.isValid) continue;
      const p = entry.body.getPosition();
      const x = p.x * PIXELS_PER_METRE;
      const y = p.y * PIXELS_PER_METRE;
      if (x === entry.lastX && y === entry.lastY) continue;
      const parent = entry.node.parent;
      const local = parent ? parent.convertToNodeSpaceAR(new Vec2(x, y)) : new Vec2(x, y);
      entry.node.setPosition(local.x, local.y);
      entry.lastX = x;
      entry.lastY = y;
    }
  }

  /** Forgets the world and every body (scene change, tests). */
  reset(): void {
    this.enabled = false;
    this.world = null;
    this.bodies.clear();
    this.groups.length = 1;
    this.matrix = null;
    this.gravityValue = new Vec2(0, 0);
  }

  /** Moves every body to its node now (after moving nodes between casts of one frame). */
  syncNow(): void {
    this.syncBodiesFromNodes();
  }

  private syncBodiesFromNodes(): void {
    this.nodesSynced = true;
    for (const [node, entry] of this.bodies) {
      if (!node.isValid) continue;
      const at = worldPosition(node);
      if (at.x === entry.lastX && at.y === entry.lastY) continue;
      entry.body.setPosition(PVec2(at.x / PIXELS_PER_METRE, at.y / PIXELS_PER_METRE));
      entry.body.setAwake(true);
      entry.lastX = at.x;
      entry.lastY = at.y;
    }
  }

  private ensureWorld(): World {
    if (this.world) return this.world;
    this.used();
    const world = new World({
      gravity: PVec2(this.gravityValue.x / PIXELS_PER_METRE, this.gravityValue.y / PIXELS_PER_METRE),
    });
    world.on('begin-contact', (c: Contact) => this.report('begin', c));
    world.on('pre-solve', (c: Contact) => this.report('preSolve', c));
    world.on('end-contact', (c: Contact) => this.report('end', c));
    this.world = world;
    return world;
  }

  private report(phase: ContactPhase, contact: Contact): void {
    const a = contact.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = contact.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return;
    const normal = contact.getWorldManifold(null)?.normal ?? PVec2(0, 0);
    const info: PhysicsContact = {
      contact,
      normalFromA: new Vec2(normal.x + 0, normal.y + 0),
      disabled: false,
    };
    dispatchContact(phase, info, a, b);
    if (info.disabled) contact.setEnabled(false);
  }
}

function worldPosition(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(new Vec2(0, 0));
}

export const physicsManager = new PhysicsManager();
