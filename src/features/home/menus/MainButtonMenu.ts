/**
 * The bottom button menu of the start scene. It holds no items and stays hidden from its
 * creation to the end of the scene; the menu manager hands it out on request.
 */
import { Component } from '../../../engine/Component';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { TextEvent } from '../../../core/textEvents';
import { publishTouchList } from '../../../shell/touch/nodeMarks';

export class MainButtonMenu extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'MainButtonMenu';

  onLoad(): void {
    registEvent(TextEvent.touchTopMenu, this, this.onTouchTopMenu);
    publishTouchList(this.node, this.node.children);
  }

  onDestroy(): void {
    unregistEvent(TextEvent.touchTopMenu, this, this.onTouchTopMenu);
  }

  /** None of the announced items is one of its own: every payload is ignored. */
  private onTouchTopMenu(_item?: unknown): void {}
}
