/**
 * Every panel layout of the client, gathered from `src/prefabs/ui/<folder>/<Name>.ts` in two
 * parts: those of the first download (`bootPanelLayouts`) and those that come with the game
 * part (`gamePanelLayouts`). A new panel is its class and its layout file; nothing else lists it.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { bootPanelLayouts, registerBootPanelLayouts } from './bootPanelLayouts';
import { gamePanelLayouts, registerGamePanelLayouts } from './gamePanelLayouts';

export { layoutPath } from './layoutRegistration';

/** The layouts by resource path. */
export function panelLayouts(): Map<string, NodeData> {
  return new Map([...bootPanelLayouts(), ...gamePanelLayouts()]);
}

/** Registers every layout under its path and each root component under the panel's name. */
export function registerPanelLayouts(): void {
  registerBootPanelLayouts();
  registerGamePanelLayouts();
}
