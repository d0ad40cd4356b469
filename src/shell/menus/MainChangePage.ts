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
import { Label } from '../../engine/widgets/Label';
import { getStringByTag } from '../stringGet';

/** Each button: its node, the event it announces and the text tag of its label. */
export const PAGE_BUTTONS = [
  ['prePage', TextEvent.onPrePageBtn, 2430002],
  ['nextPage', TextEvent.onNextPageBtn, 2430003],
] as const;

export class MainChangePage extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'MainChangePage';

  onLoad(): void {
    for (const [name, event, tag] of PAGE_BUTTONS) {
      const node = this.node.getChildByName(name);
      if (!node) {
        gameError(`MainChangePage: the layout has no button "${name}"`);
        continue;
      }
      // The label follows the game's language, as every other button's does.
      (node.getComponent(Label) ?? node.addComponent(Label)).string = getStringByTag(tag);
      const button = node.getComponent(Button) ?? node.addComponent(Button);
      button.clickEvents.push(() => sendEvent(event));
    }
  }
}
