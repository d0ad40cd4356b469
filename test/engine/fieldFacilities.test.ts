/*
 * Exercises tweens, clip playback, polygon drawing, the follow camera and Tiled maps without a
 * real display. Before each test the engine starts with 100 ms frames and a new scene runs with
 * one root node, under which child() hangs the nodes a test needs. Tweens and the camera change
 * nodes only as the clock moves, so those tests set up the motion, advance the clock and then read
 * positions. The clip, drawing and map tests call their widgets directly and read the result at
 * once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { director } from '../../src/engine/Director';
import { Color } from '../../src/engine/geometry/Color';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { startTestEngine } from '../../src/engine/testEngine';
import { TiledMap } from '../../src/engine/tiled/TiledMap';
import { TiledMapAsset } from '../../src/engine/tiled/TiledMapAsset';
import { easeOutRoot, tweenManager } from '../../src/engine/tween/TweenManager';
import { Animation, PLAYS_KEPT } from '../../src/engine/widgets/Animation';
import { CameraFollow } from '../../src/engine/widgets/CameraFollow';
import { Graphics } from '../../src/engine/widgets/Graphics';

let clock: TestClock;
let root: Node;
beforeEach(() => {
  clock = startTestEngine(100);
  const scene = new Scene('s');
  root = new Node('root');
  scene.addChild(root);
  director.runSceneImmediate(scene);
});

function child(name: string): Node {
  const n = new Node(name);
  root.addChild(n);
  return n;
}

describe('tweens', () => {
  it('move with the root ease and call back once at the end; stop ends every motion of a node', () => {
    const n = child('n');
    const done: string[] = [];
    // Both motions run on one node side by side. At 500 ms the turn is complete, while the move is
    // at half its time: the root ease gives 0.5 to the power 1/1.5, about 0.63, so x is near 63
    // and not 50.
    tweenManager.moveTo(n, 1, 100, 0, easeOutRoot, () => done.push('moved'));
    tweenManager.rotateTo(n, 0.5, 90, undefined, () => done.push('turned'));
    clock.step(500);
    expect(n.x).toBeCloseTo(100 * Math.pow(0.5, 1 / 1.5), 6);
    expect([n.angle, done]).toEqual([90, ['turned']]);
    clock.step(600);
    expect([n.x, done]).toEqual([100, ['turned', 'moved']]);
    tweenManager.moveTo(n, 1, 0, 0, undefined, () => done.push('back'));
    clock.step(300);
    // Stopped 300 ms into a 1 s move, the node stays where it is: it neither jumps to the target
    // nor calls back, so done keeps its two entries.
    tweenManager.stopAllByTarget(n);
    const stoppedAt = n.x;
    clock.step(2000);
    expect([n.x, done.length, tweenManager.running]).toEqual([stoppedAt, 2, 0]);
  });

  it("stopping one node's motions, even from another's callback within a step, leaves the others to finish", () => {
    const [a, b, c] = [child('a'), child('b'), child('c')];
    const done: string[] = [];
    tweenManager.moveTo(a, 0.1, 10, 0, undefined, () => {
      done.push('a');
      // Runs inside the tween manager's own step, when a's move ends, and removes a motion that
      // sits later in the same set. The manager must cope with its set changing while it goes
      // through it.
      tweenManager.stopAllByTarget(c);
    });
    tweenManager.moveTo(b, 0.3, 30, 0, undefined, () => done.push('b'));
    tweenManager.rotateTo(b, 0.2, 90);
    tweenManager.moveTo(c, 0.3, 50, 0, undefined, () => done.push('c'));
    expect(tweenManager.running).toBe(4);
    clock.step(100);
    // Of four motions, a's has finished and c's was stopped by the callback, which leaves the move
    // and the turn of b.
    expect([a.x, tweenManager.running]).toEqual([10, 2]);
    // Where c halted is read and not assumed, so the test does not depend on whether c had already
    // moved in that step. Destroying b must then end both of its motions without their callbacks.
    const cStopped = c.x;
    b.destroy();
    tweenManager.moveTo(a, 0.1, 0, 0, undefined, () => done.push('a back'));
    clock.step(500);
    expect([a.x, c.x, done, tweenManager.running]).toEqual([0, cStopped, ['a', 'a back'], 0]);
  });
});

describe('clips, drawing and camera', () => {
  it('plays clips by name and records them; refuses an unknown clip', () => {
    const a = child('fire').addComponent(Animation);
    a.clips = ['fire', 'idle'];
    expect([a.play('fire'), a.play(), a.play('nope')]).toEqual([true, true, false]);
    // The refused name leaves no trace: three calls, two entries.
    expect(a.played).toEqual(['fire', 'fire']);
  });

  it('keeps only the latest plays of a node that plays without end', () => {
    const a = child('loop').addComponent(Animation);
    a.clips = ['idle', 'hit'];
    // The loop must end on 'hit' for the checks below, which holds while PLAYS_KEPT is even: with
    // 4, i runs to 11, an odd number. The extra play then makes the tail idle, hit, hit, so the
    // oldest plays are the ones dropped.
    for (let i = 0; i < PLAYS_KEPT * 3; i++) a.play(i % 2 === 0 ? 'idle' : 'hit');
    a.play('hit');
    expect(a.played).toHaveLength(PLAYS_KEPT);
    expect(a.played.at(-1)).toBe('hit');
    expect(a.played.at(-2)).toBe('hit');
    expect(a.played.at(-3)).toBe('idle');
  });

  it('fills closed polygons in RGBA', () => {
    const g = child('g').addComponent(Graphics);
    g.fillColor = new Color(10, 20, 30, 40);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    // Closing adds a fourth point to the three that were drawn, which is why the polygon reports
    // 4.
    g.close();
    g.fill();
    expect(g.polygons.map((p) => [p.points.length, p.color.a])).toEqual([[4, 40]]);
    g.clear();
    expect(g.polygons).toEqual([]);
  });

  it('the camera follows its target after the frame', () => {
    const target = child('player');
    const camera = child('MainCamera').addComponent(CameraFollow);
    camera.target = target;
    target.setPosition(300, 200);
    clock.frames(1);
    expect([camera.node.x, camera.node.y]).toEqual([300, 200]);
  });
});

describe('tiled maps from Tiled JSON', () => {
  // The tilesets stand out of order on purpose. Layer data runs row by row, so column 1 of row 1
  // is the last entry; its top bit is a Tiled flip flag, which must be masked off to leave GID 2.
  const json = {
    orientation: 'orthogonal',
    width: 2,
    height: 2,
    tilewidth: 10,
    tileheight: 10,
    tilesets: [
      { firstgid: 2, name: 'b', tilecount: 1 },
      { firstgid: 1, name: 'a', tilecount: 1 },
    ],
    layers: [
      { type: 'tilelayer', name: 'ground', width: 2, height: 2, visible: false, data: [1, 2, 0, 0x80000002] },
      { type: 'objectgroup', name: 'build', objects: [{ name: 'x', x: 5, y: 5 }] },
    ],
  };

  it('reads tile size, layers, GIDs, tilesets in GID order and objects with y up', () => {
    const map = child('map').addComponent(TiledMap);
    map.tmxAsset = TiledMapAsset.fromJson('m', JSON.stringify(json));
    const layer = map.getLayer('ground')!;
    expect([map.getTileSize(), map.node.width, layer.node.active]).toEqual([
      { width: 10, height: 10 },
      20,
      false,
    ]);
    expect([layer.getTileGIDAt(0, 0), layer.getTileGIDAt(1, 0), layer.getTileGIDAt(1, 1)]).toEqual([1, 2, 2]);
    expect(layer.getTileSets().map((t) => t.name)).toEqual(['a', 'b']);
    expect(() => layer.getTileGIDAt(2, 0)).toThrow();
    // Tiled counts y downwards from the top. The map is 2 tiles of 10 high, so y 5 becomes 20 - 5
    // = 15.
    expect(map.getObjectGroup('build')!.getObjects()[0]).toMatchObject({ name: 'x', x: 5, y: 15 });
    expect(map.node.children.map((c) => c.name)).toEqual(['ground', 'build']);
    // Local positions are measured from the middle of the 20 by 20 map, so its corner lies at -10,
    // -10.
    expect(map.mapToLocal({ x: 0, y: 0 })).toMatchObject({ x: -10, y: -10 });
  });

  it.each([
    ['not orthogonal', { ...json, orientation: 'isometric' }],
    ['no width', { ...json, width: undefined }],
    [
      'compressed data',
      { ...json, layers: [{ type: 'tilelayer', name: 'g', width: 2, height: 2, data: 'eJw=' }] },
    ],
  ])('refuses a map that is %s', (_what, bad) => {
    // Each case spreads the valid map and spoils one part, so the error can come from that part
    // alone. The message must carry the map's name.
    expect(() => TiledMapAsset.fromJson('bad', bad)).toThrow(/tiled map "bad"/);
  });
});
