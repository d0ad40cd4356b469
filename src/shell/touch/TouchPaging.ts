import type { Node } from '../../engine/Node';
import { AudioManager } from '../../core/AudioManager';
import { JumpManager } from '../../core/JumpManager';
import { touchListOf } from './nodeMarks';
import { isLastPage, lastPageIndex, lastPageRows, pageSize, RETURN_NAME } from './pageMath';
import { TouchFocus, type SpeechDone } from './TouchFocus';
import { gameLog } from '../../core/Log';

/**
 * Paging over the focus list: a paging panel (`pageInfoList` not empty) shows P data rows at a
 * time on its P row nodes (`showItemlistPage`), moves across page boundaries, and offers the
 * return item after its last data row, carrying it in the focus list only while it is focused.
 */
export abstract class TouchPaging extends TouchFocus {
  /** The move panels call from their left swipe: a paging move for a paging panel. */
  selectLeftItem(callback?: SpeechDone): void {
    if (!this.isOnSlideUp) return;
    if (this.pageInfoList.length > 0) this.selectLeftItemPage();
    else this.selectLeftItemNormal(callback);
  }

  selectRightItem(callback?: SpeechDone): void {
    if (!this.isOnSlideUp) return;
    if (this.pageInfoList.length > 0) this.selectRightItemPage();
    else this.selectRightItemNormal(callback);
  }

  /** Fills the row nodes for `selectPage` and sets `total`. Every paging panel defines it. */
  showItemlistPage(): void {}

  selectItemPage(): void {
    this.showItemlistPage();
    this.selectItem();
  }

  unselectItemPage(index?: number): void {
    this.unselectItem(index);
  }

  /** Redraws the page and speaks (paging), or speaks the focused item again. */
  selectPanel(): void {
    if (!this.isOnSlideUp) return;
    if (this.pageInfoList.length > 0) this.selectItemPage();
    else this.selectItem();
  }

  selectRightItemPage(): void {
    if (!this.isOnSlideUp) return;
    const audio = AudioManager.getInstance();
    if (this.isReturnItem(this.focusedItem()) && this.openTopMenu) {
      audio.stopSoundEffect();
      this.selectItem();
      return;
    }
    this.unselectItem();
    this.subReturnBtn(true);
    const size = pageSize(this.items);
    const row = this.selectPage * size + this.selectIdx;
    const total = this.total ?? 0;
    if (row + 1 < total) {
      if (this.selectIdx < size - 1) this.selectIdx++;
      else {
        this.selectIdx = 0;
        this.selectPage++;
      }
      this.checkRightSound(this.focusedItem());
    } else if (row + 1 === total) {
      this.addReturnBtn();
    }
    if (this.isReturnItem(this.items[this.items.length - 1]) && this.openTopMenu) {
      audio.stopSoundEffect();
      this.selectItem();
    } else {
      this.selectItemPage();
    }
  }

  selectLeftItemPage(): void {
    if (!this.isOnSlideUp) return;
    this.unselectItem();
    this.subReturnBtn(false);
    const size = pageSize(this.items);
    if (this.selectIdx > 0) {
      this.selectIdx--;
      this.checkRightSound(this.focusedItem());
    } else if (this.selectPage > 0) {
      this.selectPage--;
      this.selectIdx = size - 1;
      this.checkRightSound(this.focusedItem());
    } else {
      AudioManager.getInstance().stopSoundEffect();
      this.selectIdx = 0;
    }
    this.selectItemPage();
  }

  /**
   * Takes the return item out of the end of the focus list. Unless `keepFocus`, on the last page
   * the focus index becomes the place right after the last data row (r), where the item stood.
   */
  subReturnBtn(keepFocus: boolean): void {
    if (!this.isReturnItem(this.items[this.items.length - 1])) return;
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (this.isReturnItem(this.items[i])) this.items.splice(i, 1);
    }
    const size = pageSize(this.items);
    const total = this.total ?? 0;
    if (!keepFocus && isLastPage(this.selectPage, total, size)) this.selectIdx = lastPageRows(total, size);
  }

  /** Appends the return item to the focus list, focuses and speaks it (with `openTopMenu` only). */
  addReturnBtn(): void {
    const item = this.returnItem();
    const last = this.items[this.items.length - 1];
    if (!item || last === item || !this.openTopMenu || this.items.includes(item)) return;
    this.unselectAllItem();
    this.items.push(item);
    this.selectIdx = this.items.length - 1;
    this.selectItem();
  }

  /** The next page (the event "onNextPageBtn"); the panel focus sound plays in every case. */
  selectNextPage(): void {
    AudioManager.getInstance().focusRightSoundEffect();
    if (this.items.length > 0) {
      const last = lastPageIndex(this.total ?? 0, pageSize(this.items));
      if (this.selectPage < last) {
        this.unselectItem();
        this.selectIdx = 0;
        this.selectPage++;
        this.selectItemPage();
      }
    }
    gameLog('selectNextPage');
  }

  /** The previous page (the event "onPrePageBtn"); the panel focus sound plays in every case. */
  selectLastPage(): void {
    AudioManager.getInstance().focusRightSoundEffect();
    if (this.selectPage > 0) {
      this.unselectItem();
      this.selectIdx = 0;
      this.selectPage--;
      this.selectItemPage();
    }
    gameLog('selectLastPage');
  }

  /** The return menu's item, when the scene has a return menu. */
  returnItem(): Node | null {
    return touchListOf(JumpManager.getInstance().getReturnMenu())[0] ?? null;
  }

  protected isReturnItem(node: Node | null | undefined): boolean {
    return !!node && node.name === RETURN_NAME;
  }
}
