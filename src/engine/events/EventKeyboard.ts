/** A key press or release, as delivered on the system event target. */
export class EventKeyboard {
  constructor(
    /** `SystemEvent.EventType.KEY_DOWN` or `KEY_UP`. */
    readonly type: string,
    /** A `KeyCode` value. */
    readonly keyCode: number,
  ) {}

  get isPressed(): boolean {
    return this.type === 'keydown';
  }
}
