/**
 * The lottery's confirmation: the tickets missing and the diamonds that pay for them. Confirmed,
 * it closes and asks the wheel to draw ("Gacha_Lottery"); refused or left, it only closes.
 */
import { sendEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import type { DrawConfirmArgs } from './drawCost';
import { chargedDraws } from './drawCost';
import { ConfirmationPopup } from './ConfirmationPopup';
import { hideFocusFrame } from './menuState';
import { layoutChild, setChildText } from './nodeText';

export const GACHA_CONFIRM_PANEL_NAME = 'GachaConfirmPanel';
const QUESTION_TAG = 2140007;
const CONFIRM_TAG = 1300039;
const CANCEL_TAG = 1300040;

export class GachaConfirmPanel extends ConfirmationPopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GACHA_CONFIRM_PANEL_NAME;

  times = 1;

  override argsPanelData(args?: unknown): void {
    this.openConfirmation();
    const cost = (args ?? {}) as Partial<DrawConfirmArgs>;
    this.times = cost.times === 10 ? 10 : 1;
    const missing = chargedDraws(this.times) - Number(cost.tickets ?? 0);
    setChildText(
      layoutChild(this.node, 'demo13'),
      'Label',
      getStringByTag(QUESTION_TAG, { num1: Number(cost.needExtra ?? 0), num2: missing }),
    );
    setChildText(layoutChild(this.node, 'demo14'), 'Label', getStringByTag(CONFIRM_TAG));
    setChildText(layoutChild(this.node, 'demo15'), 'Label', getStringByTag(CANCEL_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { demo14: () => this.onConfirmClick(), demo15: () => this.goBack() };
  }

  onConfirmClick(): void {
    hideFocusFrame();
    UIManager.getInstance().closePanel(GACHA_CONFIRM_PANEL_NAME);
    sendEvent(TextEvent.Gacha_Lottery, { times: this.times });
  }

  /** Back to the wheel, which speaks its focused entry again. */
  protected override goBack(): void {
    UIManager.getInstance().closePanel(GACHA_CONFIRM_PANEL_NAME);
    sendEvent(TextEvent.selectPanel);
  }
}
