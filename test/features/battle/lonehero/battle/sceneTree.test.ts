/*
 * Compares the node tree of a lane world with the paths and clip names that the battle code looks
 * up. The first test reads the canvas as it stands after setup; the second has to start the battle
 * and send an appear pack, because a monster's tree is reached through the group it belongs to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { freshClient } from '../../../../support/freshClient';
import { laneWorld } from './laneWorld';

afterEach(() => {
  vi.restoreAllMocks();
  freshClient();
});

// Every lookup of the display and the monsters is by these names; a renamed node would fail in
// silence (nothing shown, nothing played), so the tree is checked against them here.
describe('the lane-battle scene tree', () => {
  it('has every node the display, the controller and the enemy script look up, with their clips', () => {
    const w = laneWorld();
    // A missing node or component gives undefined instead of throwing, so the comparison fails on
    // the clip list itself.
    const clipsOf = (path: string) => w.canvas.getChildByPath(path)?.getComponent(Animation)?.clips;
    // The filter keeps the paths that find nothing, so a failure prints exactly the names that are
    // absent.
    const missing = [
      ...[1, 2, 3, 4].map((k) => `showNode/hpNode/hpProgress${k}`),
      'showNode/posNode/playerPos/fireAnim',
      ...['pos1', 'pos2', 'pos3'].map((n) => `showNode/posNode/posLabelBG/${n}`),
      'showNode/posNode/posLabel1BG/pos1',
      'showNode/animation/bulletBg/bulletNum',
      ...[1, 2, 3].map((k) => `showNode/IconNode/weaponPos/weaponIcon${k}`),
      'showNode/IconNode/magazine',
      'GameGDPlayerAudio/hp',
      'GameGDPlayerAudio/weapon',
      ...[1, 2, 3, 4, 5].map((k) => `MonsterNodeList/road${k}`),
      'LeftWarActionPanel',
      'RightWarActionPanel',
      'NodeList',
    ].filter((path) => !w.canvas.getChildByPath(path));
    expect(missing).toEqual([]);
    const actions = ['moveLast', 'moveNext', 'checkStatus', 'armLast', 'armNext', 'reload'];
    const shown = ['fire', 'grenade', 'healing', 'zhiliao', 'chudi', 'bulletBg'];
    // These nodes hold one clip each, named like the node, so the same word serves for the lookup
    // and for the play call.
    for (const name of [...actions, ...shown]) expect(clipsOf(`showNode/animation/${name}`)).toEqual([name]);
    // Order counts in this comparison: the clips must stand as `AnimationWeaponFire1` to
    // `AnimationWeaponFire5`.
    expect(clipsOf('showNode/posNode/playerPos/fireAnim')).toEqual(
      [1, 2, 3, 4, 5].map((k) => `AnimationWeaponFire${k}`),
    );
  });

  it('gives a monster its picture, lock marker, two clips and name label', () => {
    const w = laneWorld();
    w.start();
    w.pack({ enemyappear: [{ id: 1, tid: 1001001, x: 2, y: 15000, hp: 100, hpmax: 100, sum: 3 }] });
    const node = w.enemy.monsters.get(1)!.node;
    expect(['icon/monaterIcon', 'icon/lock', 'mosterMessage'].filter((p) => !node.getChildByPath(p))).toEqual(
      [],
    );
    expect(node.getChildByName('icon')!.getComponent(Animation)!.clips).toEqual([
      'MonsterShow',
      'MonsterDead',
    ]);
  });
});
