/**
 * The panel layouts used once the game server's socket is open: every layout file but those of
 * the first download's folders (`bootPanelLayouts`). Adding a panel to a game folder is its
 * class and its layout file, as before.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { layoutsOf, registerLayouts, type LayoutModule } from './layoutRegistration';

const GAME_LAYOUT_FILES = import.meta.glob<LayoutModule>(
  [
    '../prefabs/ui/**/*.ts',
    '!../prefabs/ui/{account,exitgame,hotupdate,reconnect,slogan,tips,whitepeople}/**/*.ts',
  ],
  { eager: true },
);

export function gamePanelLayouts(): Map<string, NodeData> {
  return layoutsOf(GAME_LAYOUT_FILES);
}

export function registerGamePanelLayouts(): void {
  registerLayouts(gamePanelLayouts());
}
