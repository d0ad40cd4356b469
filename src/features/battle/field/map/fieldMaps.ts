/**
 * The placeholder field maps, Tiled map files (maps/map<maptest>.json, open and edit them in
 * Tiled): one ground tileset per ground material named by its ground key, the ground layer in
 * bands of materials, a hidden obstacle layer, and the object group "build" with one object per
 * sound source of the layout, named by its source key.
 */
import { map_sourcecfg } from '../../shared/data/map_sourcecfg';
import map10001 from './maps/map10001.json';
import map20001 from './maps/map20001.json';

export const FIELD_TILE = 64;
export const FIELD_COLUMNS = 40;
export const FIELD_ROWS = 30;

/** The source keys of a layout: the team raid's end "_10001", the survive's "_20001" (and "jingbao"). */
export function sourceKeysOf(maptest: number): string[] {
  const keys = Object.keys(map_sourcecfg);
  if (maptest === 10001) return keys.filter((k) => k.endsWith('_10001'));
  return keys.filter((k) => k.endsWith('_20001') || k === 'jingbao');
}

/** The placeholder maps as the editor saved them, by `maptest`. */
export const FIELD_MAP_FILES: Readonly<Record<number, Record<string, unknown>>> = {
  10001: map10001,
  20001: map20001,
};
