/**
 * The military-rank insignia of a player row: the level's picture from the insignia atlas
 * and, below it, one to five stars ("1xing" to "5xing"), which for the five highest levels all
 * show the frame "6xing".
 */
import { resources } from '../../../engine/assets/Resources';
import { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/widgets/Sprite';
import { levelcfg } from '../data/levelcfg';

export const RANK_ATLAS_PATH = 'image/junxianPlist';
export const INSIGNIA_NODE = 'shangwei';
const STAR_NAMES = ['1xing', '2xing', '3xing', '4xing', '5xing'] as const;
const TOP_STAR = '6xing';
/** From this level on every star shows the top frame. */
const TOP_LEVELS_FROM = 96;

/** The insignia atlas: one frame per insignia of the level table, and the star frames. */
export function rankInsigniaAtlas(): SpriteAtlas {
  const insignia = Object.values(levelcfg).map((row) => row!.icon1);
  return new SpriteAtlas(RANK_ATLAS_PATH, [...new Set(insignia), ...STAR_NAMES, TOP_STAR]);
}

/** Registered once with the client's assets, so that the rank lists' load finds it. */
export function registerRankAtlas(): void {
  if (!resources.has(RANK_ATLAS_PATH))
    resources.registerAtlas(RANK_ATLAS_PATH, rankInsigniaAtlas().getSpriteFrames());
}

function setFrame(node: Node, atlas: SpriteAtlas | null, frame: string | null): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame && atlas?.hasSpriteFrame(frame) ? atlas.getSpriteFrame(frame) : null;
}

/** How many stars a level shows: 1 to 5 within each band of five; none for a level without a row. */
export function insigniaStars(rank: number): number {
  if (!levelcfg[rank]) return 0;
  return ((rank - 1) % 5) + 1;
}

/** Draws the insignia of `rank` on the node "shangwei" of a row. */
export function drawInsignia(
  insignia: Node | null | undefined,
  atlas: SpriteAtlas | null,
  rank: number,
): void {
  if (!insignia) return;
  setFrame(insignia, atlas, levelcfg[rank]?.icon1 ?? null);
  const shown = insigniaStars(rank);
  STAR_NAMES.forEach((name, k) => {
    const star = insignia.getChildByName(name);
    if (!star) return;
    star.active = k < shown;
    setFrame(star, atlas, rank >= TOP_LEVELS_FROM ? TOP_STAR : name);
  });
}
