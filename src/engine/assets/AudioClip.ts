/** A sound file for the plain audio player: only its path and, when known, its length. */
export class AudioClip {
  constructor(
    readonly path: string,
    /** Seconds; 0 when unknown. */
    readonly duration = 0,
  ) {}

  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}
