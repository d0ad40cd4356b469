/**
 * The base of the profile and settings screens. Each hides its backdrop "bg", lets the item
 * pictures carry the words in sighted mode (`uidisable` off), writes its labels from text tags,
 * and leaves by closing and removing itself before it opens the next screen, so every opening
 * builds it afresh with the focus on its first item. Escape goes back as swipe up does.
 */
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import { Label } from '../../../engine/widgets/Label';
import { ListPanel } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';

export abstract class ProfilePanel extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;

  /** The name the panel manager knows this screen by (its path's last part). */
  protected abstract readonly panelName: string;

  /** The text tag of each item's label, written at every opening. */
  protected readonly labelTags: Readonly<Record<string, number>> = {};

  /** An opening: the common first steps, the labels, then the list spoken from its first item. */
  override argsPanelData(_args?: unknown): void {
    this.prepareOpening();
    this.initDataMultilangua();
    this.showList();
  }

  initDataMultilangua(): void {
    this.setLabels(this.labelTags);
  }

  /** The common first steps of an opening: backdrop hidden, labels hidden in sighted mode. */
  protected prepareOpening(): void {
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = false;
    this.uidisable = false;
  }

  /** Writes the text of each tag into the label "Label" of the item of that name. */
  protected setLabels(tags: Readonly<Record<string, number>>): void {
    for (const [item, tag] of Object.entries(tags)) this.setItemText(item, getStringByTag(tag));
  }

  /** Writes `text` into a label of an item of the layout. */
  protected setItemText(item: string, text: string, labelName = 'Label'): void {
    const label = this.node
      .getChildByName('Layout')
      ?.getChildByName(item)
      ?.getChildByName(labelName)
      ?.getComponent(Label);
    if (label) label.string = text;
  }

  /** Leaves for `path`: this screen closed and removed first. */
  protected leaveFor(path: string, args: unknown = ''): void {
    UIManager.getInstance().closeOpenPanel(this.panelName, path, args, true);
  }
}

/** Shows and speaks a tip over whatever screen is open. */
export function speakTip(text: string): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text);
}
