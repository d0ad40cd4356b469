/**
 * Shows a Tiled map on its node: setting `tmxAsset` gives the node one child per layer and
 * object group, named like it (hidden where the layer is), sized to the map and lying over it
 * (anchored at its centre like any node, whatever the map node's anchor). Tile rows count from
 * the top, as in Tiled; map points from the bottom-left corner, y up.
 */
import { Component } from '../Component';
import { Vec2 } from '../geometry/Vec2';
import { Node } from '../Node';
import {
  TiledMapAsset,
  type TiledObjectData,
  type TiledObjectGroupData,
  type TiledTileLayerData,
  type TiledTileset,
} from './TiledMapAsset';

export class TiledLayer {
  constructor(
    readonly node: Node,
    private readonly data: TiledTileLayerData,
    private readonly tilesets: readonly TiledTileset[],
  ) {}

  getLayerName(): string {
    return this.data.name;
  }

  /** The GID at tile column x, row y (rows from the top); throws outside the layer. */
  getTileGIDAt(x: number, y: number): number {
    if (
      !Number.isInteger(x) ||
      !Number.isInteger(y) ||
      x < 0 ||
      y < 0 ||
      x >= this.data.width ||
      y >= this.data.height
    )
      throw new Error(`tile (${x}, ${y}) outside layer "${this.data.name}"`);
    return this.data.data[y * this.data.width + x] ?? 0;
  }

  /** The map's tilesets, in GID order. */
  getTileSets(): readonly TiledTileset[] {
    return this.tilesets;
  }

  /** The tileset a GID belongs to. */
  getTileSetOf(gid: number): TiledTileset | null {
    let found: TiledTileset | null = null;
    for (const t of this.tilesets) if (gid >= t.firstgid) found = t;
    return gid > 0 ? found : null;
  }
}

export class TiledObjectGroup {
  constructor(
    readonly node: Node,
    private readonly data: TiledObjectGroupData,
  ) {}
  getGroupName(): string {
    return this.data.name;
  }
  getObjects(): TiledObjectData[] {
    return this.data.objects.map((o) => ({ ...o }));
  }
  getObject(name: string): TiledObjectData | null {
    const o = this.data.objects.find((x) => x.name === name);
    return o ? { ...o } : null;
  }
}

export class TiledMap extends Component {
  static readonly componentName: string = 'TiledMap';
  private asset: TiledMapAsset | null = null;
  private layers: TiledLayer[] = [];
  private groups: TiledObjectGroup[] = [];

  get tmxAsset(): TiledMapAsset | null {
    return this.asset;
  }

  set tmxAsset(asset: TiledMapAsset | null) {
    for (const node of [...this.layers.map((l) => l.node), ...this.groups.map((g) => g.node)]) node.destroy();
    this.layers = [];
    this.groups = [];
    this.asset = asset;
    if (!asset) return;
    const width = asset.width * asset.tileWidth;
    const height = asset.height * asset.tileHeight;
    this.node.setContentSize(width, height);
    for (const layer of asset.layers) {
      const node = new Node(layer.name);
      node.setContentSize(width, height);
      // Each layer covers the map whatever the map node's anchor: its centre is the map's centre.
      node.setPosition((0.5 - this.node.anchorX) * width, (0.5 - this.node.anchorY) * height);
      node.active = layer.visible;
      this.node.addChild(node);
      if (layer.kind === 'tile') this.layers.push(new TiledLayer(node, layer, asset.tilesets));
      else this.groups.push(new TiledObjectGroup(node, layer));
    }
  }

  getTileSize(): { width: number; height: number } {
    return { width: this.asset?.tileWidth ?? 0, height: this.asset?.tileHeight ?? 0 };
  }

  /** In tiles. */
  getMapSize(): { width: number; height: number } {
    return { width: this.asset?.width ?? 0, height: this.asset?.height ?? 0 };
  }

  getLayer(name: string): TiledLayer | null {
    return this.layers.find((l) => l.getLayerName() === name) ?? null;
  }

  getLayers(): readonly TiledLayer[] {
    return this.layers;
  }

  getObjectGroup(name: string): TiledObjectGroup | null {
    return this.groups.find((g) => g.getGroupName() === name) ?? null;
  }

  /** A map point (bottom-left origin) in the map node's own space (centre origin with its anchor). */
  mapToLocal(point: { x: number; y: number }): Vec2 {
    return new Vec2(
      point.x - this.node.width * this.node.anchorX,
      point.y - this.node.height * this.node.anchorY,
    );
  }

  localToMap(point: { x: number; y: number }): Vec2 {
    return new Vec2(
      point.x + this.node.width * this.node.anchorX,
      point.y + this.node.height * this.node.anchorY,
    );
  }

  mapToWorld(point: { x: number; y: number }): Vec2 {
    return this.node.convertToWorldSpaceAR(this.mapToLocal(point));
  }

  worldToMap(point: Vec2): Vec2 {
    return this.localToMap(this.node.convertToNodeSpaceAR(point));
  }
}
