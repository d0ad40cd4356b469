/**
 * The panel manager as the speech-and-bridge component reaches it: the back key opens the quit
 * confirmation, the developer button the developer panel. It is the panel manager itself
 * unless a test installs a fake.
 */
import { UIManager } from '../../core/UIManager';

export interface PanelManagerLike {
  openPanel(path: string, args?: unknown): void;
  closeOpenPanel(closeName: string, openPath: string, args?: unknown, remove?: boolean): void;
}

let current: PanelManagerLike | null = null;

export function setPanelManager(next: PanelManagerLike | null): void {
  current = next;
}

export function getPanelManager(): PanelManagerLike {
  return current ?? UIManager.getInstance();
}

export function openPanel(path: string, args?: unknown): void {
  getPanelManager().openPanel(path, args);
}

export function closeOpenPanel(closeName: string, openPath: string, args?: unknown, remove?: boolean): void {
  getPanelManager().closeOpenPanel(closeName, openPath, args, remove);
}
