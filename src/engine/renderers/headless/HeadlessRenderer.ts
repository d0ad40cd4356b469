import { frameLoop } from '../../FrameLoop';
import { renderRevision } from '../../renderRevision';
import { director } from '../../Director';
import { dumpTree, type DumpOptions } from './dumpTree';

/**
 * The renderer of node and the tests: the tree stays in memory; it only counts the frames in
 * which something changed, and gives the running scene as text.
 */
export class HeadlessRenderer {
  private lastRevision = -1;
  private unsubscribe: (() => void) | null = null;
  /** Frames after which the tree had changed. */
  changedFrames = 0;

  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = frameLoop.onAfterFrame(() => {
      if (renderRevision.value === this.lastRevision) return;
      this.lastRevision = renderRevision.value;
      this.changedFrames++;
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The running scene as text (see `dumpTree`); "" when none runs. */
  dump(options?: DumpOptions): string {
    const scene = director.getScene();
    return scene ? dumpTree(scene, options) : '';
  }
}
