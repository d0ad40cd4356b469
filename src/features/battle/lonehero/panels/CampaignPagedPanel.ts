/**
 * The base of the campaign's paged lists (chapters, stages, star boards): slots "demo13" on a
 * page, five by default, drawn by the paged-list base; the first opening hands the keyboard to
 * the game canvas.
 */
import { PagedListPanel } from '../../../../shell/PagedListPanel';
import { CanvasFocus } from './campaignNodes';

export const LIST_SLOT_NAMES: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

export abstract class CampaignPagedPanel<E> extends PagedListPanel<E> {
  private readonly canvas = new CanvasFocus();
  protected readonly slotNames: readonly string[] = LIST_SLOT_NAMES;

  protected override openRows(entries: E[]): void {
    this.canvas.giveOnce();
    super.openRows(entries);
  }
}
