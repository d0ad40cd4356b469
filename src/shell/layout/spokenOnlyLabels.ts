/**
 * Labels that only the screen reader hears: in sighted mode the shell shows every label of the
 * items when it builds the focus list, so these are hidden again after it.
 */
import { GlobalData } from '../../core/GlobalData';
import type { Node } from '../../engine/Node';

/** Hides, in sighted mode, the label `label` of each item named in `pairs` ([item, label]). */
export function hideSpokenOnlyLabels(
  panel: { node: Node },
  pairs: readonly (readonly [string, string])[],
): void {
  if (GlobalData.GlobalData_TouchExplor) return;
  const layout = panel.node.getChildByName('Layout');
  for (const [item, label] of pairs) {
    const node = layout?.getChildByName(item)?.getChildByName(label);
    if (node) node.opacity = 0;
  }
}
