/**
 * The base of the friend menus (the hub, the friend screen, the interaction screen, the gift
 * menus and the stamina hub): rows labelled from text tags in their "Label1", each row leading
 * to one screen; the menu closes (kept) before it opens the next one. Escape goes back as swipe
 * up does.
 */
import { UIManager } from '../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { setLabel } from './friendRows';

export abstract class FriendMenuPanel extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  protected abstract readonly ownPath: string;
  /** The text tag of each row's label. */
  protected abstract readonly labelTags: Readonly<Record<string, number>>;
  /** The screen each row opens, with its argument. */
  protected readonly rowPaths: Readonly<Record<string, string | readonly [string, unknown]>> = {};

  override argsPanelData(_args?: unknown): void {
    this.writeLabels();
    this.showList();
  }

  protected writeLabels(): void {
    for (const [row, tag] of Object.entries(this.labelTags)) this.setRowText(row, getStringByTag(tag));
  }

  protected setRowText(row: string, text: string, label = 'Label1'): void {
    setLabel(this.node.getChildByName('Layout')?.getChildByName(row), label, text);
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {};
    for (const [row, target] of Object.entries(this.rowPaths)) {
      const [path, args] = typeof target === 'string' ? [target, ''] : target;
      actions[row] = () => this.leaveFor(path, args);
    }
    return actions;
  }

  /** Closes this menu (kept, or removed with `remove`) and opens `path` with `args`. */
  protected leaveFor(path: string, args: unknown = '', remove = false): void {
    UIManager.getInstance().closeOpenPanel(this.ownPath, path, args, remove);
  }
}
