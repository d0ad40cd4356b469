/**
 * The list-panel base: what most panels do with their list of items, written once. Left and
 * right move the focus; a double tap (or Enter) and a sighted-mode click both run the action of
 * the item, looked up by its name in `itemActions`; Up (a swipe up, the Up key, "returnPanel")
 * goes back (`goBack`), and so does Escape where `escapeGoesBack` is set.
 *
 *     export class ErrorPanel extends ListPanel {
 *       protected override itemActions() { return { surePopup: () => this.backToLogin() }; }
 *       protected override goBack() { this.backToLogin(); }
 *     }
 *
 * A panel still overrides any operation of `touch` it handles differently, calling the base one.
 */
import { touch } from './touch';
import type { SunClick } from './touch/nodeMarks';

/** The actions of a panel's items, by item name. */
export type ItemActions = Readonly<Record<string, () => void>>;

export abstract class ListPanel extends touch {
  /** Escape goes back as Up does; otherwise Escape does nothing. */
  protected readonly escapeGoesBack: boolean = false;

  /** The action of each item by name; an item without one (a text, a title) does nothing. */
  protected itemActions(): ItemActions {
    return {};
  }

  /** Going back: by default nothing beyond the base class's back status. */
  protected goBack(): void {}

  /** Runs the action of the item named `name`, the focused one or the one clicked. */
  runItemAction(name: string): void {
    const actions = this.itemActions();
    if (Object.hasOwn(actions, name)) actions[name]!();
  }

  /**
   * An opening's last step: the focus list built, the focus on its first item, which is spoken.
   */
  protected showList(): void {
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  override onSlideLeft(fingers: number): void {
    super.onSlideLeft(fingers);
    this.selectLeftItem();
  }

  override onSlideRight(fingers: number): void {
    super.onSlideRight(fingers);
    this.selectRightItem();
  }

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.runItemAction(this.focusedItem()?.name ?? '');
  }

  override onSunPersonClick(click: SunClick): void {
    super.onSunPersonClick(click);
    this.runItemAction(click.name);
  }

  override onSlideUp(fingers?: unknown): void {
    super.onSlideUp(fingers);
    this.goBack();
  }

  override onSlideEsc(fingers: number): void {
    super.onSlideEsc(fingers);
    if (this.escapeGoesBack) this.goBack();
  }
}
