/**
 * The units of one group by their record's id. A frame pack names some 60 units, and finding each
 * among the group's children by name would walk them all for every record. An entry serves only
 * while its node is alive, still under the group and still named as it was; otherwise the group
 * is searched by name again, so a unit that was renamed, moved or rebuilt is found as before.
 */
import type { Node } from '../../../../engine/Node';

export class UnitIndex {
  private readonly nodes = new Map<number, { node: Node; name: string }>();

  /** `prefix` and the id make a unit's node name ("monster12"). */
  constructor(private readonly prefix: string) {}

  /** The node under `group` named after `id`, or null. */
  find(group: Node | null, id: number): Node | null {
    if (!group) return null;
    const known = this.nodes.get(id);
    if (known) {
      const { node, name } = known;
      if (node.isValid && node.parent === group && node.name === name) return node;
    }
    const name = `${this.prefix}${id}`;
    const node = group.getChildByName(name);
    if (node) this.nodes.set(id, { node, name });
    else if (known) this.nodes.delete(id);
    return node;
  }
}
