/**
 * The page-turn menu of the start scene, shown in sighted mode while the panel pages: its
 * buttons "prePage" and "nextPage" announce "onPrePageBtn" and "onNextPageBtn", which every
 * registered panel answers with a page turn.
 */
import { Component } from '../../engine/Component';
import { Button } from '../../engine/widgets/Button';
import { sendEvent } from '../../core/EventBus';
import { TextEvent } from '../../core/textEvents';
import { gameError } from '../../core/Log';

export const PAGE_BUTTONS = [
  ['prePage', TextEvent.onPrePageBtn],
  ['nextPage', TextEvent.onNextPageBtn],
] as const;

export class MainChangePage extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'MainChangePage';

  onLoad(): void {
    for (const [name, event] of PAGE_BUTTONS) {
      const node = this.node.getChildByName(name);
      if (!node) {
        gameError(`MainChangePage: the layout has no button "${name}"`);
        continue;
      }
      const button = node.getComponent(Button) ?? node.addComponent(Button);
      button.clickEvents.push(() => sendEvent(event));
    }
  }
}
