// A frame pack's records find their units by id through an index kept beside the unit group. The
// index is the record of which units are there: it never searches the group, a unit is gone once
// its node is destroyed or has left the group, and it keeps no gone unit for good.
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../../src/engine/Component';
import { Node } from '../../../../../src/engine/Node';
import { UnitIndex } from '../../../../../src/features/battle/field/role/unitIndex';

class Unit extends Component {}

/** Builds unit `id` under `group` through the index, as the role controller does. */
function built(index: UnitIndex<Unit>, group: Node, id: number): { node: Node; unit: Unit | null } {
  const node = new Node(index.nameOf(id));
  node.addComponent(Unit);
  group.addChild(node);
  return { node, unit: index.add(id, node) };
}

describe('the unit index', () => {
  it('finds a built unit by its id until its node is destroyed or leaves the group, then knows it no more', () => {
    const monsters = new Node('monster');
    const index = new UnitIndex<Unit>('monster', (node) => node.getComponent(Unit));
    const [one, two, three] = [1, 2, 3].map((id) => built(index, monsters, id));
    for (const [id, b] of [one!, two!, three!].entries()) {
      expect(index.find(monsters, id + 1)).toBe(b.node);
      expect(index.unit(monsters, id + 1)).toBe(b.unit);
    }
    one!.node.destroy();
    new Node('elsewhere').addChild(two!.node);
    three!.unit!.destroy();
    expect([index.find(monsters, 1), index.find(monsters, 2)]).toEqual([null, null]);
    expect(index.find(monsters, 3)).toBe(three!.node);
    expect(index.unit(monsters, 3)).toBeNull();
    expect(index.find(new Node('other group'), 3)).toBeNull();
    expect(index.find(null, 3)).toBeNull();
  });

  it('never searches the group: a node it was not told of is no unit, and a unit entering again is the new one', () => {
    const monsters = new Node('monster');
    const index = new UnitIndex<Unit>('monster', (node) => node.getComponent(Unit));
    monsters.addChild(new Node('monster4'));
    monsters.getChildByName = () => {
      throw new Error('searched by name');
    };
    expect(index.find(monsters, 4)).toBeNull();
    const first = built(index, monsters, 5);
    first.node.destroy();
    expect(index.unit(monsters, 5)).toBeNull();
    const again = built(index, monsters, 5);
    expect(index.unit(monsters, 5)).toBe(again.unit);
    expect(again.unit).not.toBe(first.unit);
  });

  it('drops the gone units it was not asked about again, so a long battle keeps no dead entries', () => {
    const monsters = new Node('monster');
    const index = new UnitIndex<Unit>('monster', (node) => node.getComponent(Unit));
    const staying = built(index, monsters, 1);
    for (let id = 2; id < 1000; id++) built(index, monsters, id).node.destroy();
    expect(index.size).toBeLessThan(50);
    expect(index.unit(monsters, 1)).toBe(staying.unit);
  });
});
