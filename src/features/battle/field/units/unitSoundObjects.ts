/**
 * Sound-object ids of the field units. Each unit posts on an object of its own, so ids must be
 * unique among the live units and never one of the fixed objects: the interface's 4 and 5, the
 * local player's 21000 and 29000. A unit asks with its component serial (unique and rising) and
 * gives the id back on destroy.
 */
const RESERVED = new Set([4, 5, 21000, 29000]);

export class UnitSoundObjects {
  private readonly live = new Set<number>();

  /** The preferred id, or the next free one above it. */
  claim(preferred: number): number {
    let id = Math.max(1, Math.trunc(preferred));
    while (RESERVED.has(id) || this.live.has(id)) id += 1;
    this.live.add(id);
    return id;
  }

  release(id: number): void {
    this.live.delete(id);
  }

  isLive(id: number): boolean {
    return this.live.has(id);
  }
}

/** The one id book of the process. Ids are given back on every unit's destroy. */
export const unitSoundObjects = new UnitSoundObjects();
