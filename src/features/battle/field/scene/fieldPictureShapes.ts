/**
 * The colours in which sighted mode shows the field's pictures while the build ships no art for
 * them: each kind of thing in a high-contrast colour of its own on the dark ground, the local
 * player outlined in white, so that a low-vision player sees where he, the other players, the
 * monsters, the crates and the walls stand.
 */
import type { Node } from '../../../../engine/Node';
import type { PictureShape } from '../../../../engine/widgets/spritePictures';
import { LOCAL_PLAYER_GROUP, WALL_GROUP } from '../map/GamePVPBattleMap';

export const FIELD_SHAPES = {
  ground: { fill: '#0b1e33' },
  localPlayer: { fill: '#ffd400', outline: '#ffffff' },
  otherPlayer: { fill: '#00c8ff' },
  monster: { fill: '#ff3b3b' },
  crate: { fill: '#2fe05a' },
  wall: { fill: '#d9d9d9' },
} as const satisfies Record<string, PictureShape>;

const BY_GROUP: Readonly<Record<string, PictureShape>> = {
  [LOCAL_PLAYER_GROUP]: FIELD_SHAPES.localPlayer,
  Player: FIELD_SHAPES.otherPlayer,
  enemy: FIELD_SHAPES.monster,
  [WALL_GROUP]: FIELD_SHAPES.wall,
};

/** The shape of a picture by the field thing it belongs to (its nearest such ancestor); none elsewhere. */
export function fieldPictureShape(node: Node): PictureShape | null {
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.name === 'backgroundPic') return FIELD_SHAPES.ground;
    const byGroup = BY_GROUP[at.group];
    if (byGroup) return byGroup;
    if (at.parent?.name === 'resource' && at.parent.parent?.name === 'map') return FIELD_SHAPES.crate;
  }
  return null;
}
