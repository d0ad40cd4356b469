/**
 * The shared menus a confirmation hides while it is open: whether the page-turn and return menus
 * were shown when it opened, and their visibility given back when it closes.
 */
import { JumpManager } from '../../../core/JumpManager';

export interface MenusShown {
  changePage: boolean;
  returnMenu: boolean;
}

export function rememberMenus(): MenusShown {
  const menus = JumpManager.getInstance();
  return { changePage: !!menus.getChagePage()?.active, returnMenu: !!menus.getReturnMenu()?.active };
}

export function restoreMenus(before: MenusShown): void {
  const menus = JumpManager.getInstance();
  const changePage = menus.getChagePage();
  if (changePage) changePage.active = before.changePage;
  const back = menus.getReturnMenu();
  if (back) back.active = before.returnMenu;
}

/** Hides the focus frame (screen-reader mode shows it on the next focus). */
export function hideFocusFrame(): void {
  const frame = JumpManager.getInstance().getRangeNode();
  if (frame && frame.isValid) frame.active = false;
}
