/**
 * Timed moves and rotations of nodes on the one game clock, stepped as the TWEENS frame system.
 * A node's motions end early only by `stopAllByTarget`; a finished motion calls its completion
 * callback once.
 */
import { FRAME_PRIORITY } from '../FrameSystems';
import { registerFrameSystem } from '../FrameLoop';
import type { Node } from '../Node';

export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;
/** Fast at first, slowing to the end: t^(1/1.5). */
export const easeOutRoot: Easing = (t) => Math.pow(t, 1 / 1.5);

interface Motion {
  node: Node;
  duration: number;
  elapsed: number;
  from: number[];
  to: number[];
  apply: (node: Node, values: number[]) => void;
  easing: Easing;
  done?: (() => void) | undefined;
  /** Stopped, finished or its node destroyed: skipped, and dropped at the end of the step. */
  ended?: boolean;
}

export class TweenManager {
  private motions: Motion[] = [];
  private unregister: (() => void) | null = null;

  /** Moves the node to (x, y) of its parent's space in `duration` seconds. */
  moveTo(
    node: Node,
    duration: number,
    x: number,
    y: number,
    easing: Easing = linear,
    done?: () => void,
  ): void {
    this.add({
      node,
      duration,
      elapsed: 0,
      from: [node.x, node.y],
      to: [x, y],
      apply: (n, [vx, vy]) => n.setPosition(vx!, vy!),
      easing,
      done,
    });
  }

  /** Turns the node to `angle` degrees in `duration` seconds. */
  rotateTo(node: Node, duration: number, angle: number, easing: Easing = linear, done?: () => void): void {
    this.add({
      node,
      duration,
      elapsed: 0,
      from: [node.angle],
      to: [angle],
      apply: (n, [a]) => (n.angle = a!),
      easing,
      done,
    });
  }

  /** Stops every motion of the node where it stands; their callbacks do not run. */
  stopAllByTarget(node: Node): void {
    const kept: Motion[] = [];
    for (const m of this.motions) {
      if (m.node === node) m.ended = true;
      else kept.push(m);
    }
    this.motions = kept;
  }

  /** Motions under way (tests, diagnostics). */
  get running(): number {
    return this.motions.length;
  }

  /**
   * Moves every motion under way at the step's start (one added meanwhile waits for the next
   * step; one stopped meanwhile is skipped), in one pass however many there are.
   */
  step(dt: number): void {
    const current = this.motions;
    const count = current.length;
    const finished: Motion[] = [];
    let ended = false;
    for (let i = 0; i < count; i++) {
      const m = current[i]!;
      if (m.ended) continue;
      if (!m.node.isValid) {
        m.ended = ended = true;
        continue;
      }
      m.elapsed += dt;
      const t = m.duration <= 0 ? 1 : Math.min(1, m.elapsed / m.duration);
      const k = m.easing(t);
      m.apply(
        m.node,
        m.from.map((f, i) => f + (m.to[i]! - f) * k),
      );
      if (t >= 1) {
        m.ended = ended = true;
        finished.push(m);
      }
    }
    if (!ended) return;
    this.motions = this.motions.filter((m) => !m.ended);
    for (const m of finished) {
      try {
        m.done?.();
      } catch (error) {
        console.error('[engine] tween completion failed:', error);
      }
    }
  }

  reset(): void {
    this.motions = [];
    this.unregister?.();
    this.unregister = null;
  }

  private add(motion: Motion): void {
    this.motions.push(motion);
    this.unregister ??= registerFrameSystem({
      name: 'tweens',
      priority: FRAME_PRIORITY.TWEENS,
      step: (dt) => this.step(dt),
    });
  }
}

export const tweenManager = new TweenManager();
