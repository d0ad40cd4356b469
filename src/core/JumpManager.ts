/**
 * The menu manager: the five shared menu nodes of the start scene (top menu, bottom button menu,
 * return menu, page-turn menu, focus frame), which the start scene hands over when it loads and
 * every scene change empties, and the jump to a top-level menu, which clears every panel first.
 */
import type { Node } from '../engine/Node';
import { GlobalData } from './GlobalData';
import { UIManager } from './UIManager';
import { gameLog } from './Log';

/** The main menu: jumping there is going back, every other jump goes forward. */
export const MAIN_MENU_PATH = 'main/GameMainPanel';

export class JumpManager {
  private static instance: JumpManager | undefined;

  static getInstance(): JumpManager {
    return (JumpManager.instance ??= new JumpManager());
  }

  /** Tests: forget the singleton, so the next `getInstance` starts with empty slots. */
  static resetInstance(): void {
    JumpManager.instance = undefined;
  }

  private topMenu: Node | null = null;
  private buttonMenu: Node | null = null;
  private returnMenu: Node | null = null;
  private chagePage: Node | null = null;
  private rangeNode: Node | null = null;

  // A missing node leaves a slot unchanged; only the clear operations empty one.
  setTopMenu(node: Node | null | undefined): void {
    if (node) this.topMenu = node;
  }
  setButtonMenu(node: Node | null | undefined): void {
    if (node) this.buttonMenu = node;
  }
  setReturnMenu(node: Node | null | undefined): void {
    if (node) this.returnMenu = node;
  }
  setChagePage(node: Node | null | undefined): void {
    if (node) this.chagePage = node;
  }
  setRangeNode(node: Node | null | undefined): void {
    if (node) this.rangeNode = node;
  }

  // A slot whose node has been destroyed reads as empty.
  getTopMenu(): Node | null {
    return live(this.topMenu);
  }
  getButtonMenu(): Node | null {
    return live(this.buttonMenu);
  }
  getReturnMenu(): Node | null {
    return live(this.returnMenu);
  }
  getChagePage(): Node | null {
    return live(this.chagePage);
  }
  getRangeNode(): Node | null {
    return live(this.rangeNode);
  }

  clearTopMenu(): void {
    this.topMenu = null;
  }
  clearButtonMenu(): void {
    this.buttonMenu = null;
  }
  clearReturnMenu(): void {
    this.returnMenu = null;
  }
  clearChagePage(): void {
    this.chagePage = null;
  }
  clearRangeNode(): void {
    this.rangeNode = null;
  }

  clearAllMenu(): void {
    this.clearTopMenu();
    this.clearButtonMenu();
    this.clearReturnMenu();
    this.clearChagePage();
    this.clearRangeNode();
  }

  /**
   * The jump to a menu: every panel is closed (the first may play the close sound) and destroyed,
   * then the target is loaded afresh, with the open sound unless it is the main menu.
   */
  JumpPanelByName(path: string | null | undefined, args?: unknown): void {
    gameLog('--JumpPanelByName------ openPanel：' + String(path));
    if (path === null || path === undefined || String(path).trim() === '') return;
    const ui = UIManager.getInstance();
    ui.setAudioStauts(UIManager.cleanPath(path) === MAIN_MENU_PATH ? 0 : 1);
    GlobalData.GlobalGameData_enterEquipType = 0;
    // The screen the player leaves comes back if the target cannot be shown.
    const replaced = ui.topReplacedPanel();
    ui.closeAllPanel();
    ui.removeAllPanel();
    ui.openPanel(path, args, replaced);
  }
}

function live(node: Node | null): Node | null {
  return node && node.isValid ? node : null;
}
