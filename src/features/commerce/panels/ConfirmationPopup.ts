/**
 * The base of the lottery's and the shops' confirmations: a popup over the screen that opened
 * it (which hears no key meanwhile), with the top menu and without the return and page-turn
 * menus; closing gives those menus back the visibility they had at its opening.
 */
import { ListPanel } from '../../../shell/ListPanel';
import { rememberMenus, restoreMenus, type MenusShown } from './menuState';

export abstract class ConfirmationPopup extends ListPanel {
  override readonly isPopup: boolean = true;
  protected override readonly escapeGoesBack = true;

  private menusBefore: MenusShown | null = null;

  /** An opening's first step. */
  protected openConfirmation(): void {
    this.menusBefore = rememberMenus();
    this.openTopMenu = true;
    this.openReturnMenu = false;
    this.openChangePageMenu = false;
  }

  override close(): void {
    super.close();
    const before = this.menusBefore;
    if (!before) return;
    this.menusBefore = null;
    restoreMenus(before);
  }
}
