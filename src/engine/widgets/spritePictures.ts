/**
 * What a renderer shows for a sprite. A picture the build ships (registered by its frame name
 * with the address of its file) is shown as itself; any other frame is shown as a plain shape of
 * the node's size, in the fill and outline the game gives for that node (by default a light
 * outline), so that a sighted player sees where every picture stands even without its art. The
 * frame's name is the shape's accessible name.
 */
import { resetWithEngine } from '../engineResets';
import type { Node } from '../Node';

export interface PictureShape {
  /** CSS colour of the shape's inside; none leaves it see-through. */
  fill?: string;
  /** CSS colour of a 3-px outline; none draws no outline. */
  outline?: string;
}

export const DEFAULT_PICTURE_SHAPE: PictureShape = { outline: '#e0e0e0' };

type ShapeOf = (node: Node) => PictureShape | null;

const files = new Map<string, string>();
let shapeOf: ShapeOf | null = null;

function reset(): void {
  files.clear();
  shapeOf = null;
}

export const spritePictures = {
  /** The build ships the picture of frame `name` as the file at `url`. */
  ship(name: string, url: string): void {
    resetWithEngine(reset);
    files.set(name, url);
  },
  fileOf(name: string): string | undefined {
    return files.get(name);
  },
  /** How the game colours the shapes of the pictures it does not ship; null: the default. */
  setShapes(of: ShapeOf | null): void {
    resetWithEngine(reset);
    shapeOf = of;
  },
  shapeOf(node: Node): PictureShape {
    return shapeOf?.(node) ?? DEFAULT_PICTURE_SHAPE;
  },
};
