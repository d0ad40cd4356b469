/*
 * Drives lane groups through server packs and follows the node tree each group is drawn with, from
 * its appearance to its return to the pool. The trees are caught by a wrapper around
 * `MonsterTreePool.prototype.give`, which records a tree just after the pool has taken it. That
 * record is compared with a new instance of the monster prefab, so nothing of a group's life may
 * stay on the tree. The later tests take the same node into a second group, fire a sound end that
 * belongs to the first one, and switch scenes to see the pooled tree destroyed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '../../../../../src/engine/assets/Resources';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { director } from '../../../../../src/engine/Director';
import { instantiate } from '../../../../../src/engine/instantiate';
import type { Node } from '../../../../../src/engine/Node';
import { PLATFORM } from '../../../../../src/engine/sys';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { Label } from '../../../../../src/engine/widgets/Label';
import { Sprite } from '../../../../../src/engine/widgets/Sprite';
import { MONSTER_PREFAB_PATH } from '../../../../../src/features/battle/lonehero/battle/gameGDBattleSceneData';
import { TAG_GROUP_DEAD } from '../../../../../src/features/battle/lonehero/battle/monsterPrefab';
import { MonsterTreePool } from '../../../../../src/features/battle/lonehero/battle/monsterTrees';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { PveUnitcfg } from '../../../../../src/features/battle/lonehero/data/PveUnitcfg';
import { freshClient } from '../../../../support/freshClient';
import { eventOf, fightingLane, groupAppears } from './laneWorld';

// A wrapped `give` left on the prototype would be wrapped again by the next watching test, so
// spies are undone before the client is renewed.
afterEach(() => {
  vi.restoreAllMocks();
  freshClient();
});

const INFANTRY = 1001001;
const DASHER = 1001002;
const appear = groupAppears;

/** What a player can see or a test can read of a tree, node by node. */
function treeState(node: Node): unknown {
  // Nodes without one of these components yield undefined for its entry. The played clips are
  // spread into a new array, so a state taken now does not change when the node plays on.
  const animation = node.getComponent(Animation);
  return {
    name: node.name,
    active: node.active,
    at: [node.x, node.y, node.angle, node.opacity],
    components: node.components.map((c) => c.constructor.name),
    label: node.getComponent(Label)?.string,
    frame: node.getComponent(Sprite)?.spriteFrame?.name,
    clips: animation && [animation.currentClip, [...animation.played]],
    children: node.children.map(treeState),
  };
}

const fighting = fightingLane;

/** The trees handed back to the pool, as they stood once it had them. */
function watchGivenTrees(): { node: Node; state: unknown }[] {
  const given: { node: Node; state: unknown }[] = [];
  // Taken before the spy goes in; read afterwards, it would be the spy itself and the wrapper
  // would call itself without end.
  const give = MonsterTreePool.prototype.give;
  // A plain function and not an arrow, because the real `give` needs the pool it was called on as
  // `this`. The state is read after that call, so whatever the pool resets is already in it.
  vi.spyOn(MonsterTreePool.prototype, 'give').mockImplementation(function (this: MonsterTreePool, node) {
    give.call(this, node);
    given.push({ node, state: treeState(node) });
  });
  return given;
}

describe('the trees of groups that are gone', () => {
  it('go back as the layout builds them, whatever the group did, and carry the next group', () => {
    const w = fighting(PLATFORM.DESKTOP_BROWSER);
    const given = watchGivenTrees();
    // A life that touches every part: entrance, picture, name, a road change, a dash (turn),
    // footsteps (the lock marker), the dead clip, then the bottom.
    w.pack({ enemyappear: [appear(1, DASHER, 1, 5000)] });
    // x goes from 1 to 2 and y from 5000 to 4000, so the group changes road and comes closer in
    // one move.
    w.pack({ enemymove: [{ id: 1, x: 2, xLast: 1, y: 4000, yLast: 5000 }] });
    w.pack({ enemyskill: [{ enemyid: 1, skillid: 2, x: 3, xLast: 2 }] });
    w.clock.step(150);
    w.pack({ enemydie: [{ enemyid: 1, sum: 0 }] });
    w.pack({ enemydisappear: [{ enemyid: 1, playerhp: 90 }] });
    const layout = resources.registered(MONSTER_PREFAB_PATH, Prefab)!;
    const fresh = instantiate(layout);
    // Component names are part of the compared state, so a returned tree must lack the first
    // component that the prefab instance carries.
    fresh.removeComponent(fresh.components[0]!);
    // The group both died and disappeared, yet its tree may be given back once: a second return
    // would let two groups share it.
    expect(given).toHaveLength(1);
    expect(given[0]!.state).toEqual(treeState(fresh));

    // The first group's speech and recorded calls are dropped here, since the exact lists below
    // must come from the second group.
    w.tts.take();
    w.forget();
    w.pack({ enemyappear: [appear(2, INFANTRY, 3, 15000)] });
    const next = w.enemy.monsters.get(2)!;
    expect(next.node).toBe(given[0]!.node);
    expect(next.node.parent?.name).toBe('road3');
    expect(w.tts.take()).toEqual([
      getStringByTag(8001008, { number: 3 }) +
        getStringByTag(PveUnitcfg[INFANTRY]!.name) +
        getStringByTag(8500020),
    ]);
    // The first life played further clips on this node, so a list of one entry shows that the play
    // history starts over.
    expect(next.node.getChildByName('icon')!.getComponent(Animation)!.played).toEqual(['MonsterShow']);
    expect(w.ops('registerGameObject')).toEqual([
      ['registerGameObject', next.audioObject, `MosterAudio${next.audioObject}`],
    ]);
  });

  it('hold nothing of the group before: its late death sound end leaves the next group on the field', () => {
    const w = fighting(PLATFORM.ANDROID_NATIVE);
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 5000)] });
    const first = w.enemy.monsters.get(1)!;
    w.pack({ enemydie: [{ enemyid: 1, sum: 0 }] });
    // Kept before the group goes, because its playing id is needed to end this sound after the
    // tree has changed hands.
    const death = w.fakes.sound.lastPost(eventOf(TAG_GROUP_DEAD))!;
    // No end heard: the group goes after 2 s, and a new group takes its tree.
    w.clock.step(2100);
    expect(w.enemy.monsters.has(1)).toBe(false);
    w.pack({ enemyappear: [appear(2, INFANTRY, 2, 15000)] });
    const second = w.enemy.monsters.get(2)!;
    expect(second.node).toBe(first.node);
    // The node is shared by both groups but the sound object is not, which lets a late end be told
    // apart from one of the new group.
    expect(second.audioObject).not.toBe(first.audioObject);
    w.forget();
    w.fakes.sound.fireEnd(death.playingId);
    // The extra 100 ms give a removal put off by a timer the chance to show itself before the
    // group is looked up.
    w.clock.step(100);
    expect(w.enemy.monsters.get(2)).toBe(second);
    expect(second.node.parent?.name).toBe('road2');
    expect(w.ops('unregisterGameObject')).toEqual([]);
  });

  it('are destroyed with the battle scene', () => {
    const w = fighting();
    const given = watchGivenTrees();
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 5000)] });
    w.pack({ enemydisappear: [{ enemyid: 1, playerhp: 90 }] });
    // Validity is read from the live node each time, not from the recorded state, so the same list
    // can answer true here and false after the scene change.
    expect(given.map((g) => g.node.isValid)).toEqual([true]);
    director.registerScene('AfterLaneScene', { name: 'AfterLaneScene', children: [] });
    director.runSceneImmediate('AfterLaneScene');
    // One frame runs before the check, so a destruction put off to the end of the frame counts
    // too.
    w.clock.frames(1);
    expect(given.map((g) => g.node.isValid)).toEqual([false]);
  });
});
