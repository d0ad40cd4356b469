import type { Contact } from 'planck';
import { Vec2 } from '../geometry/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';

export type ContactPhase = 'begin' | 'preSolve' | 'end';

export interface PhysicsContact {
  readonly contact: Contact;
  /** The contact's world normal, from collider A to collider B. */
  readonly normalFromA: Vec2;
  /** Set by a pre-solve listener to let the bodies pass through each other this step. */
  disabled: boolean;
}

/** What a component receives: the normal already turned to point from its own collider to the other. */
export class ContactInfo {
  constructor(
    private readonly shared: PhysicsContact,
    readonly normal: Vec2,
  ) {}
  /** The world manifold's normal, from this node's collider to the other collider. */
  getWorldManifold(): { normal: Vec2 } {
    return { normal: this.normal };
  }
  set disabled(value: boolean) {
    this.shared.disabled = value;
  }
  get disabled(): boolean {
    return this.shared.disabled;
  }
}

const METHOD: Record<ContactPhase, string> = {
  begin: 'onBeginContact',
  preSolve: 'onPreSolve',
  end: 'onEndContact',
};

/**
 * Calls `onBeginContact`, `onPreSolve` or `onEndContact` (contact, self collider, other collider)
 * on the components of each node whose rigid body listens to contacts.
 */
export function dispatchContact(
  phase: ContactPhase,
  shared: PhysicsContact,
  a: PhysicsCollider,
  b: PhysicsCollider,
): void {
  const n = shared.normalFromA;
  deliver(phase, new ContactInfo(shared, n), a, b);
  deliver(phase, new ContactInfo(shared, new Vec2(-n.x + 0, -n.y + 0)), b, a);
}

function deliver(
  phase: ContactPhase,
  info: ContactInfo,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  const node = self.node;
  if (!node.isValid || !self.listensToContacts()) return;
  for (const component of [...node.components]) {
    const method = (component as unknown as Record<string, unknown>)[METHOD[phase]];
    if (typeof method !== 'function') continue;
    try {
      method.call(component, info, self, other);
    } catch (error) {
      console.error(`[engine] ${METHOD[phase]} failed:`, error);
    }
  }
}
