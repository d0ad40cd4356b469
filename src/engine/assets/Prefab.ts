import type { NodeData } from './NodeData';

/** A node tree template; `instantiate(prefab)` builds a new tree from it. */
export class Prefab {
  constructor(
    readonly data: NodeData,
    /** The resource path it was registered under, if any. */
    readonly path = '',
  ) {}

  get name(): string {
    return this.data.name;
  }
}
