import { Component } from '../Component';
import type { EventTouch } from '../input/EventTouch';
import { Node } from '../Node';

export const Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type TransitionValue = (typeof Transition)[keyof typeof Transition];

/** What a click handler receives: the button's node as `target`. */
export interface ButtonClickEvent {
  readonly type: 'click';
  readonly target: Node;
  readonly currentTarget: Node;
  readonly button: Button;
}

/** An editor-style handler: `handler` of the component named `component` on `target`. */
export interface ClickEventHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData?: string;
}

export type ClickHandler = ClickEventHandler | ((event: ButtonClickEvent, customEventData?: string) => void);

/**
 * A clickable node. A click (a touch that starts and ends on the node, or `click()`, which the
 * DOM renderer calls for its real `<button>`) runs every entry of `clickEvents` in order, then
 * emits "click" on the node with the button. Nothing happens while not `interactable`, or while
 * the button is disabled or its node inactive. Touches on a button do not travel to its ancestors.
 */
export class Button extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'Button';

  static readonly Transition = Transition;
  static readonly EVENT_CLICK = 'click';

  /** Stored for renderers; SCALE zooms the pressed button by `zoomScale`. */
  transition: TransitionValue = Transition.NONE;
  zoomScale = 1.2;
  duration = 0.1;
  clickEvents: ClickHandler[] = [];

  private interactableValue = true;
  private pressedValue = false;
  private focusRequests = 0;

  /** How many times the program has asked for this button to take the keyboard focus. */
  get focusRequest(): number {
    return this.focusRequests;
  }

  /**
   * Asks the renderer to give this button the keyboard focus, so that a player who moves the
   * focus with the arrow keys sees where it is (the browser draws its focus ring).
   */
  requestFocus(): void {
    this.focusRequests++;
    this.node?.markRenderDirty();
  }

  get interactable(): boolean {
    return this.interactableValue;
  }
  set interactable(value: boolean) {
    this.interactableValue = value;
    if (!value) this.pressedValue = false;
    this.node?.markRenderDirty();
  }

  /** A touch went down on the button and has not ended. */
  get pressed(): boolean {
    return this.pressedValue;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressedValue = false;
  }

  /** Clicks the button; false when it cannot be clicked now. */
  click(): boolean {
    if (!this.interactableValue || !this.enabledInHierarchy) return false;
    this.onClicked();
    const event: ButtonClickEvent = {
      type: 'click',
      target: this.node,
      currentTarget: this.node,
      button: this,
    };
    for (const handler of [...this.clickEvents]) runHandler(handler, event);
    this.node.emit(Button.EVENT_CLICK, this);
    return true;
  }

  /** Subclasses act here before the handlers run (a toggle flips). */
  protected onClicked(): void {}

  private onTouchStart(event: EventTouch): void {
    if (!this.interactableValue) return;
    this.pressedValue = true;
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.interactableValue || !this.pressedValue) return;
    this.pressedValue = false;
    event.stopPropagation();
    if (this.node.hitTest(event.getLocation())) this.click();
  }

  private onTouchCancel(): void {
    this.pressedValue = false;
  }
}

function runHandler(handler: ClickHandler, event: ButtonClickEvent): void {
  try {
    if (typeof handler === 'function') {
      handler(event);
      return;
    }
    const comp = handler.target?.getComponent(handler.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[handler.handler];
    if (typeof fn !== 'function') {
      console.error(`[engine] click handler ${handler.component}.${handler.handler} not found`);
      return;
    }
    fn.call(comp, event, handler.customEventData);
  } catch (error) {
    console.error('[engine] click handler failed:', error);
  }
}
