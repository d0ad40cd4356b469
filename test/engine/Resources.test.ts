/*
 * Checks how assets are registered, loaded and turned into nodes. Loads answer through a callback
 * in a later frame, so each test registers an asset, asks for it, runs the test clock and only
 * then reads what the callback got. The second half builds nodes from a prefab and copies a live
 * node, and checks that the results share neither components nor children with their source or
 * each other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { SpriteAtlas } from '../../src/engine/assets/SpriteAtlas';
import { Component } from '../../src/engine/Component';
import { registerComponent } from '../../src/engine/componentRegistry';
import { instantiate } from '../../src/engine/instantiate';
import { Node } from '../../src/engine/Node';
import { startTestEngine } from '../../src/engine/testEngine';
import { Label } from '../../src/engine/widgets/Label';
import { collectLabels } from '../../src/engine/renderers/headless/dumpTree';

let testClock: TestClock;

class ItemHolder extends Component {
  /**
   * Holds a reference to a node, which a copy must point at its own child and not at the
   * original's.
   */
  target: Node | null = null;
  /**
   * The default differs from the 7 and 9 used in the tests, so a value that was not carried over
   * would show up as 3.
   */
  count = 3;
}

beforeEach(() => {
  testClock = startTestEngine();
  resources.registerPrefab('prefabs/ui/common/ItemIcon', {
    name: 'ItemIcon',
    width: 100,
    height: 100,
    children: [
      { name: 'number', label: 'x1' },
      { name: 'icon', spriteFrame: 'numb1' },
    ],
  });
});

describe('resources', () => {
  it('loads a prefab path in a later frame, and instances keep the root name', () => {
    const cb = vi.fn();
    resources.load('prefabs/ui/common/ItemIcon', cb);
    // The callback must not run inside load itself, so code after the call can still finish its
    // own setup.
    expect(cb).not.toHaveBeenCalled();
    testClock.frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
    const [error, prefab] = cb.mock.calls[0]!;
    expect(error).toBeNull();
    expect(prefab).toBeInstanceOf(Prefab);
    const node = instantiate(prefab);
    // The instance takes the name from the prefab's root and not from the path it was loaded by,
    // and no suffix is added.
    expect(node.name).toBe('ItemIcon');
    expect(node.getChildByName('number')!.getComponent(Label)!.string).toBe('x1');
  });

  it('reports a missing path to the callback in a later frame and crashes nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cb = vi.fn();
    resources.load('prefabs/ui/nothing/Here', cb);
    expect(() => testClock.frames(1)).not.toThrow();
    expect(cb).toHaveBeenCalledTimes(1);
    // The callback gets an Error and null in place of the asset, and the failure is logged to the
    // console as well.
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(cb.mock.calls[0]![1]).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives overlapping loads of one path the same cached asset; a throwing callback hurts no other', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: unknown[] = [];
    // Comes first of the three, so its error would stop the two loads behind it if callbacks were
    // not kept apart.
    resources.load('prefabs/ui/common/ItemIcon', () => {
      throw new Error('caller bug');
    });
    resources.load('prefabs/ui/common/ItemIcon', (_e, a) => got.push(a));
    resources.load('prefabs/ui/common/ItemIcon', (_e, a) => got.push(a));
    testClock.frames(1);
    // Asked for after the first loads are done, so this one shows that the finished asset is kept
    // and given out again.
    resources.load('prefabs/ui/common/ItemIcon', (_e, a) => got.push(a));
    testClock.frames(1);
    expect(got).toHaveLength(3);
    // A set keeps one entry per object, so a size of 1 means that the three callbacks got the very
    // same asset and not equal copies.
    expect(new Set(got).size).toBe(1);
    expect(resources.get('prefabs/ui/common/ItemIcon')).toBe(got[0]);
    resources.release('prefabs/ui/common/ItemIcon');
    expect(resources.get('prefabs/ui/common/ItemIcon')).toBeNull();
    error.mockRestore();
  });

  it('checks the asset type when one is asked for', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cb = vi.fn();
    // The path exists but holds a prefab, so the mismatch with the requested class arrives as an
    // Error in the callback.
    resources.load('prefabs/ui/common/ItemIcon', SpriteAtlas, cb);
    testClock.frames(1);
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(Error);
    error.mockRestore();
  });

  it('finds atlas frames by name; a missing frame is logged and gives null', () => {
    resources.registerAtlas('image/itemIcon/itemPlist', ['monster_1', 'monster_2']);
    // Filled in by the callback during the frame below. It would still be null if it were read
    // before the clock runs.
    let atlas: SpriteAtlas | null = null;
    resources.load('image/itemIcon/itemPlist', SpriteAtlas, (_e, a) => (atlas = a));
    testClock.frames(1);
    expect(atlas!.getSpriteFrame('monster_2')!.name).toBe('monster_2');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(atlas!.getSpriteFrame('monster_9')).toBeNull();
    expect(String(error.mock.calls[0]![0])).toContain('monster_9');
    error.mockRestore();
  });

  it('loads every asset of a folder in path order', () => {
    // Registered with b before a, so the expected order can only come from sorting by path.
    resources.registerPrefab('map/wall1/b', { name: 'b' });
    resources.registerPrefab('map/wall1/a', { name: 'a' });
    // Shares the leading text 'map/wall1' but lies in another folder. A plain comparison of
    // prefixes would wrongly include it.
    resources.registerPrefab('map/wall10/c', { name: 'c' });
    const cb = vi.fn();
    resources.loadDir('map/wall1', Prefab, cb);
    testClock.frames(1);
    expect(cb.mock.calls[0]![1].map((p: Prefab) => p.name)).toEqual(['a', 'b']);
  });
});

describe('instantiate', () => {
  it('builds every instance of a prefab whole and on its own, with the class a name has at that build', () => {
    class FirstHolder extends Component {
      count = 1;
    }
    class SecondHolder extends Component {
      count = 2;
    }
    registerComponent('ReplacedHolder', FirstHolder);
    // active is false and opacity is 0 on purpose: code that took such values for absent would
    // fall back to defaults. One component is given by class and the other by its registered name,
    // which is looked up at each build.
    const prefab = new Prefab({
      name: 'unit',
      active: false,
      x: 3,
      y: 4,
      opacity: 0,
      group: 'enemy',
      fields: { TTSString: 'spoken' },
      components: [{ type: ItemHolder, props: { count: 7 } }, { type: 'ReplacedHolder' }],
      children: [{ name: 'icon', width: 32, height: 16, label: 'x1' }],
    });
    // Gathers what a built node shows into a plain object, so that two instances can be compared
    // with one expected value.
    const read = (node: Node) => ({
      place: [node.active, node.x, node.y, node.opacity, node.group, node.TTSString],
      count: node.getComponent(ItemHolder)!.count,
      icon: [node.children[0]!.width, node.children[0]!.height, collectLabels(node)],
    });
    const first = instantiate(prefab);
    const second = instantiate(prefab);
    const made = { place: [false, 3, 4, 0, 'enemy', 'spoken'], count: 7, icon: [32, 16, ['x1']] };
    expect([read(first), read(second)]).toEqual([made, made]);
    // Equal content is not enough: each build needs its own component and child objects, or
    // changing one instance would change the other.
    expect(second.getComponent(ItemHolder)).not.toBe(first.getComponent(ItemHolder));
    expect(second.children[0]).not.toBe(first.children[0]);
    // A name registered again (a hot reload) builds the new class from then on.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerComponent('ReplacedHolder', SecondHolder);
    warn.mockRestore();
    // Index 1 is the component given by name. The instance built earlier keeps its old class; the
    // new one applies to later builds from the same prefab.
    expect(first.components[1]).toBeInstanceOf(FirstHolder);
    expect(instantiate(prefab).components[1]).toBeInstanceOf(SecondHolder);
  });

  it('deep-copies a node with its fields, components and children, pointing inner references at the copies', () => {
    const demo = new Node('demo13');
    demo.setPosition(5, 6);
    demo.opacity = 100;
    demo.TTSString = 'spoken';
    const child = new Node('label');
    child.addComponent(Label).string = 'hello';
    demo.addChild(child);
    const holder = demo.addComponent(ItemHolder);
    // Points inside the tree that is about to be copied, which is the case where the reference has
    // to be redirected.
    holder.target = child;
    holder.count = 9;
    const copy = instantiate(demo);
    // Renames the copy alone. The last check of the test confirms that the original keeps its
    // name.
    copy.name = 'demo1';
    expect([copy.x, copy.y, copy.opacity, copy.TTSString]).toEqual([5, 6, 100, 'spoken']);
    expect(collectLabels(copy)).toEqual(['hello']);
    const copiedHolder = copy.getComponent(ItemHolder)!;
    expect(copiedHolder.count).toBe(9);
    expect(copiedHolder.target).toBe(copy.getChildByName('label'));
    // The serial belongs to the single component, so a copy gets its own while ordinary fields
    // such as count are carried over.
    expect(copiedHolder.serial).not.toBe(holder.serial);
    expect(demo.name).toBe('demo13');
  });
});
