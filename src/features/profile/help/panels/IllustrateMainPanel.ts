/**
 * The help catalogue's first screen, opened by the top menu's "help" item: the operating
 * instructions, the sound demonstrations and the frequently asked questions. A choice opens the
 * list of that kind; this screen is only closed, so it is still loaded for the way back. Going
 * back (Up or Escape) jumps to the main menu.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../../core/JumpManager';
import { UIManager } from '../../../../core/UIManager';
import { Label } from '../../../../engine/widgets/Label';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { IllustrateType } from '../data/illustratecfg';
import { ILLUSTRATE_LIST_PATH, ILLUSTRATE_MAIN_NAME } from './illustratePaths';

/** The three items: label tag and the kind of entries each one lists. */
const KIND_ITEMS: readonly (readonly [item: string, labelTag: number, kind: number])[] = [
  ['demo14', 2060001, IllustrateType.INSTRUCTION],
  ['demo15', 2060002, IllustrateType.SOUND],
  ['demo16', 2060003, IllustrateType.QUESTION],
];

export class IllustrateMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ILLUSTRATE_MAIN_NAME;

  protected override readonly escapeGoesBack = true;

  override argsPanelData(_args?: unknown): void {
    // In sighted mode the item pictures carry the words; the labels are only spoken.
    this.uidisable = false;
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = true;
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.initDataMultilangua();
    this.showList();
  }

  initDataMultilangua(): void {
    const layout = this.node.getChildByName('Layout');
    for (const [item, tag] of KIND_ITEMS) {
      const label = layout?.getChildByName(item)?.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = getStringByTag(tag);
    }
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {};
    for (const [item, , kind] of KIND_ITEMS) actions[item] = () => this.openKind(kind);
    return actions;
  }

  private openKind(kind: number): void {
    UIManager.getInstance().closeOpenPanel(ILLUSTRATE_MAIN_NAME, ILLUSTRATE_LIST_PATH, {
      type: kind,
      source: 'main',
      parentType: 1,
    });
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
