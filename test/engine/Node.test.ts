/*
 * Checks the node tree, the conversion between coordinate spaces, and the view's design and frame
 * sizes. The tree tests build small hierarchies and read back order, parents and active state,
 * some of them under a running scene, since path lookup and activeInHierarchy depend on it. The
 * geometry tests compare positions with values worked out by hand from anchor, scale and angle.
 * The view test turns the orientation and back and records what a resize listener sees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/Director';
import { find } from '../../src/engine/find';
import { Vec2 } from '../../src/engine/geometry/Vec2';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { startTestEngine } from '../../src/engine/testEngine';
import { view } from '../../src/engine/View';
import { Canvas } from '../../src/engine/widgets/Canvas';

/**
 * Compares with a tolerance, because a turn by 90 degrees goes through sine and cosine and leaves
 * tiny rounding errors.
 */
const close = (p: Vec2, x: number, y: number): void => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};

beforeEach(() => {
  startTestEngine();
});

describe('node tree', () => {
  it('looks up the first child of a name, and paths from the scene root', () => {
    const scene = new Scene();
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const first = new Node('item1');
    // Has the same name as its sibling on purpose: names need not be unique, and the lookup goes
    // by child order.
    const second = new Node('item1');
    canvas.addChild(first);
    canvas.addChild(second);
    const list = new Node('NodeList');
    canvas.addChild(list);
    director.runSceneImmediate(scene);
    expect(canvas.getChildByName('item1')).toBe(first);
    expect(find('Canvas/NodeList')).toBe(list);
    // A missing step in the middle of a path gives null instead of an error.
    expect(find('Canvas/Missing/x')).toBeNull();
    // With a second argument the path starts at that node rather than at the running scene.
    expect(find('NodeList', canvas)).toBe(list);
  });

  it('reorders, reparents and removes children', () => {
    const a = new Node('a');
    const b = new Node('b');
    const [x, y, z] = [new Node('x'), new Node('y'), new Node('z')];
    a.addChild(x);
    a.addChild(y);
    a.insertChild(z, 0);
    expect(a.children.map((n) => n.name)).toEqual(['z', 'x', 'y']);
    // An index of -1 means the last place, so z moves from the front to the end.
    z.setSiblingIndex(-1);
    expect(a.children.map((n) => n.name)).toEqual(['x', 'y', 'z']);
    // Setting a parent also takes the node out of its old parent's children.
    x.setParent(b);
    expect(a.children.map((n) => n.name)).toEqual(['y', 'z']);
    expect(x.parent).toBe(b);
    a.removeAllChildren();
    expect(a.childrenCount).toBe(0);
    expect(y.parent).toBeNull();
    // A node cannot become its own child. The call is ignored and leaves the parent null, as a
    // loop in the tree would trap any walk over it.
    a.addChild(a);
    expect(a.parent).toBeNull();
  });

  it('is active in hierarchy only under the running scene with every ancestor active', () => {
    const scene = new Scene();
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    // Both nodes are active themselves, but they do not hang under the running scene yet.
    expect(child.activeInHierarchy).toBe(false);
    scene.addChild(parent);
    director.runSceneImmediate(scene);
    expect(child.activeInHierarchy).toBe(true);
    parent.active = false;
    expect(child.activeInHierarchy).toBe(false);
    // Switching off the parent leaves the child's own flag alone, so the child shows again when
    // the parent does.
    expect(child.active).toBe(true);
  });
});

describe('geometry', () => {
  it('gives the bounding box in the parent space, with anchor, scale and angle', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    n.setPosition(10, 20);
    // The anchor starts in the middle: x = 10 - 100 / 2 = -40 and y = 20 - 50 / 2 = -5.
    expect(n.getBoundingBox()).toMatchObject({ x: -40, y: -5, width: 100, height: 50 });
    n.setAnchorPoint(0, 0);
    n.scale = 2;
    // With the anchor at the corner the box starts at the position itself, and the scale doubles
    // 100 by 50 to 200 by 100.
    expect(n.getBoundingBox()).toMatchObject({ x: 10, y: 20, width: 200, height: 100 });
    n.setScale(1);
    n.setAnchorPoint(0.5, 0.5);
    n.angle = 90;
    // A quarter turn swaps the sides to 50 by 100 around the same centre (10, 20), so x = 10 - 25
    // = -15 and y = 20 - 50 = -30.
    const box = n.getBoundingBox();
    expect(box.x).toBeCloseTo(-15);
    expect(box.y).toBeCloseTo(-30);
    expect(box.width).toBeCloseTo(50);
    expect(box.height).toBeCloseTo(100);
  });

  it('converts between world and node space through the canvas, with counter-clockwise angles', () => {
    const scene = new Scene();
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
    const design = view.getDesignResolutionSize();
    // The canvas origin lies in the middle of the design, at (725, 350).
    close(canvas.convertToWorldSpaceAR(new Vec2(0, 0)), design.width / 2, design.height / 2);
    const unit = new Node('unit');
    unit.setPosition(100, 0);
    unit.angle = 90;
    canvas.addChild(unit);
    // One step along the unit's own x axis points up the screen after a 90° turn.
    close(unit.convertToWorldSpaceAR(new Vec2(10, 0)), 725 + 100, 350 + 10);
    // The way back: (825, 360) is 10 above the unit's origin at (825, 350), which is 10 along its
    // own turned x axis.
    close(unit.convertToNodeSpaceAR(new Vec2(825, 360)), 10, 0);
    close(canvas.convertToNodeSpaceAR(new Vec2(0, 0)), -725, -350);
  });
});

describe('view', () => {
  it('starts landscape and swaps design and, when needed, frame with the orientation', () => {
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 1450, height: 700 });
    expect(view.getFrameSize()).toMatchObject({ width: 1400, height: 720 });
    const sizes: string[] = [];
    // The listener writes the design width and then the frame width. '700x720' after the first
    // turn shows that both are already swapped when it is called.
    const off = view.onResize((v) =>
      sizes.push(`${v.getDesignResolutionSize().width}x${v.getFrameSize().width}`),
    );
    view.setOrientation('V');
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 700, height: 1450 });
    expect(view.getFrameSize()).toMatchObject({ width: 720, height: 1400 });
    view.setOrientation('H');
    expect(view.getFrameSize()).toMatchObject({ width: 1400, height: 720 });
    off();
    expect(sizes).toEqual(['700x720', '1450x1400']);
  });
});
