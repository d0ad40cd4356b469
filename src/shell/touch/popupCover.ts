/**
 * The popup rule: every registered panel hears every key on the bus, so while a popup is open the
 * panels beneath it must drop what they hear, or a key meant for the popup ("cancel", Escape)
 * would also act on the panel under it. A popup is drawn in front of every ordinary panel; of
 * two popups, the one opened later stands in front.
 */
import { UIManager } from '../../core/UIManager';

/** What the rule reads of a panel. */
export interface CoverablePanel {
  /** Marks a popup. */
  readonly isPopup: boolean;
  /** The panel's opening number while it listens (`nextOpening`), 0 while it is closed. */
  readonly openOrder: number;
}

// Only the order of the numbers matters, so the count never needs resetting.
let openings = 0;

/** The number of an opening: a panel opened later gets a larger one. */
export function nextOpening(): number {
  openings += 1;
  return openings;
}

/** True while an open popup of the panel manager stands in front of `panel`. */
export function isCoveredByPopup(panel: CoverablePanel): boolean {
  const ui = UIManager.getInstance();
  return ui.cachedKeys().some((key) => {
    if (!ui.getPanel(key)) return false;
    const other = ui.getPanelNode(key)?.getComponent(key) as Partial<CoverablePanel> | null | undefined;
    if (!other || other === panel || other.isPopup !== true || !other.openOrder) return false;
    return !panel.isPopup || other.openOrder > panel.openOrder;
  });
}
