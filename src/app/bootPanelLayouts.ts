/**
 * The panel layouts of the road from the start to the game server's socket: start-up, login,
 * refusal and error screens, reconnection, tips, the exit and ban screens, and the slogan and
 * role screens that follow the login. They come with the first download; every other layout
 * comes with the game part (`gamePanelLayouts`), whose glob leaves these folders out.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { layoutsOf, registerLayouts, type LayoutModule } from './layoutRegistration';

const BOOT_LAYOUT_FILES = import.meta.glob<LayoutModule>(
  '../prefabs/ui/{account,exitgame,hotupdate,reconnect,slogan,tips,whitepeople}/**/*.ts',
  { eager: true },
);

export function bootPanelLayouts(): Map<string, NodeData> {
  return layoutsOf(BOOT_LAYOUT_FILES);
}

export function registerBootPanelLayouts(): void {
  registerLayouts(bootPanelLayouts());
}
