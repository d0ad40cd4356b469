// A frame pack's records find their units by id through an index kept beside the unit group; it
// must find exactly what a search of the group by name finds, whatever happened to the units.
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../../src/engine/Component';
import { Node } from '../../../../../src/engine/Node';
import { UnitIndex } from '../../../../../src/features/battle/field/role/unitIndex';

function group(...ids: number[]): Node {
  const node = new Node('monster');
  for (const id of ids) node.addChild(new Node(`monster${id}`));
  return node;
}

describe('the unit index', () => {
  it('finds what the search by name finds, after units die, move, are renamed or rebuilt', () => {
    const monsters = group(1, 2, 3);
    const other = new Node('elsewhere');
    const index = new UnitIndex('monster');
    const same = (id: number) =>
      expect(index.find(monsters, id)).toBe(monsters.getChildByName(`monster${id}`));
    for (const id of [1, 2, 3, 4]) same(id);

    monsters.getChildByName('monster1')!.destroy();
    monsters.getChildByName('monster2')!.name = 'monster20';
    other.addChild(monsters.getChildByName('monster3')!);
    for (const id of [1, 2, 3, 20]) same(id);
    expect(index.find(monsters, 1)).toBeNull();

    monsters.addChild(new Node('monster1'));
    monsters.addChild(new Node('monster3'));
    for (const id of [1, 2, 3, 20]) same(id);
    expect(index.find(monsters, 3)).not.toBeNull();
  });

  it('hands the unit built on a node until it is gone, then the one the node holds now', () => {
    class Unit extends Component {}
    const monsters = group();
    const index = new UnitIndex<Unit>('monster', (node) => node.getComponent(Unit));
    const node = new Node('monster5');
    monsters.addChild(node);
    const first = node.addComponent(Unit);
    expect(index.add(5, node)).toBe(first);
    expect(index.unit(monsters, 5)).toBe(first);

    first.destroy();
    const second = node.addComponent(Unit);
    expect(index.unit(monsters, 5)).toBe(second);

    node.destroy();
    expect(index.unit(monsters, 5)).toBeNull();
    const rebuilt = new Node('monster5');
    monsters.addChild(rebuilt);
    const third = rebuilt.addComponent(Unit);
    expect(index.unit(monsters, 5)).toBe(third);
  });

  it('finds nothing without a group', () => {
    expect(new UnitIndex('player').find(null, 1)).toBeNull();
  });
});
