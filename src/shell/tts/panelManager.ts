/**
 * The panel manager as the speech-and-bridge component reaches it: the back key opens the quit
 * confirmation, the developer button the developer panel. The manager installs itself here
 * (`setPanelManager(UIManager.getInstance())`), which keeps this component free of the panel
 * layer it stands below; tests install a fake.
 */
import { gameLog } from '../../core/Log';

export interface PanelManagerLike {
  openPanel(path: string, args?: unknown): void;
  closeOpenPanel(closeName: string, openPath: string, args?: unknown, remove?: boolean): void;
}

let current: PanelManagerLike | null = null;

export function setPanelManager(next: PanelManagerLike | null): void {
  current = next;
}

export function getPanelManager(): PanelManagerLike | null {
  return current;
}

export function openPanel(path: string, args?: unknown): void {
  if (!current) {
    gameLog(`no panel manager yet: ${path} not opened`);
    return;
  }
  current.openPanel(path, args);
}

export function closeOpenPanel(closeName: string, openPath: string, args?: unknown, remove?: boolean): void {
  if (!current) {
    gameLog(`no panel manager yet: ${openPath} not opened`);
    return;
  }
  current.closeOpenPanel(closeName, openPath, args, remove);
}
