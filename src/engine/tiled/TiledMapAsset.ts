/**
 * A map in Tiled's JSON format, read by our own small loader: orthogonal maps with
 * uncompressed tile layers (`data` as an array of GIDs), object groups and external-free
 * tilesets. Anything else is refused with a clear error rather than read wrongly.
 */
export interface TiledTileset {
  readonly firstgid: number;
  readonly name: string;
  readonly tilecount: number;
}

export interface TiledObjectData {
  readonly name: string;
  /** Map pixels from the map's bottom-left corner, y up (Tiled's own y counts from the top). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly [key: string]: unknown;
}

export interface TiledTileLayerData {
  readonly kind: 'tile';
  readonly name: string;
  readonly visible: boolean;
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

export interface TiledObjectGroupData {
  readonly kind: 'objects';
  readonly name: string;
  readonly visible: boolean;
  readonly objects: readonly TiledObjectData[];
}

export type TiledLayerData = TiledTileLayerData | TiledObjectGroupData;

/** Tiled's flip flags in the top bits of a GID. */
const GID_MASK = 0x1fffffff;

export class TiledMapAsset {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
    /** In GID order. */
    readonly tilesets: readonly TiledTileset[],
    /** In the file's order. */
    readonly layers: readonly TiledLayerData[],
  ) {}

  /** Reads a Tiled JSON map (text or parsed); throws an Error naming what is wrong. */
  static fromJson(name: string, json: unknown): TiledMapAsset {
    const map = (typeof json === 'string' ? JSON.parse(json) : json) as Record<string, unknown>;
    if (!map || typeof map !== 'object') throw new Error(`tiled map "${name}": not an object`);
    if (map.orientation !== undefined && map.orientation !== 'orthogonal')
      throw new Error(`tiled map "${name}": only orthogonal maps are read`);
    const width = int(map.width, name, 'width');
    const height = int(map.height, name, 'height');
    const tileWidth = int(map.tilewidth, name, 'tilewidth');
    const tileHeight = int(map.tileheight, name, 'tileheight');
    const tilesets = list(map.tilesets)
      .map((t) => ({
        firstgid: int(t.firstgid, name, 'tileset firstgid'),
        name: String(t.name ?? ''),
        tilecount: Number.isInteger(t.tilecount) ? (t.tilecount as number) : 1,
      }))
      .sort((a, b) => a.firstgid - b.firstgid);
    const pixelHeight = height * tileHeight;
    const layers = list(map.layers).map((l): TiledLayerData => {
      const layerName = String(l.name ?? '');
      const visible = l.visible !== false;
      if (l.type === 'tilelayer') {
        if (!Array.isArray(l.data))
          throw new Error(`tiled map "${name}": layer "${layerName}" is not plain JSON data`);
        return {
          kind: 'tile',
          name: layerName,
          visible,
          width: int(l.width, name, 'layer width'),
          height: int(l.height, name, 'layer height'),
          data: (l.data as unknown[]).map((g) => (typeof g === 'number' ? g & GID_MASK : 0)),
        };
      }
      if (l.type === 'objectgroup') {
        const objects = list(l.objects).map((o) => ({
          ...o,
          name: String(o.name ?? ''),
          x: num(o.x),
          y: pixelHeight - num(o.y),
          width: num(o.width),
          height: num(o.height),
        }));
        return { kind: 'objects', name: layerName, visible, objects };
      }
      throw new Error(`tiled map "${name}": layer "${layerName}" of type ${String(l.type)} is not read`);
    });
    return new TiledMapAsset(name, width, height, tileWidth, tileHeight, tilesets, layers);
  }
}

function int(value: unknown, map: string, field: string): number {
  if (!Number.isInteger(value) || (value as number) < 0) throw new Error(`tiled map "${map}": bad ${field}`);
  return value as number;
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];
}
