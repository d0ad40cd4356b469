/**
 * The panel layouts that come after the first spoken line: every game screen but those of the
 * main menu (`earlyPanelLayouts`) and of the first download (`bootPanelLayouts`).
 */
import type { NodeData } from '../engine/assets/NodeData';
import { layoutsOf, registerLayouts, type LayoutModule } from './layoutRegistration';

const LATE_LAYOUT_FILES = import.meta.glob<LayoutModule>(
  [
    '../prefabs/ui/**/*.ts',
    '!../prefabs/ui/{account,exitgame,hotupdate,reconnect,slogan,tips,whitepeople,main}/**/*.ts',
    '!../prefabs/ui/common/{PopupPanel,ConfirmShowItemPanel,ItemIcon,componentIcon,weaponIcon}.ts',
  ],
  { eager: true },
);

export function latePanelLayouts(): Map<string, NodeData> {
  return layoutsOf(LATE_LAYOUT_FILES);
}

export function registerLatePanelLayouts(): void {
  registerLayouts(latePanelLayouts());
}
