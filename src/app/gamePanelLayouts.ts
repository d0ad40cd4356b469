/**
 * The panel layouts used once the game server's socket is open: every layout file but those of
 * the first download's folders (`bootPanelLayouts`), in two parts, the main menu's
 * (`earlyPanelLayouts`) and the later screens' (`latePanelLayouts`). Adding a panel to a game
 * folder is its class and its layout file, as before.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { earlyPanelLayouts } from './earlyPanelLayouts';
import { latePanelLayouts } from './latePanelLayouts';
import { registerLayouts } from './layoutRegistration';

export function gamePanelLayouts(): Map<string, NodeData> {
  return new Map([...earlyPanelLayouts(), ...latePanelLayouts()]);
}

export function registerGamePanelLayouts(): void {
  registerLayouts(gamePanelLayouts());
}
