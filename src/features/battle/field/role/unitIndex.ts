/**
 * The units of one group by their record's id. A frame pack names some 60 units, and finding each
 * among the group's children by name, then its component by class name, would walk them all for
 * every record. A unit is put in when it is built; an entry serves only while its node is alive,
 * still under the group and still named as it was, and its component still on it; otherwise the
 * group is searched by name again, so a unit that was renamed, moved or rebuilt is found as
 * before, and one that died or left is dropped.
 */
import type { Component } from '../../../../engine/Component';
import type { Node } from '../../../../engine/Node';

interface Entry<U> {
  node: Node;
  name: string;
  unit: U | null;
}

export class UnitIndex<U = Component> {
  private readonly entries = new Map<number, Entry<U>>();

  /**
   * `prefix` and the id make a unit's node name ("monster12"); `unitOf` reads a node's unit
   * component (the search's way, used only when an entry does not serve).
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
    this.entries.set(id, { node, name: node.name, unit });
    return unit;
  }

  /** The node under `group` named after `id`, or null. */
  find(group: Node | null, id: number): Node | null {
    return this.entry(group, id)?.node ?? null;
  }

  /** The unit component of the node under `group` named after `id`, or null. */
  unit(group: Node | null, id: number): U | null {
    const entry = this.entry(group, id);
    if (!entry) return null;
    const unit = entry.unit as (U & Partial<Pick<Component, 'node' | 'isValid'>>) | null;
    if (unit && unit.node === entry.node && unit.isValid !== false) return unit;
    entry.unit = this.unitOf(entry.node);
    return entry.unit;
  }

  private entry(group: Node | null, id: number): Entry<U> | null {
    if (!group) return null;
    const known = this.entries.get(id);
    if (known) {
      const { node, name } = known;
      if (node.isValid && node.parent === group && node.name === name) return known;
    }
    const name = this.nameOf(id);
    const node = group.getChildByName(name);
    if (!node) {
      if (known) this.entries.delete(id);
      return null;
    }
    const found = { node, name, unit: null };
    this.entries.set(id, found);
    return found;
  }
}
