/**
 * The panel layouts of the game part fetched before the first spoken line: the main menu's and
 * the popups and icons its scene shows. The other game screens are `latePanelLayouts`.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { layoutsOf, registerLayouts, type LayoutModule } from './layoutRegistration';

export const EARLY_LAYOUT_FILES = import.meta.glob<LayoutModule>(
  [
    '../prefabs/ui/main/**/*.ts',
    '../prefabs/ui/common/{PopupPanel,ConfirmShowItemPanel,ItemIcon,componentIcon,weaponIcon}.ts',
  ],
  { eager: true },
);

export function earlyPanelLayouts(): Map<string, NodeData> {
  return layoutsOf(EARLY_LAYOUT_FILES);
}

export function registerEarlyPanelLayouts(): void {
  registerLayouts(earlyPanelLayouts());
}
