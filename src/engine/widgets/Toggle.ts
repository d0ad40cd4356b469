import { Button } from './Button';

/** A check box: a button whose click flips `isChecked` and emits "toggle" on the node. */
export class Toggle extends Button {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'Toggle';

  static readonly EVENT_TOGGLE = 'toggle';

  private checkedValue = false;

  get isChecked(): boolean {
    return this.checkedValue;
  }
  set isChecked(value: boolean) {
    if (this.checkedValue === value) return;
    this.checkedValue = value;
    this.node?.markRenderDirty();
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  protected override onClicked(): void {
    this.isChecked = !this.checkedValue;
    this.node.emit(Toggle.EVENT_TOGGLE, this);
  }
}
