/**
 * The units of one group by their record's id. A frame pack names some 60 units, and finding each
 * among the group's children by name, then its component by class name, would walk them all for
 * every record. The index is the one record of which units are on the field: every unit of the
 * group is built through it (`add`), and a unit is gone once its node is destroyed or has left
 * the group, when its entry is dropped at the next look-up. A look-up never searches the group,
 * so an id the index does not know is a unit that is not there, and entering units cost nothing.
 */
import type { Component } from '../../../../engine/Component';
import type { Node } from '../../../../engine/Node';

interface Entry<U> {
  node: Node;
  unit: U | null;
}

/** Entries beyond twice the group's units before the gone ones are dropped. */
const SWEEP_SLACK = 32;

export class UnitIndex<U = Component> {
  private readonly entries = new Map<number, Entry<U>>();

  /**
   * `prefix` and the id make a unit's node name ("monster12"); `unitOf` reads a just-built node's
   * unit component, once.
   */
  constructor(
    private readonly prefix: string,
    private readonly unitOf: (node: Node) => U | null = () => null,
  ) {}

  /** The name of the node of unit `id` under its group ("monster12"). */
  nameOf(id: number): string {
    return `${this.prefix}${id}`;
  }

  /** Notes a unit just built under its group; its unit component, or null. */
  add(id: number, node: Node): U | null {
    const unit = this.unitOf(node);
    this.entries.set(id, { node, unit });
    // Units that went without being looked up again would stay for good: once the index holds
    // well over what the group does, the gone ones are dropped (rarely, so at no cost a frame).
    const group = node.parent;
    if (group && this.entries.size > 2 * group.childrenCount + SWEEP_SLACK) this.sweep(group);
    return unit;
  }

  /** The node of unit `id` under `group`, or null. */
  find(group: Node | null, id: number): Node | null {
    return this.entry(group, id)?.node ?? null;
  }

  /** The unit component of unit `id` under `group`, or null (also once the component is gone). */
  unit(group: Node | null, id: number): U | null {
    const unit = this.entry(group, id)?.unit as (U & Partial<Pick<Component, 'isValid'>>) | null | undefined;
    return unit && unit.isValid !== false ? unit : null;
  }

  /** Units known, the gone ones not yet dropped included (tests). */
  get size(): number {
    return this.entries.size;
  }

  private sweep(group: Node): void {
    for (const [id, { node }] of this.entries) {
      if (!node.isValid || node.parent !== group) this.entries.delete(id);
    }
  }

  private entry(group: Node | null, id: number): Entry<U> | null {
    if (!group) return null;
    const known = this.entries.get(id);
    if (!known) return null;
    const { node } = known;
    if (node.isValid && node.parent === group) return known;
    this.entries.delete(id);
    return null;
  }
}
