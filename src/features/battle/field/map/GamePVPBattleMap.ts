/**
 * The battle's map as the player hears it: built once per scene from the tiled map and the map's
 * asset row (data layers hidden, background shown, one sound source per "build" object, map
 * music, "initMapDataOver"), the ground under a point for footsteps, and the survive's map
 * phases (doors, removed sources, the phase sound and notice, whether players may hurt one
 * another).
 *
 * Asset paths come only from table rows; a map object's name is only ever a key of the
 * sound-source table, never part of a path.
 */
import { Component } from '../../../../engine/Component';
import { Prefab } from '../../../../engine/assets/Prefab';
import { resources } from '../../../../engine/assets/Resources';
import { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { Size } from '../../../../engine/geometry/Size';
import { Vec2 } from '../../../../engine/geometry/Vec2';
import { instantiate } from '../../../../engine/instantiate';
import type { Node } from '../../../../engine/Node';
import { physicsManager } from '../../../../engine/physics/PhysicsManager';
import type { TiledLayer, TiledMap } from '../../../../engine/tiled/TiledMap';
import type { TiledObjectData } from '../../../../engine/tiled/TiledMapAsset';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { sendEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { TextEvent } from '../../../../core/textEvents';
import { getStringByTag } from '../../../../shell/stringGet';
import type { MapPicAndWallRow } from '../../shared/data/map_picAndWallcfg';
import { PveGroupBattlecfg } from '../data/PveGroupBattlecfg';
import { PvepBattlecfg } from '../data/PvepBattlecfg';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import { soundFBPrefab, type SourceObject } from './soundFBPrefab';

export const DOOR_FOLDER = 'map/Door/';
export const BACKGROUND_FOLDER = 'map/backgoundPIc/';
const BUILD_GROUP = 'build';
export const WALL_GROUP = 'wall';
/** The local player's collision group (other players are "Player", monsters "enemy"). */
export const LOCAL_PLAYER_GROUP = 'player';

/**
 * The local player touches only walls: other players and monsters neither push him nor are
 * pushed by him, so his place changes only by his own moves (which the server hears of).
 */
export function fieldGroupsCollide(a: string, b: string): boolean {
  if (a === LOCAL_PLAYER_GROUP) return b === WALL_GROUP;
  if (b === LOCAL_PLAYER_GROUP) return a === WALL_GROUP;
  return true;
}

/** The listed names of a phase row, the entry 0 (nothing) passed over. */
function named(list: readonly (string | 0)[] | undefined): string[] {
  return (list ?? []).filter((n): n is string => typeof n === 'string' && n !== '');
}

export class GamePVPBattleMap extends Component {
  static readonly componentName: string = 'GamePVPBattleMap';

  /** The sound-source prefab (an editor property of the scene). */
  soundPrefab: Prefab | null = null;
  _curMapSize = new Size(0, 0);
  canUserPVP = false;

  private built = false;
  private tiledMap: TiledMap | null = null;
  private tileSize = { width: 0, height: 0 };
  private groundLayer: TiledLayer | null = null;
  private obstacleLayer: TiledLayer | null = null;
  private readonly groundNames = new Map<number, string>();
  private readonly removedSources: string[] = [];
  /** The door loads under way, by door name: only the latest one of a name may place its door. */
  private readonly doorTokens = new Map<string, number>();
  private doorToken = 0;
  private mapNode: Node | null = null;

  onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    physicsManager.setGroupCollision(fieldGroupsCollide);
    // Field space has its origin at the map's bottom-left corner, and so has the map node: the
    // walls, doors, units, crates, rays, the camera and the listener all use that one frame.
    this.node.getChildByName('map')?.setAnchorPoint(0, 0);
  }

  /** The removed-source list (names a phase took away before the sources existed). */
  get removedSourceList(): readonly string[] {
    return this.removedSources;
  }

  /** The tile lookups made so far, by GID (tests read the cache). */
  get groundNameCache(): ReadonlyMap<number, string> {
    return this.groundNames;
  }

  // ---- the build --------------------------------------------------------------------------------

  initMapData(tiledMap: TiledMap, row: MapPicAndWallRow): void {
    if (this.built) return;
    this.built = true;
    this.tiledMap = tiledMap;
    this.tileSize = tiledMap.getTileSize();
    const mapNode = tiledMap.node;
    this._curMapSize = new Size(mapNode.width, mapNode.height);
    this.groundLayer = tiledMap.getLayer(`map${row.maptest}_area_music`);
    this.obstacleLayer = tiledMap.getLayer(`map${row.maptest}_obstuct`);
    if (this.groundLayer) this.groundLayer.node.active = false;
    else gameLog(`GamePVPBattleMap,initMapData no ground layer in map ${row.maptest}`);
    if (this.obstacleLayer) this.obstacleLayer.node.active = false;
    this.showBackground(row.mapPic, mapNode.width, mapNode.height);
    this.buildSources(tiledMap);
    this.mapNode = mapNode;
    const sound = this.sound();
    if (row.map_bgm) sound?.playGameBgmAudio(row.map_bgm);
    const battle = PveGroupBattlecfg[row.maptest] ?? PvepBattlecfg[row.maptest];
    if (battle) {
      GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(battle.difficulty_id));
      sound?.playMessageTipsAudio();
    }
    sendEvent(TextEvent.initMapDataOver, 1);
  }

  /** Places every prefab of the list under the wall node, in order; other assets are passed over. */
  initMapWallData(assets: readonly unknown[], _mapId?: number): void {
    const wall = this.wallNode();
    if (!wall) {
      gameLog('GamePVPBattleMap,initMapWallData no wall node');
      return;
    }
    for (const asset of assets) if (asset instanceof Prefab) wall.addChild(instantiate(asset));
  }

  private showBackground(mapPic: string, width: number, height: number): void {
    resources.load(BACKGROUND_FOLDER + mapPic, SpriteFrame, (error, frame) => {
      if (error || !frame) {
        gameLog(`GamePVPBattleMap,initMapData background ${mapPic}: ${String(error)}`);
        return;
      }
      const node = this.node.getChildByName('backgroundPic');
      if (!node) return;
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
      sprite.spriteFrame = frame;
      node.setContentSize(width, height);
      node.setPosition(width / 2, height / 2);
    });
  }

  private buildSources(tiledMap: TiledMap): void {
    const group = tiledMap.getObjectGroup(BUILD_GROUP);
    const buildNode = tiledMap.node.getChildByName(BUILD_GROUP);
    if (!group || !buildNode) {
      gameLog('GamePVPBattleMap,initMapData the map has no object group "build": no sound sources');
      return;
    }
    buildNode.destroyAllChildren();
    const { width, height } = tiledMap.node;
    for (const object of group.getObjects()) {
      if (this.removedSources.includes(object.name)) continue;
      if (!this.soundPrefab) {
        gameLog('GamePVPBattleMap,initMapData no sound-source prefab');
        return;
      }
      const source: SourceObject = {
        ...(object as TiledObjectData),
        mapX: object.x - width / 2 + this.tileSize.width / 2,
        mapY: object.y - height / 2 + this.tileSize.height / 2,
      };
      const node = instantiate(this.soundPrefab);
      buildNode.addChild(node);
      node.getComponent(soundFBPrefab)?.initData(source);
    }
  }

  // ---- ground -----------------------------------------------------------------------------------

  /** Tile column and row of a map point (rows from the top); (−1, −1) before the build. */
  getTilePos(point: { x: number; y: number }): Vec2 {
    try {
      if (!this.mapNode) throw new Error('the map is not built');
      const { width, height } = this.tileSize;
      return new Vec2(Math.floor(point.x / width), Math.floor((this.mapNode.height - point.y) / height));
    } catch (error) {
      gameLog(`GamePVPBattleMap,getTilePos ${String(error)}`);
      return new Vec2(-1, -1);
    }
  }

  /** The ground name under a map point, or undefined (with a log line). */
  getTiledTileByPos(point: { x: number; y: number }): string | undefined {
    try {
      if (!this.groundLayer) throw new Error('no ground layer');
      const tile = this.getTilePos(point);
      const gid = this.groundLayer.getTileGIDAt(tile.x, tile.y);
      if (!gid) throw new Error(`no tile at (${tile.x}, ${tile.y})`);
      let name = this.groundNames.get(gid);
      if (name === undefined) {
        const tileset = this.groundLayer.getTileSets()[gid - 1];
        if (!tileset) throw new Error(`no tileset for GID ${gid}`);
        name = tileset.name;
        this.groundNames.set(gid, name);
      }
      return name;
    } catch (error) {
      gameLog(`GamePVPBattleMap,getTiledTileByPos ${String(error)}`);
      return undefined;
    }
  }

  // ---- map phases -------------------------------------------------------------------------------

  updateMapDoorData(changeId: number): void {
    const row = gameFBDataModel.getPvepMapChangeData(changeId);
    if (!row) return;
    const wall = this.wallNode();
    for (const name of named(row.appear_door)) {
      const token = this.nextDoorToken(name);
      resources.load(DOOR_FOLDER + name, Prefab, (error, prefab) => {
        // A later phase put this door up again or took it down before it arrived.
        if (this.doorTokens.get(name) !== token) return;
        this.doorTokens.delete(name);
        const target = this.wallNode();
        if (error || !prefab || !target) {
          gameLog(`GamePVPBattleMap,updateMapDoorData door ${name}: ${String(error ?? 'no wall node')}`);
          return;
        }
        // A door put up where one of that name stands replaces it, so one opening takes it down.
        this.removeDoor(target, name);
        const door = instantiate(prefab);
        door.name = name;
        target.addChild(door);
      });
    }
    for (const name of named(row.remove_door)) {
      this.doorTokens.delete(name);
      if (wall) this.removeDoor(wall, name);
    }
    const buildNode = this.tiledMap?.node.getChildByName(BUILD_GROUP) ?? this.mapChild(BUILD_GROUP);
    for (const name of named(row.remove_sound)) {
      if (buildNode) buildNode.getChildByName(name)?.destroy();
      else if (!this.removedSources.includes(name)) this.removedSources.push(name);
    }
    this.canUserPVP = row.pvp !== 0;
  }

  playMapchangeAudio(changeId: number): void {
    const row = gameFBDataModel.getPvepMapChangeData(changeId);
    if (!row) return;
    const sound = this.sound();
    if (row.play_sound !== 0) sound?.playMapchangeAudio(row.play_sound);
    if (row.play_tts !== 0) sound?.playMapchangeTTSAudio(row.play_tts);
  }

  private nextDoorToken(name: string): number {
    this.doorToken += 1;
    this.doorTokens.set(name, this.doorToken);
    return this.doorToken;
  }

  private removeDoor(wall: Node, name: string): void {
    for (const door of wall.children.filter((child) => child.name === name)) door.destroy();
  }

  // ---- nodes ------------------------------------------------------------------------------------

  private sound(): GamePVPBattleSound | null {
    return this.node.getComponent(GamePVPBattleSound);
  }

  private mapChild(name: string): Node | null {
    return this.node.getChildByName('map')?.getChildByName(name) ?? null;
  }

  private wallNode(): Node | null {
    return this.mapChild('wall');
  }
}
