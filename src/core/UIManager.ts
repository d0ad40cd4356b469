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
import { speakUnavailableTip } from './screenFallback';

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
  /** Where the focus stands, so that the panel can be brought back as the player left it. */
  focusState?(): unknown;
  /** Puts the focus back where `focusState` found it, and speaks it. */
  restoreFocus?(state: unknown): void;
}

/**
 * A panel closed to make room for another: enough to bring it back, focus and all, when the
 * other one cannot be shown.
 */
export interface ReplacedPanel {
  key: string;
  path: string;
  args: unknown;
  focus: unknown;
}

interface PendingLoad {
  args: unknown;
  replacing: ReplacedPanel | null;
  restoring: unknown;
}

/** How a panel left the screen it could not open. */
export type UnavailableLanding = (failedKey: string) => void;

let landing: UnavailableLanding | null = null;

/**
 * Where the player lands when a panel cannot be shown and no other panel is left on screen; the
 * scene manager installs it (the main menu, or the login before login).
 */
export function setUnavailableLanding(next: UnavailableLanding | null): void {
  landing = next;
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
  /** The path and arguments of each cached panel's last opening, and its opening number. */
  private readonly openings = new Map<string, { path: string; args: unknown; order: number }>();
  private openingCount = 0;
  private prefabNode: Node | null = null;
  private audioStatus = 0;

  // ---- opening -------------------------------------------------------------------------------

  /** Opens the panel at `path`; `args` go to its `argsPanelData` (a later frame for a first load). */
  /**
   * `replacing`: the panel closed to make room for this one (see `replacedPanel`); it comes back
   * if this one cannot be shown.
   */
  openPanel(path: string, args?: unknown, replacing: ReplacedPanel | null = null): void {
    this.open(path, args, replacing, undefined);
    if (this.audioStatus === 1) AudioManager.getInstance().openNextUISoundEffect();
  }

  private open(path: string, args: unknown, replacing: ReplacedPanel | null, restoring: unknown): void {
    const cleaned = UIManager.cleanPath(path);
    if (cleaned === '') {
      gameError('UIManager openPanel: empty panel path');
      return;
    }
    const key = cleaned.slice(cleaned.lastIndexOf('/') + 1);
    const cached = this.cache.get(key);
    if (cached && cached.isValid) this.showCached(cached, cleaned, key, args, replacing, restoring);
    else {
      if (cached) this.cache.delete(key);
      this.load(cleaned, key, { args, replacing, restoring });
    }
  }

  private showCached(
    node: Node,
    cleaned: string,
    key: string,
    args: unknown,
    replacing: ReplacedPanel | null,
    restoring: unknown,
  ): void {
    node.active = true;
    node.setSiblingIndex(-1);
    const panel = this.panelOf(node, key);
    if (!panel) {
      gameError(`UIManager openPanel: the node "${key}" has no panel component "${key}"`);
      node.active = false;
      this.unavailable(key, replacing);
      return;
    }
    this.enter(panel, cleaned, key, args, restoring);
  }

  // A second opening while the first load is pending completes that load once, with the latest
  // arguments, instead of building a second copy of the panel.
  private load(cleaned: string, key: string, entry: PendingLoad): void {
    const pending = this.loading.get(key);
    if (pending) {
      pending.args = entry.args;
      pending.replacing ??= entry.replacing;
      return;
    }
    this.loading.set(key, entry);
    const resourcePath = PANEL_PREFAB_ROOT + cleaned;
    resources.load<Prefab>(resourcePath, (error, asset) => {
      // A removal of every panel (a jump, a scene change) drops the pending loads too.
      if (this.loading.get(key) !== entry) return;
      this.loading.delete(key);
      if (error) {
        gameError('Failed to load prefab:', error);
        this.unavailable(key, entry.replacing);
        return;
      }
      if (!(asset instanceof Prefab)) {
        gameError(`Loaded prefab is empty: ${resourcePath}`);
        this.unavailable(key, entry.replacing);
        return;
      }
      this.attach(asset, cleaned, key, entry);
    });
  }

  private attach(prefab: Prefab, cleaned: string, key: string, entry: PendingLoad): void {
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
      this.unavailable(key, entry.replacing);
      return;
    }
    panel.isOnSlideUp = false;
    this.cache.set(key, node);
    this.enter(panel, cleaned, key, entry.args, entry.restoring);
  }

  private enter(
    panel: PanelComponent,
    cleaned: string,
    key: string,
    args: unknown,
    restoring: unknown,
  ): void {
    this.openings.set(key, { path: cleaned, args, order: ++this.openingCount });
    panel.openTopMenu = true;
    panel.openReturnMenu = true;
    this.callPanel(panel, key, 'argsPanelData', args);
    this.callPanel(panel, key, 'registerKeyboard', key);
    if (restoring !== undefined && typeof panel.restoreFocus === 'function')
      this.callPanel(panel, key, 'restoreFocus', restoring);
  }

  // ---- a panel that cannot be shown ----------------------------------------------------------

  /**
   * What is needed to bring the panel `name` back, if it is shown; null otherwise. Taken before
   * a navigation closes it, and handed to the `openPanel` of the panel that replaces it.
   */
  replacedPanel(name: string | null | undefined): ReplacedPanel | null {
    if (isBlank(name)) return null;
    const key = UIManager.keyOfName(name);
    const node = this.cache.get(key);
    const opening = this.openings.get(key);
    if (!node || !node.isValid || !node.active || !opening) return null;
    const panel = this.panelOf(node, key);
    let focus: unknown;
    try {
      focus = panel?.focusState?.();
    } catch (error) {
      gameError(`UIManager: ${key}.focusState failed:`, error);
    }
    return { key, path: opening.path, args: opening.args, focus };
  }

  /** The shown panel opened last (the one the player is on), as `replacedPanel` gives it. */
  topReplacedPanel(): ReplacedPanel | null {
    let top: string | null = null;
    let order = -1;
    for (const [key, node] of this.cache) {
      const opening = this.openings.get(key);
      if (node.isValid && node.active && opening && opening.order > order) {
        top = key;
        order = opening.order;
      }
    }
    return this.replacedPanel(top);
  }

  /** True while the panel of that key is shown or on its way (its layout loading). */
  isShownOrLoading(key: string): boolean {
    return this.getPanel(key) || this.loading.has(key);
  }

  /**
   * The panel `key` could not be shown (logged by the caller). The player is never left on
   * nothing: the panel closed for it comes back with its focus, or, when no panel is left on
   * screen at all, the landing takes over; in every case a short tip says so.
   */
  private unavailable(key: string, replacing: ReplacedPanel | null): void {
    gameError(`UIManager: the screen "${key}" is not available`);
    if (replacing && replacing.key !== key) {
      gameLog(`UIManager: back to "${replacing.path}" in place of "${key}"`);
      this.open(replacing.path, replacing.args, null, replacing.focus ?? null);
      speakUnavailableTip();
      return;
    }
    const anyShown = [...this.cache.values()].some((node) => node.isValid && node.active);
    if (anyShown || this.loading.size > 0 || !landing) {
      speakUnavailableTip();
      return;
    }
    landing(key);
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
    this.openings.delete(key);
  }

  closeRemovePanel(name: string | null | undefined): void {
    if (isBlank(name)) return;
    this.closePanel(name!);
    this.removePanel(name!);
  }

  closeRemoveOpenPanel(closeName: string | null | undefined, path: string, args?: unknown): void {
    const replaced = this.replacedPanel(closeName);
    this.closeRemovePanel(closeName);
    this.openPanel(path, args, replaced);
  }

  /** The navigation step: close (and with `remove`, remove) one panel, then open another. */
  closeOpenPanel(
    closeName: string | null | undefined,
    path: string | null | undefined,
    args?: unknown,
    remove?: boolean | number,
  ): void {
    gameLog('UIManager _closePanel:' + String(closeName) + ',openPanel:' + String(path));
    const replaced = isBlank(path) ? null : this.replacedPanel(closeName);
    if (!isBlank(closeName)) {
      const key = UIManager.keyOfName(closeName);
      if (remove) this.closeRemovePanel(key);
      else this.closePanel(key);
    }
    if (!isBlank(path)) this.openPanel(path!, args, replaced);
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
    this.openings.clear();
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
