import type { touch } from '../touch';

/**
 * The start of a paged list's (re)drawing: every row slot of its "Layout" shown again (the last
 * page drawn may have hidden some, and hidden ones would not count as rows), the focus list
 * rebuilt, swiping allowed, the focus on row 0 of page 0 and that page drawn. The caller then
 * speaks the focused row.
 */
export function restartPaging(panel: touch, slotNames: readonly string[]): void {
  const layout = panel.node.getChildByName('Layout');
  for (const name of slotNames) {
    const slot = layout?.getChildByName(name);
    if (slot) slot.active = true;
  }
  panel.initItemList();
  panel.isOnSlideUp = true;
  panel.selectPage = 0;
  panel.selectIdx = 0;
  panel.showItemlistPage();
}
