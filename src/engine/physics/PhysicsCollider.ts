/*
 * Turns a node's collider settings into a planck fixture on the body that physicsManager keeps for
 * that node. Enabling gets or makes the body, typed by the RigidBody, and attaches the subclass's
 * shape; disabling undoes this. Sizes and offsets are read only on enabling, so a later change
 * needs apply().
 */
import { Circle, Box, Vec2 as PVec2, type Fixture, type Shape } from 'planck';
import { Component } from '../Component';
import { Vec2 } from '../geometry/Vec2';
import { physicsManager, PIXELS_PER_METRE } from './PhysicsManager';
import { RigidBody } from './RigidBody';

/**
 * A collider: one fixture on the node's body while the component is enabled; `tag` tells a
 * node's colliders apart in contact callbacks. The node's `group` is its collision group.
 */
export abstract class PhysicsCollider extends Component {
  tag = 0;
  sensor = false;
  offset = new Vec2(0, 0);
  private fixture: Fixture | null = null;

  protected abstract shape(): Shape;

  listensToContacts(): boolean {
    return this.node.getComponent(RigidBody)?.enabledContactListener === true;
  }

  onEnable(): void {
    const rigid = this.node.getComponent(RigidBody);
    const body = physicsManager.bodyFor(this.node, rigid ? rigid.planckType() : 'static');
    const filter = physicsManager.filterFor(this.node.group);
    this.fixture = body.createFixture({
      shape: this.shape(),
      isSensor: this.sensor,
      friction: 0,
      density: 1,
      filterCategoryBits: filter.category,
      filterMaskBits: filter.mask,
    });
    // Contact reports and ray casts find the collider through this user data and skip a fixture
    // without it.
    this.fixture.setUserData(this);
  }

  onDisable(): void {
    if (!this.fixture) return;
    const body = this.fixture.getBody();
    body.destroyFixture(this.fixture);
    this.fixture = null;
    // Must follow destroyFixture, since the manager keeps a body that still has a fixture.
    physicsManager.releaseBody(this.node);
  }

  /** Re-makes the fixture after a change of size or offset. */
  apply(): void {
    // While disabled there is nothing to rebuild; onEnable reads the current values.
    if (!this.fixture) return;
    this.onDisable();
    this.onEnable();
  }

  protected centre(): PVec2 {
    return PVec2(this.offset.x / PIXELS_PER_METRE, this.offset.y / PIXELS_PER_METRE);
  }
}

export class CircleCollider extends PhysicsCollider {
  static readonly componentName: string = 'CircleCollider';
  radius = 50;
  protected shape(): Shape {
    return new Circle(this.centre(), this.radius / PIXELS_PER_METRE);
  }
}

export class BoxCollider extends PhysicsCollider {
  static readonly componentName: string = 'BoxCollider';
  width = 100;
  height = 100;
  protected shape(): Shape {
    // Box takes half extents: a width of 100 pixels gives 100 / 2 / 32 = 1.5625 metres.
    return new Box(this.width / 2 / PIXELS_PER_METRE, this.height / 2 / PIXELS_PER_METRE, this.centre(), 0);
  }
}
