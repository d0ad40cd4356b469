import { director } from '../../Director';
import { frameLoop } from '../../FrameLoop';
import { game, type GameCanvas } from '../../Game';
import type { Node } from '../../Node';
import { renderRevision } from '../../renderRevision';
import type { Scene } from '../../Scene';
import { view } from '../../View';
import { attachDomInput } from './domInput';
import { DomNodeView, kindOf } from './DomNodeView';
import { installSightedStyles } from './sightedStyles';

function drawOrder(children: readonly Node[]): readonly Node[] {
  for (let i = 1; i < children.length; i++) {
    if (children[i]!.zIndex < children[i - 1]!.zIndex)
      return [...children].sort((a, b) => a.zIndex - b.zIndex);
  }
  return children;
}

function sameOrder(a: readonly HTMLElement[], b: readonly HTMLElement[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The browser renderer. It mirrors the running scene into absolutely positioned elements inside
 * a stage of the design size, scaled to fit the frame, which fills the element it is put in:
 *
 *     <div class="game-frame">            the container's size (else view.getFrameSize())
 *       <canvas id="GameCanvas" tabindex="0">   keyboard focus target ("focus the game canvas")
 *       <div class="game-stage">          design size, scaled, origin bottom-left
 *         <div data-name="Canvas"> …       one element per node, nested like the tree
 *
 * Labels are text; a node with an enabled Button is a real `<button>` (its text is the labels
 * beneath it) whose click runs the Button; an EditBox is an `<input>`. Pointer events on the stage
 * become engine touches and document keys become engine keys (see `attachDomInput`).
 *
 * Syncing is incremental: after a frame in which nothing changed (`renderRevision`) it does
 * nothing; otherwise it walks the active tree and rewrites only the nodes marked dirty.
 */
export class DomRenderer {
  readonly frame: HTMLElement;
  readonly stage: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  private readonly views = new WeakMap<Node, DomNodeView>();
  private scene: Scene | null = null;
  private rootChildEls: HTMLElement[] = [];
  private lastRevision = -1;
  /** The button asked to take the focus in this sync; focused once its element is in the page. */
  private focusWanted: DomNodeView | null = null;
  private scale = 1;
  private stops: (() => void)[] = [];
  /** Where the frame was put: the frame takes its size, so the stage fits the window. */
  private container: HTMLElement | null = null;
  /** Whether a scene is drawn mirrored, right to left (asked at each sync). */
  private mirror: (sceneName: string) => boolean = () => false;
  private mirrored = false;
  private redrawAll = false;
  /** The container's size as last measured (at the start and at each window resize). */
  private measured: { width: number; height: number } | null = null;
  /** The frame and design sizes the stage was last laid out for. */
  private laidOutFor = '';

  constructor(private readonly doc: Document = document) {
    this.frame = doc.createElement('div');
    this.frame.className = 'game-frame';
    Object.assign(this.frame.style, {
      position: 'relative',
      overflow: 'hidden',
      background: '#000',
      color: '#fff',
      // Nodes sit where the engine puts them, whatever the page's writing direction; a
      // right-to-left language mirrors the layout on purpose (`setMirror`), and each label's text
      // takes the direction of its own script.
      direction: 'ltr',
    });
    this.canvas = doc.createElement('canvas');
    this.canvas.id = 'GameCanvas';
    this.canvas.tabIndex = 0;
    this.canvas.setAttribute('aria-label', 'game');
    Object.assign(this.canvas.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      outline: 'none',
    });
    this.stage = doc.createElement('div');
    this.stage.className = 'game-stage';
    Object.assign(this.stage.style, {
      position: 'absolute',
      transformOrigin: '0 0',
      touchAction: 'none',
      userSelect: 'none',
      fontFamily: 'sans-serif',
    });
    this.frame.append(this.canvas, this.stage);
  }

  /** Puts the frame into `container` and starts mirroring, input and the canvas focus hook. */
  start(container: HTMLElement = this.doc.body): void {
    if (this.stops.length > 0) return;
    this.container = container;
    installSightedStyles(this.doc);
    container.append(this.frame);
    this.layout(true);
    const win = this.doc.defaultView;
    const onWindowResize = (): void => this.layout(true);
    win?.addEventListener('resize', onWindowResize);
    this.stops.push(() => win?.removeEventListener('resize', onWindowResize));
    const canvasHandle: GameCanvas = { focus: () => this.canvas.focus({ preventScroll: true }) };
    game.canvas = canvasHandle;
    this.stops.push(
      // A new design size (the portrait login page, say) leaves the window as it was: the size
      // measured last holds, and the page need not lay itself out in the middle of the change.
      view.onResize(() => this.layout(false)),
      frameLoop.onAfterFrame(() => this.sync()),
      attachDomInput(
        this.doc,
        this.stage,
        this.canvas,
        () => this.scale,
        () => this.sync(),
        () => this.mirrored,
      ),
      () => this.frame.remove(),
    );
    this.sync(true);
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * Draws the scenes for which `mirror` answers true mirrored left to right (a right-to-left
   * language's layout): every node at the other side of its parent, labels aligned to the other
   * side, pointer positions read back into the engine's unmirrored space.
   */
  setMirror(mirror: (sceneName: string) => boolean): void {
    this.mirror = mirror;
    this.sync();
  }

  /** Mirrors the running scene now; without `force`, only when something changed. */
  sync(force = false): void {
    const scene = director.getScene();
    const mirrored = scene !== null && this.mirror(scene.name);
    // Turning the mirror redraws every node, not only the scene's children.
    this.redrawAll = mirrored !== this.mirrored;
    if (this.redrawAll) {
      this.mirrored = mirrored;
      force = true;
    }
    if (!force && scene === this.scene && renderRevision.value === this.lastRevision) return;
    this.lastRevision = renderRevision.value;
    if (scene !== this.scene) {
      this.scene = scene;
      this.rootChildEls = [];
      this.stage.replaceChildren();
    }
    if (!scene) return;
    const design = view.getDesignResolutionSize();
    const children = drawOrder(scene.children);
    const els: HTMLElement[] = [];
    for (const child of children)
      els.push(this.visit(child, 0, design.height, design.width, force || scene._renderDirty));
    scene._renderDirty = false;
    this.rootChildEls = this.placeChildren(this.stage, this.rootChildEls, els);
    const wanted = this.focusWanted;
    this.focusWanted = null;
    if (wanted && wanted.el.isConnected && this.doc.activeElement !== wanted.el)
      wanted.el.focus({ preventScroll: true });
  }

  /** The element of a node, once it has been drawn (tests, debugging). */
  elementOf(node: Node): HTMLElement | null {
    return this.views.get(node)?.el ?? null;
  }

  private visit(
    node: Node,
    parentAnchorX: number,
    parentAnchorY: number,
    parentWidth: number,
    parentChanged: boolean,
  ): HTMLElement {
    let nodeView = this.views.get(node);
    const kind = kindOf(node);
    let changed = parentChanged || node._renderDirty;
    if (!nodeView || nodeView.kind !== kind) {
      const old = nodeView;
      nodeView = new DomNodeView(this.doc, node, kind);
      if (old) {
        // The element changes kind (a Button enabled or disabled): move the children over.
        nodeView.el.append(...old.childEls);
        nodeView.childEls = old.childEls;
        old.el.replaceWith(nodeView.el);
      }
      this.views.set(node, nodeView);
      changed = true;
    }
    if (changed) nodeView.apply(parentAnchorX, parentAnchorY, this.mirrored ? parentWidth : null);
    else nodeView.refreshName();
    if (nodeView.takeFocusRequest() && node.activeInHierarchy) this.focusWanted = nodeView;
    node._renderDirty = false;
    if (!node.active) return nodeView.el;
    // Children sit relative to this node's anchor point: they move only when it moves inside
    // this element (a new size or anchor), not when this node itself moves.
    const anchor = nodeView.anchorInside();
    const anchorMoved = changed && (nodeView.moveAnchor(anchor.x, anchor.y, node.width) || this.redrawAll);
    const els: HTMLElement[] = [];
    let holdsButton = false;
    for (const child of drawOrder(node.children)) {
      const el = this.visit(child, anchor.x, anchor.y, node.width, anchorMoved);
      holdsButton ||= el.tagName === 'BUTTON';
      els.push(el);
    }
    nodeView.childEls = this.placeChildren(nodeView.el, nodeView.childEls, els);
    nodeView.markItem(holdsButton);
    return nodeView.el;
  }

  /** Puts `next` into `parent` in order, removing elements of nodes no longer there. */
  private placeChildren(parent: HTMLElement, previous: HTMLElement[], next: HTMLElement[]): HTMLElement[] {
    if (sameOrder(previous, next) && next.every((el) => el.parentElement === parent)) return previous;
    const keep = new Set(next);
    for (const el of previous) if (!keep.has(el)) el.remove();
    for (const el of next) parent.append(el);
    return next;
  }

  /**
   * The frame is the size of the element it was put into (the window, on the page), so that the
   * whole stage is scaled into what the player sees, whatever the window's size; an element not
   * laid out (no size yet) keeps the view's frame size. `measure`: read the element's size anew
   * (which has the page lay itself out), else the size read last, if there was one.
   */
  private frameSize(measure: boolean): { width: number; height: number } {
    if (measure || !this.measured) {
      const width = this.container?.clientWidth ?? 0;
      const height = this.container?.clientHeight ?? 0;
      this.measured = width > 0 && height > 0 ? { width, height } : null;
    }
    return this.measured ?? view.getFrameSize();
  }

  /**
   * Fits the stage to the frame and redraws every node; nothing when neither size changed (a
   * screen asking again for the orientation it has, say), as the stage stands as it was.
   */
  private layout(measure: boolean): void {
    const frame = this.frameSize(measure);
    const design = view.getDesignResolutionSize();
    const sizes = `${frame.width}x${frame.height} ${design.width}x${design.height}`;
    if (sizes === this.laidOutFor) return;
    this.laidOutFor = sizes;
    this.scale = Math.min(frame.width / design.width, frame.height / design.height);
    Object.assign(this.frame.style, { width: `${frame.width}px`, height: `${frame.height}px` });
    this.canvas.width = frame.width;
    this.canvas.height = frame.height;
    Object.assign(this.stage.style, {
      width: `${design.width}px`,
      height: `${design.height}px`,
      left: `${(frame.width - design.width * this.scale) / 2}px`,
      top: `${(frame.height - design.height * this.scale) / 2}px`,
      transform: `scale(${this.scale})`,
    });
    this.sync(true);
  }
}

/** Starts the DOM renderer in `container` (the page body by default) and returns it. */
export function startDomRenderer(container?: HTMLElement, doc: Document = document): DomRenderer {
  const renderer = new DomRenderer(doc);
  renderer.start(container ?? doc.body);
  return renderer;
}
