/**
 * Animation clips played by name. There is no drawing of frames here: each play is recorded
 * (`played`) for the renderers and tests, and a clip that is not among `clips` is refused.
 */
import { Component } from '../Component';

export class Animation extends Component {
  static readonly componentName: string = 'Animation';
  /** The clip names the node has; the first is the default clip. */
  clips: string[] = [];
  readonly played: string[] = [];
  currentClip: string | null = null;

  /** Plays the named clip (the default clip without a name); false when there is no such clip. */
  play(name?: string): boolean {
    const clip = name ?? this.clips[0];
    if (!clip || !this.clips.includes(clip)) {
      console.warn(`[engine] animation clip "${String(name)}" not found on "${this.node.name}"`);
      return false;
    }
    this.currentClip = clip;
    this.played.push(clip);
    this.node.markRenderDirty();
    return true;
  }

  stop(): void {
    this.currentClip = null;
  }
}
