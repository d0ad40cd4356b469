import { Component } from '../Component';

export const RigidBodyType = { Static: 0, Kinematic: 1, Dynamic: 2 } as const;
export type RigidBodyKind = (typeof RigidBodyType)[keyof typeof RigidBodyType];

/**
 * Makes the node's colliders one body of the given type; with `enabledContactListener` the
 * node's components hear `onBeginContact`, `onPreSolve` and `onEndContact`.
 * A collider on a node without a rigid body is a static one that reports nothing.
 */
export class RigidBody extends Component {
  static readonly componentName: string = 'RigidBody';
  type: RigidBodyKind = RigidBodyType.Dynamic;
  enabledContactListener = false;

  planckType(): 'static' | 'dynamic' | 'kinematic' {
    if (this.type === RigidBodyType.Static) return 'static';
    return this.type === RigidBodyType.Kinematic ? 'kinematic' : 'dynamic';
  }
}
