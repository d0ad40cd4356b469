import { SpriteFrame } from './SpriteFrame';

/** A set of sprite frames found by name. */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    frames: readonly (string | SpriteFrame)[] = [],
  ) {
    for (const f of frames) {
      const frame = typeof f === 'string' ? new SpriteFrame(f, 0, 0, name) : f;
      this.frames.set(frame.name, frame);
    }
  }

  /** The frame of that name; a missing one is logged and gives null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    const frame = this.frames.get(name);
    if (!frame) {
      console.error(`[engine] sprite frame "${name}" not in atlas "${this.name}"`);
      return null;
    }
    return frame;
  }

  hasSpriteFrame(name: string): boolean {
    return this.frames.has(name);
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
