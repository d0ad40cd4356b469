/**
 * The placeholder field maps, written out in Tiled's JSON format (a map file as the editor saves
 * it): one ground tileset per ground material named by its ground key, the ground layer in
 * bands of materials, a hidden obstacle layer, and the object group "build" with one object
 * per sound source of the layout, named by its source key.
 */
import { map_areacfg } from '../../shared/data/map_areacfg';
import { map_sourcecfg } from '../../shared/data/map_sourcecfg';

export const FIELD_TILE = 64;
export const FIELD_COLUMNS = 40;
export const FIELD_ROWS = 30;
/** Ground tiles change material every this many columns. */
export const GROUND_BAND = 5;

/** The source keys of a layout: the team raid's end "_10001", the survive's "_20001" (and "jingbao"). */
export function sourceKeysOf(maptest: number): string[] {
  const keys = Object.keys(map_sourcecfg);
  if (maptest === 10001) return keys.filter((k) => k.endsWith('_10001'));
  return keys.filter((k) => k.endsWith('_20001') || k === 'jingbao');
}

export function fieldMapJson(maptest: number): Record<string, unknown> {
  const grounds = Object.keys(map_areacfg);
  const tilesets = grounds.map((name, i) => ({
    firstgid: i + 1,
    name,
    tilewidth: FIELD_TILE,
    tileheight: FIELD_TILE,
    tilecount: 1,
    columns: 1,
    image: `tiles/${name}.png`,
    imagewidth: FIELD_TILE,
    imageheight: FIELD_TILE,
  }));
  const ground: number[] = [];
  for (let row = 0; row < FIELD_ROWS; row++)
    for (let col = 0; col < FIELD_COLUMNS; col++)
      ground.push((Math.floor(col / GROUND_BAND) % grounds.length) + 1);
  const keys = sourceKeysOf(maptest);
  const perRow = 8;
  const objects = keys.map((name, i) => ({
    id: i + 1,
    name,
    type: '',
    x: 160 + (i % perRow) * 300,
    y: 160 + Math.floor(i / perRow) * 180,
    width: 0,
    height: 0,
    rotation: 0,
    visible: true,
    point: true,
  }));
  return {
    type: 'map',
    orientation: 'orthogonal',
    renderorder: 'right-down',
    width: FIELD_COLUMNS,
    height: FIELD_ROWS,
    tilewidth: FIELD_TILE,
    tileheight: FIELD_TILE,
    infinite: false,
    tilesets,
    layers: [
      {
        type: 'tilelayer',
        id: 1,
        name: `map${maptest}_area_music`,
        width: FIELD_COLUMNS,
        height: FIELD_ROWS,
        visible: true,
        opacity: 1,
        x: 0,
        y: 0,
        data: ground,
      },
      {
        type: 'tilelayer',
        id: 2,
        name: `map${maptest}_obstuct`,
        width: FIELD_COLUMNS,
        height: FIELD_ROWS,
        visible: false,
        opacity: 1,
        x: 0,
        y: 0,
        data: ground.map(() => 0),
      },
      { type: 'objectgroup', id: 3, name: 'build', visible: true, opacity: 1, x: 0, y: 0, objects },
    ],
  };
}
