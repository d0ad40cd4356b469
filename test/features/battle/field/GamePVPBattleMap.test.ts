/*
 * Checks the battle map on a fake field world: its build from a tiled map, its phases that add and
 * remove doors and sound sources, and its lookup of the ground under a point. Each case starts a
 * world into w, acts on the map, lets the fake clock run some frames where work is deferred, and
 * then reads the node tree and the recorded sound calls. Phases may come before or after the
 * build, and both orders are covered. The cleanup takes the fakes out again through w, so each
 * case has to start a world.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../src/core/EventBus';
import * as Log from '../../../../src/core/Log';
import { Sprite } from '../../../../src/engine/widgets/Sprite';
import { Label } from '../../../../src/engine/widgets/Label';
import { dumpTree } from '../../../../src/engine/renderers/headless/dumpTree';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { FIELD_MAP_FILES, sourceKeysOf } from '../../../../src/features/battle/field/map/fieldMaps';
import { map_picAndWallcfg } from '../../../../src/features/battle/shared/data/map_picAndWallcfg';
import { TiledMapAsset } from '../../../../src/engine/tiled/TiledMapAsset';
import { PvepMapChangecfg } from '../../../../src/features/battle/field/data/PvepMapChangecfg';
import { getStringByTag } from '../../../../src/shell/stringGet';
import { freshClient } from '../../../support/freshClient';
import { startFieldWorld, type FieldWorld } from './fieldMapWorld';

let w: FieldWorld;
afterEach(() => {
  w.fakes.uninstall();
  vi.restoreAllMocks();
  freshClient();
});

/**
 * Destroyed children are filtered out, so a source counts as gone even if its parent still lists
 * it.
 */
const buildChildren = () =>
  w.mapNode
    .getChildByName('build')!
    .children.filter((c) => c.isValid)
    .map((c) => c.name);
const wallChildren = () =>
  w.mapNode
    .getChildByName('wall')!
    .children.filter((c) => c.isValid)
    .map((c) => c.name);

describe('GamePVPBattleMap: the build', () => {
  it('builds map 20001 once: data layers hidden, background, every source sounding, music, the event', () => {
    w = startFieldWorld();
    const over: unknown[] = [];
    // Registered before the build so that an event sent during it is caught.
    registEvent('initMapDataOver', {}, (v) => over.push(v));
    w.build();
    w.fakes.clock.frames(2);
    expect(w.mapNode.getChildByName('map20001_area_music')!.active).toBe(false);
    expect(w.mapNode.getChildByName('map20001_obstuct')!.active).toBe(false);
    expect(w.map._curMapSize).toMatchObject({ width: 2560, height: 1920 });
    const bg = w.canvas.getChildByName('backgroundPic')!;
    // The background sits in the middle of the map: 2560 / 2 = 1280 and 1920 / 2 = 960.
    expect([bg.getComponent(Sprite)?.spriteFrame?.name, bg.x, bg.y]).toEqual(['bg20001', 1280, 960]);
    const keys = sourceKeysOf(20001);
    expect(buildChildren()).toEqual(keys);
    const first = w.mapNode.getChildByName('build')!.children[0]!;
    expect(dumpTree(first)).toContain('[Graphics 1 filled]');
    expect(first.getChildByName('soundMessage')!.getComponent(Label)!.string).toBe(keys[0]);
    const registered = w.fakes.sound.callsOf('registerGameObject').map((a) => a[0] as number);
    // The set counts distinct ids, so two sources sharing one sound object would make it smaller
    // than the list of keys.
    expect(new Set(registered).size).toBe(keys.length);
    // 29000 is the object that carries the music below; a source registered under one of these ids
    // would collide with a reserved object.
    expect(registered.some((id) => [4, 5, 21000, 29000].includes(id))).toBe(false);
    expect(w.fakes.sound.postedNames()).toContain('WQ_BGM_MAP2');
    expect(w.fakes.sound.posts.find((p) => p.name === 'WQ_BGM_MAP2')?.gameObject).toBe(29000);
    expect(over).toEqual([1]);
    // A second build in the same scene does nothing.
    const calls = w.fakes.sound.calls.length;
    // Called again with the same map and row. The same two frames pass as after the first build,
    // so deferred work would show up as extra sound calls or a second event.
    w.map.initMapData(w.tiled, map_picAndWallcfg[20001]!);
    w.fakes.clock.frames(2);
    expect(w.fakes.sound.calls.length).toBe(calls);
    expect(over).toEqual([1]);
  });

  it('the team-raid map 10003 builds layout 10001 without music', () => {
    w = startFieldWorld();
    w.build(10003);
    w.fakes.clock.frames(2);
    // Map id and layout id differ here: asked for 10003, the map takes its sources and layer names
    // from 10001.
    expect(buildChildren()).toEqual(sourceKeysOf(10001));
    expect(w.mapNode.getChildByName('map10001_area_music')!.active).toBe(false);
    // The music of map 20001 is posted on object 29000, so an empty list there means that no music
    // was started.
    expect(w.fakes.sound.posts.filter((p) => p.gameObject === 29000)).toEqual([]);
  });

  it('a second wall placing places a second set', () => {
    w = startFieldWorld();
    w.walls();
    const once = wallChildren().length;
    w.walls();
    // Without this check the doubling below would also hold for an empty wall, since 2 * 0 is 0.
    expect(once).toBeGreaterThan(0);
    expect(wallChildren().length).toBe(2 * once);
  });

  it('a map without the object group "build" builds no sources and logs it', () => {
    w = startFieldWorld();
    const lines = vi.spyOn(Log, 'gameLog');
    // The map file is shared by the tests, so the layers are filtered on a deep copy.
    const json = structuredClone(FIELD_MAP_FILES[20001]!);
    json.layers = (json.layers as { type: string }[]).filter((l) => l.type !== 'objectgroup');
    w.tiled.tmxAsset = TiledMapAsset.fromJson('bare', json);
    w.map.initMapData(w.tiled, map_picAndWallcfg[20001]!);
    expect(w.fakes.sound.callsOf('registerGameObject')).toEqual([]);
    expect(lines.mock.calls.some((c) => String(c[0]).includes('no object group "build"'))).toBe(true);
  });
});

describe('GamePVPBattleMap: map phases', () => {
  it('a phase before the build keeps its source from ever being built; doors come and go', () => {
    w = startFieldWorld();
    // Phase 10001 comes before any build, yet its door is placed and canUserPVP is false.
    w.map.updateMapDoorData(10001);
    w.fakes.clock.frames(2);
    expect(wallChildren()).toEqual(['wallDoor20001_1']);
    expect(w.map.canUserPVP).toBe(false);
    w.map.updateMapDoorData(10002);
    w.fakes.clock.frames(1);
    // The removed key is remembered although no source exists yet. The later build consults this
    // list, which is why it ends up one source short.
    expect(w.map.removedSourceList).toEqual(['qiufan_20001']);
    expect(wallChildren()).toEqual([]);
    expect(w.map.canUserPVP).toBe(true);
    w.build();
    w.fakes.clock.frames(1);
    expect(buildChildren()).not.toContain('qiufan_20001');
    expect(buildChildren()).toHaveLength(sourceKeysOf(20001).length - 1);
  });

  it.each([
    ['added twice, then opened, each in its own frame', [[10001], [10001], [10002]], []],
    ['added twice in one frame, then opened', [[10001, 10001], [10002]], []],
    ['added twice and opened in one frame', [[10001, 10001, 10002]], []],
    ['added twice', [[10001], [10001]], ['wallDoor20001_1']],
    ['added twice in one frame', [[10001, 10001]], ['wallDoor20001_1']],
  ])('a door %s: one door at most, and the opening leaves none', (_what, frames, doors) => {
    w = startFieldWorld();
    // Each inner array is one frame's worth of phases. In [[10001, 10001, 10002]] all three arrive
    // before any frame runs, so the opening also has to cancel doors that are still pending.
    for (const phases of frames) {
      for (const phase of phases) w.map.updateMapDoorData(phase);
      w.fakes.clock.frames(2);
    }
    expect(wallChildren()).toEqual(doors);
  });

  it('a phase after the build silences its source', () => {
    w = startFieldWorld();
    w.build();
    w.fakes.clock.frames(1);
    const source = w.mapNode.getChildByName('build')!.getChildByName('qiufan_20001')!;
    // Empties the record, so that the count below covers the phase change alone and not the build.
    w.fakes.sound.calls.length = 0;
    w.map.updateMapDoorData(10002);
    w.fakes.clock.frames(1);
    expect(source.isValid).toBe(false);
    expect(w.fakes.sound.callsOf('unregisterGameObject')).toHaveLength(1);
  });

  it('playMapchangeAudio posts the phase sound on 29000 and speaks its text', () => {
    w = startFieldWorld();
    w.map.playMapchangeAudio(10002);
    w.map.playMapchangeAudio(10001);
    // Three ids are played but only 10002 yields a sound and a text; 10001 and the unknown 99999
    // add nothing to either list.
    w.map.playMapchangeAudio(99999);
    expect(w.fakes.sound.posts.map((p) => [p.name, p.gameObject])).toEqual([['WQ_CUE_Boss_Showup', 29000]]);
    expect(w.spoken).toEqual([getStringByTag(8500022)]);
  });

  it('a phase whose lists hold only 0 sets the flag alone; an unknown id changes nothing', () => {
    w = startFieldWorld();
    w.map.updateMapDoorData(10001);
    w.fakes.clock.frames(2);
    // Replaces the looked-up row by one whose lists hold just 0. Such a list names no door or
    // sound, so the door of phase 10001 stays and nothing is marked as removed, while canUserPVP
    // still turns true.
    vi.spyOn(gameFBDataModel, 'getPvepMapChangeData').mockReturnValue({
      ...PvepMapChangecfg[10002]!,
      remove_door: [0],
      remove_sound: [0],
      appear_door: [0],
    });
    w.map.updateMapDoorData(10002);
    w.fakes.clock.frames(2);
    expect([wallChildren(), w.map.removedSourceList, w.map.canUserPVP]).toEqual([
      ['wallDoor20001_1'],
      [],
      true,
    ]);
    // The mock answers every id with the altered row, so it has to go before the unknown id is
    // looked up.
    vi.restoreAllMocks();
    w.map.updateMapDoorData(99999);
    expect(w.map.canUserPVP).toBe(true);
  });
});

describe('GamePVPBattleMap: ground', () => {
  it('a border point belongs to the tile right of or below it; right and bottom edges are outside', () => {
    w = startFieldWorld();
    const lines = vi.spyOn(Log, 'gameLog');
    // Before the build there is no map to measure against, so the answer is (-1, -1) and a log
    // line.
    expect(w.map.getTilePos({ x: 10, y: 10 })).toMatchObject({ x: -1, y: -1 });
    expect(lines.mock.calls.some((c) => String(c[0]).startsWith('GamePVPBattleMap,getTilePos'))).toBe(true);
    w.build();
    const H = 1920;
    // World y grows upwards while tile rows count from the top. With tiles of 64, y = 1920 - 64
    // lies 64 below the top edge and gives row 64 / 64 = 1, and x = 64 gives column 1.
    expect(w.map.getTilePos({ x: 64, y: H - 64 })).toMatchObject({ x: 1, y: 1 });
    expect(w.map.getTilePos({ x: 0, y: H })).toMatchObject({ x: 0, y: 0 });
    expect(w.map.getTiledTileByPos({ x: 319.9, y: 500 })).toBe('caodi');
    // 320 is 5 * 64, the border between columns 4 and 5. The point on it already belongs to column
    // 5, while 319.9 is still in column 4.
    expect(w.map.getTiledTileByPos({ x: 320, y: 500 })).toBe('nidi');
    expect(w.map.getTiledTileByPos({ x: 0, y: H })).toBe('caodi');
    // Drops the earlier log lines, so that the count of 2 belongs to the two edge points alone.
    lines.mockClear();
    expect(w.map.getTiledTileByPos({ x: 2560, y: 500 })).toBeUndefined();
    // y = 0 is the bottom edge, which is outside, whereas the top edge y = 1920 belongs to row 0.
    expect(w.map.getTiledTileByPos({ x: 100, y: 0 })).toBeUndefined();
    expect(
      lines.mock.calls.filter((c) => String(c[0]).startsWith('GamePVPBattleMap,getTiledTileByPos')),
    ).toHaveLength(2);
  });

  it('a GID asked twice is answered from the cache', () => {
    w = startFieldWorld();
    w.build();
    const layer = w.tiled.getLayer('map20001_area_music')!;
    // Spied on after the build, so tile set reads made while building don't count.
    const sets = vi.spyOn(layer, 'getTileSets');
    expect(w.map.getTiledTileByPos({ x: 700, y: 100 })).toBe('zhuandi');
    expect(w.map.getTiledTileByPos({ x: 650, y: 900 })).toBe('zhuandi');
    expect(sets).toHaveBeenCalledTimes(1);
    // Both points lie on tiles with GID 3. The first lookup stores the name under that GID and the
    // second finds it there, hence one read of the tile sets.
    expect([...w.map.groundNameCache]).toEqual([[3, 'zhuandi']]);
  });
});
