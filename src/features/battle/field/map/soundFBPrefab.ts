/**
 * One ambient sound source of a field map: its own sound object at its place in field space,
 * its sound posted once built, its picture, label and range shown; on destroy its sounds stop
 * and its object goes, so a map phase that removes it silences it.
 */
import { Component } from '../../../../engine/Component';
import { Label } from '../../../../engine/widgets/Label';
import { Graphics } from '../../../../engine/widgets/Graphics';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { Color } from '../../../../engine/geometry/Color';
import { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { AudioManager } from '../../../../core/AudioManager';
import { gameLog } from '../../../../core/Log';
import { getAudioByTag } from '../../../../shell/stringGet';
import type { TiledObjectData } from '../../../../engine/tiled/TiledMapAsset';
import type { MapSourceRow } from '../../shared/data/map_sourcecfg';
import { gameFBDataModel } from '../raid/gameFBDataModel';

/** A "build" object with its place relative to the map's centre. */
export interface SourceObject extends TiledObjectData {
  mapX: number;
  mapY: number;
}

/** Sound object ids of the sources: clear of the interface (4, 5) and the player's (21000, 29000). */
const FIRST_SOURCE_OBJECT = 31000;
const liveIds = new Set<number>();

function freeId(): number {
  let id = FIRST_SOURCE_OBJECT;
  while (liveIds.has(id)) id += 1;
  liveIds.add(id);
  return id;
}

export class soundFBPrefab extends Component {
  static readonly componentName: string = 'soundFBPrefab';
  data: MapSourceRow | null = null;
  objectId = 0;

  initData(object: SourceObject): void {
    this.node.name = object.name;
    this.node.setPosition(object.mapX, object.mapY);
    const row = gameFBDataModel.getMapSourceInfoById(object.name);
    if (!row) {
      gameLog(`soundFBPrefab,initData no source row for "${object.name}"`);
      return;
    }
    this.data = row;
    this.objectId = freeId();
    const audio = AudioManager.getInstance();
    audio.registerGameObject(this.objectId, `source_${row.id}`);
    // Field space: map pixels from the bottom-left corner; the sound engine's z is the map's y.
    audio.setGameObjectPosition(this.objectId, object.x, 0, object.y);
    const name = getAudioByTag(row.source);
    if (name) audio.postEvent(name, this.objectId);
    else gameLog(`没有音频,请检查id:${row.source}`);
    this.show(row);
  }

  private show(row: MapSourceRow): void {
    const icon = this.node.getChildByName('icon');
    if (icon && row.icon)
      (icon.getComponent(Sprite) ?? icon.addComponent(Sprite)).spriteFrame = new SpriteFrame(row.icon);
    const label = this.node.getChildByName('soundMessage');
    if (label) (label.getComponent(Label) ?? label.addComponent(Label)).string = row.id;
    const range = this.node.getChildByName('range');
    if (!range) return;
    const drawing = range.getComponent(Graphics) ?? range.addComponent(Graphics);
    drawing.clear();
    drawing.fillColor = new Color(255, 220, 0, 60);
    drawing.circle(0, 0, row.range);
    drawing.fill();
  }

  onDestroy(): void {
    if (!this.objectId) return;
    const audio = AudioManager.getInstance();
    audio.stopGameObject(this.objectId);
    audio.unregisterGameObject(this.objectId);
    liveIds.delete(this.objectId);
    this.objectId = 0;
  }
}
