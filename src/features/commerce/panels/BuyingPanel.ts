/**
 * What the two buying screens (the diamond top-up and the card screen) share: one purchase flow,
 * and the navigation lock of a purchase start. While the lock holds, focus moves, leaving and
 * activation are ignored; the base's double-tap sound still plays, so a key is never silent.
 * Closing the screen releases the lock at once.
 */
import { Label } from '../../../engine/widgets/Label';
import { ListPanel } from '../../../shell/ListPanel';
import { PurchaseFlow } from '../payment/PurchaseFlow';

export abstract class BuyingPanel extends ListPanel {
  protected override readonly escapeGoesBack = true;

  /** The flow of this screen; its lock timer runs on the panel. */
  readonly flow = new PurchaseFlow(this, this.screenName());

  protected abstract screenName(): string;

  override selectLeftItem(): void {
    if (!PurchaseFlow.locked()) super.selectLeftItem();
  }

  override selectRightItem(): void {
    if (!PurchaseFlow.locked()) super.selectRightItem();
  }

  override runItemAction(name: string): void {
    if (!PurchaseFlow.locked()) super.runItemAction(name);
  }

  override onSlideUp(fingers?: unknown): void {
    if (PurchaseFlow.locked()) return;
    super.onSlideUp(fingers);
  }

  override onSlideEsc(fingers: number): void {
    if (PurchaseFlow.locked()) return;
    super.onSlideEsc(fingers);
  }

  override close(): void {
    this.flow.close();
    super.close();
  }

  /** Sets the text of the label `labelName` of the item `itemName`, when both exist. */
  protected setItemText(itemName: string, labelName: string, text: string): void {
    const label = this.layoutItem(itemName)?.getChildByName(labelName)?.getComponent(Label);
    if (label) label.string = text;
  }

  protected layoutItem(name: string) {
    return this.node.getChildByName('Layout')?.getChildByName(name) ?? null;
  }
}
