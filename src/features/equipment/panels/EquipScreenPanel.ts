/**
 * What the preparation hub, the equipment and the bag screens share: Escape goes back as Up
 * does, their items and labels are reached by name, leaving one screen for another is one call,
 * and tips and spoken answers go through the speech-and-bridge component.
 */
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import { ListPanel } from '../../../shell/ListPanel';

/** Sets a label of a node; a node or label that the layout lacks is skipped. */
export function setLabel(node: Node | null | undefined, labelName: string, text: string): void {
  const label = node?.getChildByName(labelName)?.getComponent(Label);
  if (label) label.string = text;
}

/** The text of a label of a node; "" when there is none. */
export function labelOf(node: Node | null | undefined, labelName: string): string {
  return node?.getChildByName(labelName)?.getComponent(Label)?.string ?? '';
}

/** A tip, shown and spoken. */
export function tip(text: string): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text);
}

/** Spoken at once, interrupting what is being said. */
export function speak(text: string): void {
  GlobalData.GlobalTTSManager.TTSSpeak?.(text);
}

/** Leaves the panel `from` for `path` (removing `from` when `remove` is set). */
export function leave(from: string, path: string, args?: unknown, remove = false): void {
  UIManager.getInstance().closeOpenPanel(from, path, args, remove);
}

/** An item of a panel's "Layout". */
export function layoutChild(panel: { node: Node }, name: string): Node | null {
  return panel.node.getChildByName('Layout')?.getChildByName(name) ?? null;
}

export abstract class EquipScreenPanel extends ListPanel {
  protected override readonly escapeGoesBack = true;
}
