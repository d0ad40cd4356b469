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

/** What a motion moves: the node's place (two values) or its angle (one). */
const PLACE = 0;
const ANGLE = 1;

/**
 * One motion: its values held in fields, not in lists, so that starting one (a monster's follow
 * slide and turn, many a frame) makes a single object.
 */
interface Motion {
  node: Node;
  kind: typeof PLACE | typeof ANGLE;
  duration: number;
  elapsed: number;
  /** From and to: x and y of a place, the first pair alone for an angle. */
  fromA: number;
  fromB: number;
  toA: number;
  toB: number;
  easing: Easing;
  done: (() => void) | undefined;
  /** Stopped, finished or its node destroyed: skipped, and dropped at the end of the step. */
  ended: boolean;
}

export class TweenManager {
  /** Every motion added, in order; an ended one stays until the next step drops it. */
  private motions: Motion[] = [];
  /** The motions under way of each node, so that stopping a node's costs only its own. */
  private readonly byNode = new Map<Node, Motion[]>();
  private live = 0;
  /** Some motion was stopped since the last step. */
  private stopped = false;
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
    this.add(motion(node, PLACE, duration, node.x, node.y, x, y, easing, done));
  }

  /** Turns the node to `angle` degrees in `duration` seconds. */
  rotateTo(node: Node, duration: number, angle: number, easing: Easing = linear, done?: () => void): void {
    this.add(motion(node, ANGLE, duration, node.angle, 0, angle, 0, easing, done));
  }

  /** Stops every motion of the node where it stands; their callbacks do not run. */
  stopAllByTarget(node: Node): void {
    const own = this.byNode.get(node);
    if (!own) return;
    this.byNode.delete(node);
    for (const m of own) this.end(m);
    this.stopped = true;
  }

  /** Motions under way (tests, diagnostics). */
  get running(): number {
    return this.live;
  }

  /**
   * Moves every motion under way at the step's start (one added meanwhile waits for the next
   * step; one stopped meanwhile is skipped), in one pass however many there are.
   */
  step(dt: number): void {
    const current = this.motions;
    const count = current.length;
    const finished: Motion[] = [];
    let ended = this.stopped;
    for (let i = 0; i < count; i++) {
      const m = current[i]!;
      if (m.ended) continue;
      if (!m.node.isValid) {
        this.finish(m);
        ended = true;
        continue;
      }
      m.elapsed += dt;
      const t = m.duration <= 0 ? 1 : Math.min(1, m.elapsed / m.duration);
      const k = m.easing(t);
      const a = m.fromA + (m.toA - m.fromA) * k;
      if (m.kind === PLACE) m.node.setPosition(a, m.fromB + (m.toB - m.fromB) * k);
      else m.node.angle = a;
      if (t >= 1) {
        this.finish(m);
        ended = true;
        finished.push(m);
      }
    }
    if (!ended) return;
    this.stopped = false;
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
    this.byNode.clear();
    this.live = 0;
    this.stopped = false;
    this.unregister?.();
    this.unregister = null;
  }

  private add(motion: Motion): void {
    this.motions.push(motion);
    const own = this.byNode.get(motion.node);
    if (own) own.push(motion);
    else this.byNode.set(motion.node, [motion]);
    this.live++;
    this.unregister ??= registerFrameSystem({
      name: 'tweens',
      priority: FRAME_PRIORITY.TWEENS,
      step: (dt) => this.step(dt),
    });
  }

  private end(m: Motion): void {
    if (m.ended) return;
    m.ended = true;
    this.live--;
  }

  /** Ends a motion that finished or lost its node, and takes it off its node's list. */
  private finish(m: Motion): void {
    this.end(m);
    const own = this.byNode.get(m.node);
    if (!own) return;
    const at = own.indexOf(m);
    if (at >= 0) own.splice(at, 1);
    if (own.length === 0) this.byNode.delete(m.node);
  }
}

function motion(
  node: Node,
  kind: Motion['kind'],
  duration: number,
  fromA: number,
  fromB: number,
  toA: number,
  toB: number,
  easing: Easing,
  done: (() => void) | undefined,
): Motion {
  return { node, kind, duration, elapsed: 0, fromA, fromB, toA, toB, easing, done, ended: false };
}

export const tweenManager = new TweenManager();
