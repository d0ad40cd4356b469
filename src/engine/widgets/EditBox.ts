import { Component } from '../Component';
import { game } from '../Game';

/**
 * A one-line text field. Its events are emitted on the node with the edit box:
 * "editing-did-began" when it takes the focus, "text-changed" on every edit by the user
 * (not when `string` is set by code), "editing-return" on Enter, "editing-did-ended" when it
 * loses the focus. The DOM renderer shows it as an `<input>`; tests call `inputText` and `submit`.
 */
export class EditBox extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'EditBox';

  static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    EDITING_DID_ENDED: 'editing-did-ended',
    TEXT_CHANGED: 'text-changed',
    EDITING_RETURN: 'editing-return',
  } as const;

  placeholder = '';
  /** Longest text kept; -1 for no limit. */
  maxLength = -1;

  private stringValue = '';
  private focused = false;

  get string(): string {
    return this.stringValue;
  }
  set string(value: string) {
    this.stringValue = this.cut(value === undefined || value === null ? '' : String(value));
    this.node?.markRenderDirty();
  }

  isFocused(): boolean {
    return this.focused;
  }

  /** Starts editing. */
  focus(): void {
    if (this.focused || !this.enabledInHierarchy) return;
    this.focused = true;
    this.node.markRenderDirty();
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
  }

  /** Ends editing and gives the keyboard focus back to the game canvas. */
  blur(): void {
    this.endEditing();
    game.focusCanvas();
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.blur();
    this.node.active = false;
  }

  /** An edit by the user: the whole new text. */
  inputText(text: string): void {
    const next = this.cut(text);
    if (next === this.stringValue) return;
    this.stringValue = next;
    this.node.markRenderDirty();
    this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
  }

  /** The user pressed Enter: "editing-return", then editing ends. */
  submit(): void {
    this.node.emit(EditBox.EventType.EDITING_RETURN, this);
    this.blur();
  }

  /** Ends editing without moving the keyboard focus (the user moved it elsewhere). */
  endEditing(): void {
    if (!this.focused) return;
    this.focused = false;
    this.node.markRenderDirty();
    this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  onDisable(): void {
    this.endEditing();
  }

  private cut(text: string): string {
    return this.maxLength >= 0 && text.length > this.maxLength ? text.slice(0, this.maxLength) : text;
  }
}
