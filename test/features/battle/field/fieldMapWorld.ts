// A field scene's "Canvas" with the map and the sound components, over a recording sound binding.
import { AudioManager } from '../../../../src/core/AudioManager';
import { GlobalData } from '../../../../src/core/GlobalData';
import { Prefab } from '../../../../src/engine/assets/Prefab';
import { resources } from '../../../../src/engine/assets/Resources';
import { director } from '../../../../src/engine/Director';
import { Node } from '../../../../src/engine/Node';
import { Scene } from '../../../../src/engine/Scene';
import { OS } from '../../../../src/engine/sys';
import { TiledMap } from '../../../../src/engine/tiled/TiledMap';
import { TiledMapAsset } from '../../../../src/engine/tiled/TiledMapAsset';
import { GamePVPBattleMap } from '../../../../src/features/battle/field/map/GamePVPBattleMap';
import {
  registerFieldMapAssets,
  SOUND_SOURCE_PREFAB,
} from '../../../../src/features/battle/field/map/fieldMapAssets';
import { GamePVPBattleSound } from '../../../../src/features/battle/field/sound/GamePVPBattleSound';
import { map_picAndWallcfg } from '../../../../src/features/battle/shared/data/map_picAndWallcfg';
import { installFakes, type Fakes } from '../../../../src/platform/testing/installFakes';
import { freshClient } from '../../../support/freshClient';

/**
 * What a test gets to work with: the fakes, the scene nodes, the two components under test and the
 * texts passed to speech output. `build` and `walls` are separate steps, so a test can look at the
 * map before its walls are there.
 */
export interface FieldWorld {
  fakes: Fakes;
  canvas: Node;
  mapNode: Node;
  tiled: TiledMap;
  map: GamePVPBattleMap;
  sound: GamePVPBattleSound;
  spoken: string[];
  /** Sets the tiled map's asset and builds, as the scene driver does once the asset arrived. */
  build(mapId?: number): void;
  /** Places the wall set of the map id. */
  walls(mapId?: number): void;
}

export function startFieldWorld(): FieldWorld {
  // The clock has to exist first, since the fakes are installed on it and the frames below are run
  // with it.
  const clock = freshClient();
  const fakes = installFakes({ os: OS.ANDROID, clock, soundBinding: true });
  AudioManager.getInstance().init('resources/pck/android/');
  // Must come before the prefab is fetched by `resources.registered` further down.
  registerFieldMapAssets();
  GlobalData.GlobalData_TouchExplor = true;
  const spoken: string[] = [];
  GlobalData.GlobalTTSManager = { TTSSpeak: (t: string) => spoken.push(t) } as never;
  const scene = new Scene('GameSSPveScene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(1920, 1080);
  // Half of 1920 × 1080, which puts the canvas node at the centre of the screen.
  canvas.setPosition(960, 540);
  scene.addChild(canvas);
  const mapNode = new Node('map');
  canvas.addChild(mapNode);
  // Empty layers under the names a field scene uses; they are in place before the components are
  // added.
  for (const name of ['wall', 'player', 'monster', 'resource']) mapNode.addChild(new Node(name));
  canvas.addChild(new Node('backgroundPic'));
  const tiled = mapNode.addComponent(TiledMap);
  const map = canvas.addComponent(GamePVPBattleMap);
  // Set before the scene runs, so the component already has its prefab when its life cycle starts.
  map.soundPrefab = resources.registered(SOUND_SOURCE_PREFAB, Prefab);
  const sound = canvas.addComponent(GamePVPBattleSound);
  director.runSceneImmediate(scene);
  clock.frames(1);
  // Drops the sound calls made during start-up, so a test counts only its own. Setting the length
  // empties the same array, and references to it stay valid.
  fakes.sound.calls.length = 0;
  return {
    fakes,
    canvas,
    mapNode,
    tiled,
    map,
    sound,
    spoken,
    // The tiled map is named by the row's `maptest`, not by the map id, because several maps share
    // one asset. An id without a row throws here.
    build(mapId = 20001) {
      const row = map_picAndWallcfg[mapId]!;
      tiled.tmxAsset = resources.registered(`map/${row.maptest}`, TiledMapAsset);
      map.initMapData(tiled, row);
    },
    walls(mapId = 20001) {
      const row = map_picAndWallcfg[mapId]!;
      // The wall folder also comes from the row, but the map id is passed on separately, as maps
      // that share walls differ only in that id.
      resources.loadDir(`map/${row.mapWall}`, Prefab, (_e, assets) => map.initMapWallData(assets, mapId));
      clock.frames(1);
    },
  };
}
