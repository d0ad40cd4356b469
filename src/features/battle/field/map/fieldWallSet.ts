/**
 * The field maps' wall set as plain boxes in field space (x, y the box's centre from the map's
 * bottom-left corner): the border, whose inner faces are exactly the map's edges, and two inner
 * walls; and the survive's door. The wall prefabs are made from these boxes, and the local
 * peer keeps its spawn points clear of them.
 */
import { FIELD_COLUMNS, FIELD_ROWS, FIELD_TILE } from './fieldMaps';

export const FIELD_WIDTH = FIELD_COLUMNS * FIELD_TILE;
export const FIELD_HEIGHT = FIELD_ROWS * FIELD_TILE;
export const WALL_THICKNESS = 32;

export interface WallBox {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const W = FIELD_WIDTH;
const H = FIELD_HEIGHT;
const T = WALL_THICKNESS;

export const FIELD_WALLS: readonly WallBox[] = [
  { name: 'wallTop', x: W / 2, y: H + T / 2, width: W + 2 * T, height: T },
  { name: 'wallBottom', x: W / 2, y: -T / 2, width: W + 2 * T, height: T },
  { name: 'wallLeft', x: -T / 2, y: H / 2, width: T, height: H },
  { name: 'wallRight', x: W + T / 2, y: H / 2, width: T, height: H },
  { name: 'wallInner1', x: W / 4, y: H / 2, width: T, height: H / 2 },
  { name: 'wallInner2', x: (3 * W) / 4, y: (5 * H) / 8, width: W / 4, height: T },
];

export const SURVIVE_DOOR: WallBox = {
  name: 'wallDoor20001_1',
  x: (3 * W) / 4,
  y: H / 4,
  width: T,
  height: FIELD_TILE * 3,
};
