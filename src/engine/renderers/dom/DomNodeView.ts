import type { Node } from '../../Node';
import { Button } from '../../widgets/Button';
import { EditBox } from '../../widgets/EditBox';
import { HorizontalAlign, Label } from '../../widgets/Label';
import { Sprite, SpriteType } from '../../widgets/Sprite';
import { spritePictures } from '../../widgets/spritePictures';
import { Toggle } from '../../widgets/Toggle';
import { BlockInputEvents } from '../../widgets/BlockInputEvents';
import { DomGraphicsView } from './domGraphics';
import { heldAsTouch } from './heldButtons';
import { FOCUS_RING_CLASS, ITEM_CLASS } from './sightedStyles';

export type ViewKind = 'div' | 'button';

const JUSTIFY = {
  [HorizontalAlign.LEFT]: 'flex-start',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'flex-end',
};
const MIRRORED_ALIGN = {
  [HorizontalAlign.LEFT]: HorizontalAlign.RIGHT,
  [HorizontalAlign.CENTER]: HorizontalAlign.CENTER,
  [HorizontalAlign.RIGHT]: HorizontalAlign.LEFT,
};
const TEXT_ALIGN = {
  [HorizontalAlign.LEFT]: 'left',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'right',
};

interface LabelEntry {
  text: string;
  /** Drawn: neither the label nor a node between it and the walk's start is transparent. */
  drawn: boolean;
}

/** The non-empty labels of a node and its subtree, in tree order (inactive nodes left out). */
function labelEntries(node: Node, drawn = true, out: LabelEntry[] = []): LabelEntry[] {
  if (!node.active) return out;
  const visible = drawn && node.opacity > 0;
  const label = node.getComponent(Label);
  if (label && label.enabled && label.string.trim() !== '')
    out.push({ text: label.string.trim(), drawn: visible });
  for (const child of node.children) labelEntries(child, visible, out);
  return out;
}

/** The labels of a node's siblings (the item it lies over), buttons left out. */
function siblingLabels(node: Node): LabelEntry[] {
  const parent = node.parent;
  if (!parent) return [];
  return parent.children
    .filter((child) => child !== node && !child.getComponent(Button))
    .flatMap((child) => labelEntries(child));
}

/** The kind of element a node needs: a real button for an enabled Button, else a div. */
export function kindOf(node: Node): ViewKind {
  const button = node.getComponent(Button);
  return button && button.enabled ? 'button' : 'div';
}

/**
 * The DOM element of one node, positioned inside its parent's element: the element box is the
 * node's content box (design pixels), placed so that the node's anchor sits at its x/y from the
 * parent's anchor (CSS y pointing down), rotated and scaled about the anchor.
 */
export class DomNodeView {
  readonly el: HTMLElement;
  /** Child elements in the order last written. */
  childEls: HTMLElement[] = [];
  private lastAnchor: { x: number; y: number; width: number } | null = null;
  /** Whether the node was last drawn mirrored. */
  private mirrored = false;
  private labelEl: HTMLElement | null = null;
  private inputEl: HTMLInputElement | null = null;
  private fillEl: HTMLElement | null = null;
  private buttonTextEl: HTMLElement | null = null;
  private graphicsView: DomGraphicsView | null = null;
  /** What the picture last drawn was (name, file and shape), none while no picture is shown. */
  private pictureShown: string | null = null;
  private focusSeen = 0;
  /** Whether the element is drawn as an item: one of its children is a button. */
  private holdsButton = false;

  constructor(
    private readonly doc: Document,
    readonly node: Node,
    readonly kind: ViewKind,
  ) {
    this.el = doc.createElement(kind);
    this.el.style.position = 'absolute';
    this.el.style.boxSizing = 'border-box';
    if (kind === 'button') {
      const el = this.el as HTMLButtonElement;
      el.type = 'button';
      el.style.padding = '0';
      el.style.margin = '0';
      // Sighted mode is for low-vision players: a clear white frame over the item, whose text
      // shows through undimmed, and around it the ring that the focus lights (sightedStyles).
      el.style.border = '2px solid #fff';
      el.style.background = 'transparent';
      el.style.font = 'inherit';
      el.style.color = 'inherit';
      const ring = doc.createElement('span');
      ring.className = FOCUS_RING_CLASS;
      ring.setAttribute('aria-hidden', 'true');
      el.append(ring);
      el.addEventListener('click', (event) => {
        event.stopPropagation();
        node.getComponent(Button)?.click();
      });
      // A button whose node listens to touches (held to talk) is held as well as clicked: its
      // press reaches the engine as a touch.
      el.addEventListener('pointerdown', (event) => {
        if (node.hasEventListener('touchstart')) heldAsTouch(event);
      });
    }
  }

  /**
   * Writes every visible property of the node. With `mirrorWidth` (the parent's width) the node
   * is drawn mirrored: at the other side of its parent, turned the other way, its label aligned
   * to the other side.
   */
  apply(parentAnchorX: number, parentAnchorY: number, mirrorWidth: number | null = null): void {
    const n = this.node;
    const s = this.el.style;
    s.display = n.active ? '' : 'none';
    const w = n.width;
    const h = n.height;
    s.width = `${w}px`;
    s.height = `${h}px`;
    const left = parentAnchorX + n.x - n.anchorX * w;
    this.mirrored = mirrorWidth !== null;
    s.left = `${mirrorWidth === null ? left : mirrorWidth - left - w}px`;
    s.top = `${parentAnchorY - n.y - (1 - n.anchorY) * h}px`;
    s.transformOrigin = `${(this.mirrored ? 1 - n.anchorX : n.anchorX) * w}px ${(1 - n.anchorY) * h}px`;
    const transforms: string[] = [];
    if (n.angle !== 0) transforms.push(`rotate(${this.mirrored ? n.angle : -n.angle}deg)`);
    if (n.scaleX !== 1 || n.scaleY !== 1) transforms.push(`scale(${n.scaleX}, ${n.scaleY})`);
    s.transform = transforms.join(' ');
    s.opacity = String(n.opacity / 255);
    this.el.dataset.name = n.name;
    const blocker = n.getComponent(BlockInputEvents);
    s.pointerEvents = this.kind === 'button' || (blocker && blocker.enabled) ? 'auto' : 'none';
    this.applyButton();
    this.applyLabel();
    this.applySprite();
    this.applyEditBox();
    this.applyGraphics();
  }

  private applyGraphics(): void {
    if (!this.graphicsView && this.node.components.length === 0) return;
    this.graphicsView ??= new DomGraphicsView(this.doc, this.el);
    this.graphicsView.apply(this.node, this.mirrored);
  }

  /** The anchor point inside this element, where children's x/y start. */
  anchorInside(): { x: number; y: number } {
    return { x: this.node.anchorX * this.node.width, y: (1 - this.node.anchorY) * this.node.height };
  }

  /**
   * Records the anchor position inside the element and its width (a mirrored child's place
   * depends on it); true when either differs from the last one.
   */
  moveAnchor(x: number, y: number, width: number): boolean {
    const last = this.lastAnchor;
    const moved = !last || last.x !== x || last.y !== y || last.width !== width;
    this.lastAnchor = { x, y, width };
    return moved;
  }

  /** Marks the element as an item, drawn in a layer of its own, while a child of it is a button. */
  markItem(holdsButton: boolean): void {
    if (holdsButton === this.holdsButton) return;
    this.holdsButton = holdsButton;
    this.el.classList.toggle(ITEM_CLASS, holdsButton);
  }

  /** Whether the program has asked for this button's focus since the last time it was given. */
  takeFocusRequest(): boolean {
    if (this.kind !== 'button') return false;
    const request = this.node.getComponent(Button)?.focusRequest ?? 0;
    if (request === this.focusSeen) return false;
    this.focusSeen = request;
    return true;
  }

  private applyButton(): void {
    if (this.kind !== 'button') return;
    const el = this.el as HTMLButtonElement;
    const button = this.node.getComponent(Button)!;
    el.disabled = !button.interactable;
    if (button instanceof Toggle) el.setAttribute('aria-pressed', String(button.isChecked));
    this.refreshName();
  }

  /**
   * A button laid over an item (its own subtree has no text) is named after the item's labels,
   * and where those labels are not drawn (sighted mode hides them under the button), the button
   * shows that text itself, so that every button carries its text. Run at every sync, since the
   * labels change without the button itself changing.
   */
  refreshName(): void {
    if (this.kind !== 'button') return;
    const el = this.el;
    const labels = labelEntries(this.node).length === 0 ? siblingLabels(this.node) : [];
    const name = labels.map((entry) => entry.text).join(', ');
    if (name !== '') {
      if (el.getAttribute('aria-label') !== name) el.setAttribute('aria-label', name);
    } else if (el.hasAttribute('aria-label')) el.removeAttribute('aria-label');
    const shown = labels.length > 0 && labels.every((entry) => !entry.drawn) ? name : '';
    this.showButtonText(shown);
  }

  private showButtonText(text: string): void {
    if (text === '') {
      this.buttonTextEl?.remove();
      this.buttonTextEl = null;
      return;
    }
    if (!this.buttonTextEl) {
      this.buttonTextEl = this.doc.createElement('span');
      this.buttonTextEl.className = 'label button-text';
      this.buttonTextEl.setAttribute('aria-hidden', 'true');
      Object.assign(this.buttonTextEl.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        overflow: 'hidden',
        fontSize: '24px',
        lineHeight: '26px',
        color: '#fff',
        pointerEvents: 'none',
      });
      this.el.prepend(this.buttonTextEl);
    }
    if (this.buttonTextEl.textContent !== text) this.buttonTextEl.textContent = text;
  }

  private applyLabel(): void {
    const label = this.node.getComponent(Label);
    if (!label) {
      this.labelEl?.remove();
      this.labelEl = null;
      return;
    }
    if (!this.labelEl) {
      this.labelEl = this.doc.createElement('span');
      this.labelEl.className = 'label';
      this.el.prepend(this.labelEl);
    }
    const s = this.labelEl.style;
    const c = this.node.color;
    s.display = label.enabled ? 'flex' : 'none';
    s.position = 'absolute';
    s.color = c.toCss();
    s.fontSize = `${label.fontSize}px`;
    s.lineHeight = `${label.lineHeight}px`;
    const align = this.mirrored ? MIRRORED_ALIGN[label.horizontalAlign] : label.horizontalAlign;
    s.textAlign = TEXT_ALIGN[align];
    s.justifyContent = JUSTIFY[align];
    // Each text reads in the direction of its own script (Arabic right to left) inside the
    // left-to-right stage.
    s.unicodeBidi = 'plaintext';
    s.alignItems = 'center';
    if (this.node.width > 0) {
      Object.assign(s, {
        left: '0',
        top: '0',
        width: '100%',
        height: '100%',
        transform: '',
        whiteSpace: 'pre-wrap',
      });
    } else {
      Object.assign(s, {
        left: '0',
        top: '0',
        width: 'auto',
        height: 'auto',
        transform: 'translate(-50%, -50%)',
        whiteSpace: 'pre',
      });
    }
    if (this.labelEl.textContent !== label.string) this.labelEl.textContent = label.string;
  }

  private applySprite(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = sprite && sprite.enabled ? sprite.spriteFrame : null;
    if (frame) this.el.dataset.sprite = frame.name;
    else delete this.el.dataset.sprite;
    this.applyPicture(frame?.name ?? null);
    const filled = sprite && sprite.enabled && sprite.type === SpriteType.FILLED;
    if (!filled) {
      this.fillEl?.remove();
      this.fillEl = null;
      return;
    }
    if (!this.fillEl) {
      this.fillEl = this.doc.createElement('div');
      this.fillEl.className = 'fill';
      Object.assign(this.fillEl.style, { position: 'absolute', left: '0', top: '0', height: '100%' });
      this.el.prepend(this.fillEl);
    }
    this.fillEl.style.width = `${Math.max(0, sprite.fillRange) * 100}%`;
    this.fillEl.style.background = this.node.color.toCss();
  }

  /** The picture itself where the build ships it, else a plain shape of the node's size. */
  private applyPicture(name: string | null): void {
    const s = this.el.style;
    if (name === null || this.kind === 'button') {
      if (this.pictureShown === null) return;
      this.pictureShown = null;
      Object.assign(s, { backgroundImage: '', backgroundColor: '', outline: '', outlineOffset: '' });
      this.el.removeAttribute('role');
      this.el.removeAttribute('aria-label');
      return;
    }
    const file = spritePictures.fileOf(name);
    const shape = file ? null : spritePictures.shapeOf(this.node);
    const key = `${name}|${file ?? ''}|${shape?.fill ?? ''}|${shape?.outline ?? ''}`;
    if (this.pictureShown === key) return;
    this.pictureShown = key;
    if (file) {
      Object.assign(s, {
        backgroundImage: `url("${file}")`,
        backgroundSize: '100% 100%',
        backgroundColor: '',
        outline: '',
      });
    } else {
      Object.assign(s, {
        backgroundImage: '',
        backgroundColor: shape?.fill ?? '',
        outline: shape?.outline ? `3px solid ${shape.outline}` : '',
        outlineOffset: '-3px',
      });
    }
    // A picture is named by its frame, unless texts in it name it already.
    if (labelEntries(this.node).length === 0) {
      this.el.setAttribute('role', 'img');
      this.el.setAttribute('aria-label', name);
    }
  }

  private applyEditBox(): void {
    const box = this.node.getComponent(EditBox);
    if (!box) {
      this.inputEl?.remove();
      this.inputEl = null;
      return;
    }
    if (!this.inputEl) this.inputEl = this.createInput(box);
    const inputEl = this.inputEl;
    inputEl.placeholder = box.placeholder;
    if (box.maxLength >= 0) inputEl.maxLength = box.maxLength;
    else inputEl.removeAttribute('maxlength');
    if (inputEl.value !== box.string) inputEl.value = box.string;
    const focused = this.doc.activeElement === inputEl;
    if (box.isFocused() && !focused) inputEl.focus();
    else if (!box.isFocused() && focused) inputEl.blur();
  }

  private createInput(box: EditBox): HTMLInputElement {
    const el = this.doc.createElement('input');
    el.type = 'text';
    Object.assign(el.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'auto',
    });
    el.addEventListener('focus', () => box.focus());
    el.addEventListener('blur', () => box.endEditing());
    el.addEventListener('input', () => box.inputText(el.value));
    el.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') box.submit();
    });
    this.el.prepend(el);
    return el;
  }
}
