/*
 * Puts supply crates on the map of a started role world and checks the sound posts, the speech and
 * the moment the node goes. `world` has to run first: it fills the shared `w`, which `standAt` and
 * the checks then read. A snapshot or pack creates crates, the player's position decides whether
 * one is spoken, and a pick removes it. The last tests need no player: they cover the contents
 * text and the numbering of sound objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  crateContentsText,
  resourcePrefab,
} from '../../../../../src/features/battle/field/units/resourcePrefab';
import { UnitSoundObjects } from '../../../../../src/features/battle/field/units/unitSoundObjects';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import {
  OWN_PLAYER,
  OWN_USER,
  snapshotCrate,
  snapshotPlayer,
  startRoleWorld,
  type RoleWorld,
} from '../role/roleWorld';

let w: RoleWorld;

/** The local player at (100, 100) and crate 40 at (300, 100). */
function world(): resourcePrefab {
  w = startRoleWorld();
  w.snapshot({
    players: [snapshotPlayer(OWN_PLAYER, OWN_USER, 100, 100), snapshotPlayer(2, 100002, 900, 900)],
    resources: [
      {
        ...snapshotCrate(40, 300, 100),
        resources: [
          { type: 2, id: 201002, sum: 2 },
          { type: 2, id: 202002, sum: 1 },
        ],
      },
    ],
  });
  return w.role.resourceNode!.getChildByName('resource40')!.getComponent(resourcePrefab)!;
}

const standAt = (x: number) => {
  w.role.playerScript!.node.setPosition(x, 100);
  w.frames(7);
};

describe('a supply crate', () => {
  let crate: resourcePrefab;
  beforeEach(() => {
    crate = world();
    // Drops whatever the set-up spoke, so that the tests can compare the whole list with the crate
    // text.
    w.spoken.length = 0;
  });

  it('drops, then sounds its presence on its own object, named after its id', () => {
    const sound = w.fakes.sound;
    expect(sound.callsOf('registerGameObject')).toContainEqual([
      crate.objectId,
      `mapResourceAudio${crate.objectId}`,
    ]);
    expect(sound.lastPost('WQ_UI_DROP')).toBeDefined();
    // The presence sound is looked for only after the running drop sound has been ended. The
    // position check below shows the axes: map (300, 100) reaches the sound engine as x 300,
    // height 0, depth 100.
    sound.endAll();
    expect(sound.postedNames()).toContain('WQ_Item_Exist');
    expect(sound.callsOf('setGameObjectPosition')).toContainEqual([crate.objectId, 300, 0, 100]);
  });

  it('speaks each entry as name, count and a line break, in the list order', () => {
    const name = (id: number) => getStringByTag(itemDataModel.getItemInfoByIdAndType(id, 2)!.name);
    expect(name(201002)).not.toBe('');
    expect(crate.ttsSpeakString).toBe(`${name(201002)}2\n${name(202002)}1\n`);
    standAt(250);
    expect(w.spoken).toEqual([crate.ttsSpeakString]);
  });

  // The places are x positions on the crate's own row, so the distance is 300 minus x: 215 gives
  // 85, 210 gives 90, 200 gives 100, 199 gives 101 and 220 gives 80.
  it.each([
    ['exactly 85 speaks', [215], 1],
    ['90 after hearing it says nothing more', [215, 210], 1],
    ['exactly 100 does not re-arm', [215, 200, 215], 1],
    ['beyond 100 and back within 85 speaks again', [215, 199, 220], 2],
  ])('%s', (_what, places, times) => {
    for (const x of places) standAt(x);
    expect(w.spoken.filter((t) => t === crate.ttsSpeakString)).toHaveLength(times);
  });

  it('speaks the own pick and plays the pick sound; it then goes with its sounds and object', () => {
    standAt(250);
    const id = crate.objectId;
    // Counted before the pick, so that the slice below holds only what the removal posts. The id
    // is read early too, as the node is gone afterwards.
    const posts = w.fakes.sound.postedNames().length;
    crate.removeResource({ playerId: OWN_PLAYER, resId: 40 });
    w.frames(1);
    expect(w.spoken.at(-1)).toBe(getStringByTag(1400014, { num1: crate.ttsSpeakString }));
    expect(w.fakes.sound.postedNames().slice(posts)).toEqual(['WQ_Player_PickUp']);
    expect(w.role.resourceNode!.getChildByName('resource40')).toBeNull();
    expect(w.fakes.sound.callsOf('stopGameObjectAll')).toContainEqual([id]);
    expect(w.fakes.sound.callsOf('unregisterGameObject')).toContainEqual([id]);
    // The controller keeps the crate it last heard of, with the distance measured last.
    expect(w.role._resource?.resDistance).toBe(50);
  });

  it('goes silently when another player picks it', () => {
    const spoken = w.spoken.length;
    w.pack({ picks: [{ stime: 1, frame: 1, index: 1, playerId: 2, resId: 40 }] });
    expect(w.spoken.length).toBe(spoken);
    expect(w.role.resourceNode!.children).toHaveLength(0);
  });
});

describe('the contents text', () => {
  it('keeps the count of an entry without an item row and skips an absent entry', () => {
    // An unknown item id contributes an empty name, leaving "3" and the line break; the null adds
    // not even a line break.
    expect(crateContentsText([{ type: 2, id: 999999, sum: 3 }, null])).toBe('3\n');
    expect(crateContentsText(undefined)).toBe('');
  });
});

describe('sound-object ids of units', () => {
  it('are unique among the live units and skip the fixed objects', () => {
    const ids = new UnitSoundObjects();
    // A claim moves up to the next id that is neither fixed nor held: 4 passes 5 and gets 6, then
    // 5 passes the held 6 and gets 7.
    expect([4, 5, 21000, 29000].map((fixed) => ids.claim(fixed))).toEqual([6, 7, 21001, 29001]);
    expect(ids.claim(6)).toBe(8);
    ids.release(6);
    expect(ids.claim(6)).toBe(6);
  });

  it('differ for every crate on the map', () => {
    world();
    // Three crates on one spot join crate 40, so four different ids are expected.
    w.pack({
      resources: [1, 2, 3].map((n) => ({
        stime: 1,
        frame: 1,
        index: n,
        resId: 50 + n,
        resX: 1000,
        resY: 1000,
      })),
    });
    const ids = w.role.resourceNode!.children.map((c) => c.getComponent(resourcePrefab)!.objectId);
    expect(new Set(ids).size).toBe(4);
  });
});
