/**
 * Animation clips played by name. There is no drawing of frames here: the recent plays are
 * recorded (`played`) for the renderers and tests, and a clip that is not among `clips` is
 * refused. The record is bounded: a node of a long battle plays its clips without end.
 */
import { Component } from '../Component';

/** How many of the latest plays a node keeps in its record. */
export const PLAYS_KEPT = 64;

export class Animation extends Component {
  static readonly componentName: string = 'Animation';
  /** The clip names the node has; the first is the default clip. */
  clips: string[] = [];
  /** The clips played, oldest first: the last `PLAYS_KEPT` of them. */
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
    if (this.played.length >= PLAYS_KEPT) this.played.splice(0, this.played.length - PLAYS_KEPT + 1);
    this.played.push(clip);
    this.node.markRenderDirty();
    return true;
  }

  stop(): void {
    this.currentClip = null;
  }
}
