/**
 * The return menu of the start scene: one item, "return", that ends every panel's list. Double
 * tapped (or Enter) while focused, the panel announces "touchTopMenu" with it; clicked in
 * sighted mode, its button answers. Either way the menu announces "returnPanel", which runs the
 * back operation (`onSlideUp`) of every registered panel.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { registEvent, sendEvent, unregistEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { TextEvent } from '../../core/textEvents';
import { publishTouchList } from '../touch/nodeMarks';
import { RETURN_NAME } from '../touch/pageMath';
import { disableSunButton, wireSunButton } from '../touch/sunButton';
import { Label } from '../../engine/widgets/Label';
import { getStringByTag } from '../stringGet';

/** The item's label, in the game's language. */
export const RETURN_LABEL_TAG = 2150053;

export class MainReturnMenu extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'MainReturnMenu';

  onLoad(): void {
    registEvent(TextEvent.touchTopMenu, this, this.onTouchTopMenu);
    this.initDataMultilangua();
    this.onAddMinYanPeopleClick();
  }

  /** The label from the text table, so that it follows the game's language. */
  initDataMultilangua(): void {
    const label = this.returnItem()?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = getStringByTag(RETURN_LABEL_TAG);
  }

  onDestroy(): void {
    unregistEvent(TextEvent.touchTopMenu, this, this.onTouchTopMenu);
  }

  /** The return item, or null when the layout lacks it. */
  returnItem(): Node | null {
    return this.node.getChildByName(RETURN_NAME);
  }

  /** Publishes the item list again and sets the item's button for the current mode. */
  onAddMinYanPeopleClick(): void {
    const item = this.returnItem();
    publishTouchList(this.node, item ? [item] : []);
    const sunbtn = item?.getChildByName('sunbtn');
    if (!sunbtn) return;
    if (GlobalData.GlobalData_TouchExplor) disableSunButton(sunbtn);
    else wireSunButton(sunbtn, this, () => this.goBack());
  }

  private onTouchTopMenu(item?: unknown): void {
    if (item && item === this.returnItem()) this.goBack();
  }

  private goBack(): void {
    sendEvent(TextEvent.returnPanel);
  }
}
