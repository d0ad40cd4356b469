/**
 * The panel manager. A panel is opened by its path ("equip/EquipListPanel"): its layout is the
 * prefab "prefabs/ui/" + path, loaded on first use; its key, node name and component class are
 * the path's last segment. Every loaded panel stays in the cache, open or closed, until it is
 * removed. The audio status decides the navigation sound: 1 (forward) plays the open sound when
 * a panel opens, 0 (back) the close sound when one closes.
 */
import { Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/Resources';
import type { Component } from '../engine/Component';
import { find } from '../engine/find';
import { instantiate } from '../engine/instantiate';
import type { Node } from '../engine/Node';
import { AudioManager } from './AudioManager';
import { gameError, gameLog } from './Log';

/** Where panel layouts are registered. */
export const PANEL_PREFAB_ROOT = 'prefabs/ui/';

/** Panels drawn above the panel parent and the menus, on the root canvas. */
const ABOVE_MENUS = new Set(['GmPanel', 'GameReConPanel']);

/** What the managers need of a panel component (the panel base class provides it all). */
export interface PanelComponent extends Component {
  isOnSlideUp: boolean;
  openTopMenu: boolean;
  openReturnMenu: boolean;
  argsPanelData(args?: unknown): void;
  close(): void;
  registerKeyboard(panelName: string): void;
}

interface PendingLoad {
  args: unknown;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

export class UIManager {
  private static instance: UIManager | undefined;

  static getInstance(): UIManager {
    return (UIManager.instance ??= new UIManager());
  }

  /** Tests: forget the singleton, so the next `getInstance` starts empty. */
  static resetInstance(): void {
    UIManager.instance = undefined;
  }

  /** Surrounding blanks trimmed, then every remaining white-space character removed. */
  static cleanPath(path: unknown): string {
    return String(path ?? '')
      .trim()
      .replace(/\s+/g, '');
  }

  /**
   * The cache key a close or remove operation means: everything from the first "<" dropped (the
   * self-name "Node<Class>" of a component), then the last "/" segment (a path).
   */
  static keyOfName(name: unknown): string {
    const text = String(name ?? '');
    const cut = text.indexOf('<');
    const clean = UIManager.cleanPath(cut >= 0 ? text.slice(0, cut) : text);
    return clean.slice(clean.lastIndexOf('/') + 1);
  }

  private readonly cache = new Map<string, Node>();
  private readonly loading = new Map<string, PendingLoad>();
  private prefabNode: Node | null = null;
  private audioStatus = 0;

  // ---- opening -------------------------------------------------------------------------------

  /** Opens the panel at `path`; `args` go to its `argsPanelData` (a later frame for a first load). */
  openPanel(path: string, args?: unknown): void {
    const cleaned = UIManager.cleanPath(path);
    if (cleaned === '') {
      gameError('UIManager openPanel: empty panel path');
      return;
    }
    const key = cleaned.slice(cleaned.lastIndexOf('/') + 1);
    const cached = this.cache.get(key);
    if (cached && cached.isValid) this.showCached(cached, key, args);
    else {
      if (cached) this.cache.delete(key);
      this.load(cleaned, key, args);
    }
    if (this.audioStatus === 1) AudioManager.getInstance().openNextUISoundEffect();
  }

  private showCached(node: Node, key: string, args: unknown): void {
    node.active = true;
    node.setSiblingIndex(-1);
    const panel = this.panelOf(node, key);
    if (!panel) {
      gameError(`UIManager openPanel: the node "${key}" has no panel component "${key}"`);
      return;
    }
    this.enter(panel, key, args);
  }

  // A second opening while the first load is pending completes that load once, with the latest
  // arguments, instead of building a second copy of the panel.
  private load(cleaned: string, key: string, args: unknown): void {
    const pending = this.loading.get(key);
    if (pending) {
      pending.args = args;
      return;
    }
    const entry: PendingLoad = { args };
    this.loading.set(key, entry);
    const resourcePath = PANEL_PREFAB_ROOT + cleaned;
    resources.load<Prefab>(resourcePath, (error, asset) => {
      // A removal of every panel (a jump, a scene change) drops the pending loads too.
      if (this.loading.get(key) !== entry) return;
      this.loading.delete(key);
      if (error) {
        gameError('Failed to load prefab:', error);
        return;
      }
      if (!(asset instanceof Prefab)) {
        gameError(`Loaded prefab is empty: ${resourcePath}`);
        return;
      }
      this.attach(asset, key, entry.args);
    });
  }

  private attach(prefab: Prefab, key: string, args: unknown): void {
    const canvas = find('Canvas');
    const parent = this.prefabNode && this.prefabNode.isValid ? this.prefabNode : null;
    if (!canvas && !parent) {
      gameError(`UIManager openPanel: no "Canvas" in the scene for "${key}"`);
      return;
    }
    const node = instantiate(prefab);
    node.name = key;
    (canvas ?? parent)!.addChild(node);
    const placeholder = node.getComponent('demoPanel');
    if (placeholder) node.removeComponent(placeholder);
    const under = parent && !ABOVE_MENUS.has(key) ? parent : (canvas ?? parent)!;
    under.addChild(node);
    node.setPosition(0, 0);
    const panel = this.panelOf(node, key) ?? (node.addComponent(key) as PanelComponent | null);
    if (!panel) {
      gameError(`UIManager openPanel: no panel class named "${key}"`);
      node.destroy();
      return;
    }
    panel.isOnSlideUp = false;
    this.cache.set(key, node);
    this.enter(panel, key, args);
  }

  private enter(panel: PanelComponent, key: string, args: unknown): void {
    panel.openTopMenu = true;
    panel.openReturnMenu = true;
    this.callPanel(panel, key, 'argsPanelData', args);
    this.callPanel(panel, key, 'registerKeyboard', key);
  }

  // ---- closing and removal -------------------------------------------------------------------

  /** Closes a cached panel (its `close` runs, its node hides); with status 0 the close sound plays. */
  closePanel(name: string, silent = false): void {
    const key = UIManager.keyOfName(name);
    const node = this.cache.get(key);
    if (!node) return;
    const panel = this.panelOf(node, key);
    if (panel) this.callPanel(panel, key, 'close');
    if (node.isValid) node.active = false;
    if (this.audioStatus === 0 && !silent) AudioManager.getInstance().returnLastUISoundEffect();
  }

  /** Destroys a cached panel: `close`, then its `onDestroy` as its node is destroyed. */
  removePanel(name: string): void {
    const key = UIManager.keyOfName(name);
    const node = this.cache.get(key);
    if (!node) return;
    if (!node.isValid) {
      this.cache.delete(key);
      return;
    }
    const panel = this.panelOf(node, key);
    if (!panel) return;
    this.callPanel(panel, key, 'close');
    node.destroy();
    this.cache.delete(key);
  }

  closeRemovePanel(name: string | null | undefined): void {
    if (isBlank(name)) return;
    this.closePanel(name!);
    this.removePanel(name!);
  }

  closeRemoveOpenPanel(closeName: string | null | undefined, path: string, args?: unknown): void {
    this.closeRemovePanel(closeName);
    this.openPanel(path, args);
  }

  /** The navigation step: close (and with `remove`, remove) one panel, then open another. */
  closeOpenPanel(
    closeName: string | null | undefined,
    path: string | null | undefined,
    args?: unknown,
    remove?: boolean | number,
  ): void {
    gameLog('UIManager _closePanel:' + String(closeName) + ',openPanel:' + String(path));
    if (!isBlank(closeName)) {
      const key = UIManager.keyOfName(closeName);
      if (remove) this.closeRemovePanel(key);
      else this.closePanel(key);
    }
    if (!isBlank(path)) this.openPanel(path!, args);
  }

  /** Closes every cached panel in cache order; only the first may play the close sound. */
  closeAllPanel(): void {
    [...this.cache.keys()].forEach((key, i) => this.closePanel(key, i > 0));
  }

  /** Removes every cached panel in cache order and forgets every pending load. */
  removeAllPanel(): void {
    for (const key of [...this.cache.keys()]) this.removePanel(key);
    this.cache.clear();
    this.loading.clear();
  }

  // ---- queries and settings ------------------------------------------------------------------

  /** True when a panel of that key is cached and shown (a path is not a key). */
  getPanel(key: string): boolean {
    const node = this.cache.get(key);
    return !!node && node.isValid && node.active;
  }

  /** The cached panel node of a key, or null. */
  getPanelNode(key: string): Node | null {
    const node = this.cache.get(key);
    return node && node.isValid ? node : null;
  }

  /** Keys of the cached panels, in cache order. */
  cachedKeys(): string[] {
    return [...this.cache.keys()];
  }

  initPrefabNode(node: Node | null | undefined): void {
    if (node) this.prefabNode = node;
  }

  removePrefabNode(): void {
    this.prefabNode = null;
  }

  getPrefabNode(): Node | null {
    return this.prefabNode;
  }

  setAudioStauts(status: number): void {
    this.audioStatus = status;
  }

  getAudioStauts(): number {
    return this.audioStatus;
  }

  // ---- helpers -------------------------------------------------------------------------------

  private panelOf(node: Node, key: string): PanelComponent | null {
    return node.isValid ? (node.getComponent(key) as PanelComponent | null) : null;
  }

  // A panel that throws from one of its operations is reported; the manager carries on.
  private callPanel(
    panel: PanelComponent,
    key: string,
    method: keyof PanelComponent,
    ...args: unknown[]
  ): void {
    const fn = panel[method];
    if (typeof fn !== 'function') {
      gameError(`UIManager: the panel "${key}" has no operation ${String(method)}`);
      return;
    }
    try {
      (fn as (...a: unknown[]) => void).apply(panel, args);
    } catch (error) {
      gameError(`UIManager: ${key}.${String(method)} failed:`, error);
    }
  }
}
