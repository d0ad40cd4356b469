/**
 * The start scene: after login every screen outside a battle lives here. Its component builds
 * the five shared menus, hands them and the panel container to the managers, and turns rewards
 * and free texts announced on the bus into popups.
 */
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import { find } from '../../engine/find';
import { instantiate } from '../../engine/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SceneData } from '../../engine/assets/NodeData';
import { resources } from '../../engine/assets/Resources';
import type { Node } from '../../engine/Node';
import { Canvas } from '../../engine/widgets/Canvas';
import { registEvent, unregistEvent } from '../../core/EventBus';
import { JumpManager } from '../../core/JumpManager';
import { gameLog } from '../../core/Log';
import { UIManager } from '../../core/UIManager';
import { TextEvent } from '../../core/textEvents';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { itemDataModel } from '../equipment/itemDataModel';
import { RedPointManager } from '../../shell/RedPointManager';
import { MainChangePagePrefab, MainRangeIconPrefab, MainReturnMenuPrefab } from '../../shell/menus/menuPrefabs';
import { MainButtonMenuPrefab } from '../../prefabs/ui/main/MainButtonMenu';
import { MainTopMenuPrefab } from '../../prefabs/ui/main/MainTopMenu';
import { GameMainPanelPrefab } from '../../prefabs/ui/main/GameMainPanel';
import { exitPanelPrefab } from '../../prefabs/ui/exitgame/exitPanel';
import { ConfirmShowItemPanelPrefab } from '../../prefabs/ui/common/ConfirmShowItemPanel';
import { PopupPanelPrefab } from '../../prefabs/ui/common/PopupPanel';
import { ItemIconPrefab } from '../../prefabs/ui/common/ItemIcon';
import { weaponIconPrefab } from '../../prefabs/ui/common/weaponIcon';
import { GameShowTipsPrefab } from '../../prefabs/ui/tips/GameShowTips';
import { ITEM_PREFAB_PATH } from '../equipment/itemDataModel';
import { WEAPON_PREFAB_PATH } from '../equipment/equipDataModel';

export const GAME_START_SCENE = 'GameStartScene';
export const REWARD_POPUP_PATH = 'common/ConfirmShowItemPanel';
export const TEXT_POPUP_PATH = 'common/PopupPanel';

/** Causes of a number change whose rewards the start scene shows; the others are their screens'. */
const SHOWN_CAUSES: ReadonlySet<number> = new Set([1, 5]);

type MenuSlot = 'setTopMenu' | 'setButtonMenu' | 'setReturnMenu' | 'setChagePage' | 'setRangeNode';

/** The menus in the order they are built, with the slot of the menu manager each fills. */
const MENUS: readonly (readonly [property: MenuProperty, slot: MenuSlot])[] = [
  ['MainTopMenu', 'setTopMenu'],
  ['MainButtonMenu', 'setButtonMenu'],
  ['MainReturnMenu', 'setReturnMenu'],
  ['MainChangePage', 'setChagePage'],
  ['MainRangeIcon', 'setRangeNode'],
];
type MenuProperty = 'MainTopMenu' | 'MainButtonMenu' | 'MainReturnMenu' | 'MainChangePage' | 'MainRangeIcon';

/** The focus frame is drawn in front of everything. */
const RANGE_ICON_Z_ORDER = 9999;

/** A payload that may carry rewards. */
interface RewardPayload {
  type?: unknown;
  itemList?: unknown;
  notMerge?: unknown;
}

export class GameStartScene extends Component {
  MainTopMenu: Prefab | null = null;
  MainButtonMenu: Prefab | null = null;
  MainReturnMenu: Prefab | null = null;
  MainChangePage: Prefab | null = null;
  MainRangeIcon: Prefab | null = null;
  /** The panel container has been handed to the panel manager. */
  initMenu = false;

  onLoad(): void {
    RedPointManager._initRedPointPrefab();
    for (const [property, slot] of MENUS) this.buildMenu(property, slot);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    registEvent(TextEvent.popupRewardItemPanel, this, this.showRewardtItem);
    registEvent(TextEvent.popupTextPanel, this, this.onPopupText);
    if (!this.initMenu) {
      UIManager.getInstance().initPrefabNode(find('Canvas/NodeList'));
      this.initMenu = true;
    }
  }

  onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    unregistEvent(TextEvent.popupRewardItemPanel, this, this.showRewardtItem);
    unregistEvent(TextEvent.popupTextPanel, this, this.onPopupText);
  }

  /** Builds one menu under the canvas, hidden, and hands it to the menu manager. */
  private buildMenu(property: MenuProperty, slot: MenuSlot): void {
    const prefab = this[property];
    if (!prefab) {
      gameLog(`GameStartScene: no layout for the menu ${property}`);
      return;
    }
    this.node.addChild(instantiate(prefab));
    const menu: Node | null = this.node.getChildByName(prefab.name);
    if (!menu) return;
    menu.active = false;
    if (property === 'MainRangeIcon') menu.zIndex = RANGE_ICON_Z_ORDER;
    JumpManager.getInstance()[slot](menu);
  }

  /** A number change of cause 1 or 5 shows its rewards; other causes are left to their screens. */
  private onNumberChange(payload?: RewardPayload | null): void {
    if (!payload || typeof payload !== 'object' || !('type' in payload)) return;
    if (!SHOWN_CAUSES.has(payload.type as number)) return;
    this.showRewardtItem(payload);
  }

  private onPopupText(payload?: unknown): void {
    UIManager.getInstance().openPanel(TEXT_POPUP_PATH, payload);
  }

  /** Opens the reward popup with the records received (added count above 0), if any. */
  showRewardtItem(payload?: RewardPayload | null): void {
    if (!payload || typeof payload !== 'object') return;
    const kept = itemDataModel.checkRewardtItem(payload as { itemList?: never });
    if (kept.length === 0) return;
    const argument = payload.notMerge === true ? { list: kept, notMerge: true } : kept;
    UIManager.getInstance().openPanel(REWARD_POPUP_PATH, argument);
  }
}

registerComponent(GAME_START_SCENE, GameStartScene);

/** The layouts of the start scene's panels and widgets, by resource path. */
const PANEL_LAYOUTS = [
  ['prefabs/ui/main/GameMainPanel', GameMainPanelPrefab],
  ['prefabs/ui/exitgame/exitPanel', exitPanelPrefab],
  ['prefabs/ui/common/ConfirmShowItemPanel', ConfirmShowItemPanelPrefab],
  ['prefabs/ui/common/PopupPanel', PopupPanelPrefab],
  ['prefabs/ui/tips/GameShowTips', GameShowTipsPrefab],
  [ITEM_PREFAB_PATH, ItemIconPrefab],
  [WEAPON_PREFAB_PATH, weaponIconPrefab],
] as const;

/** The scene as data: the canvas with the scene component, its background and the panel container. */
export function gameStartSceneData(): SceneData {
  const menu = (path: string, data: Parameters<typeof resources.registerPrefab>[1]) =>
    resources.registerPrefab(path, data);
  return {
    name: GAME_START_SCENE,
    children: [
      { name: 'Main Camera' },
      {
        name: 'Canvas',
        components: [
          { type: Canvas },
          {
            type: GameStartScene,
            props: {
              MainTopMenu: menu('prefabs/ui/main/MainTopMenu', MainTopMenuPrefab),
              MainButtonMenu: menu('prefabs/ui/main/MainButtonMenu', MainButtonMenuPrefab),
              MainReturnMenu: menu('prefabs/ui/main/MainReturnMenu', MainReturnMenuPrefab),
              MainChangePage: menu('prefabs/ui/main/MainChangePage', MainChangePagePrefab),
              MainRangeIcon: menu('prefabs/ui/main/MainRangeIcon', MainRangeIconPrefab),
            },
          },
        ],
        children: [
          { name: 'background', width: 1450, height: 700, spriteFrame: 'mainBg' },
          { name: 'NodeList' },
        ],
      },
    ],
  };
}

/**
 * Registers the start scene and the layouts of its menus, panels, tip and widgets. The tip and
 * the widgets serve every scene, so this runs once at start-up, before the first scene loads.
 */
export function registerGameStartScene(): void {
  for (const [path, data] of PANEL_LAYOUTS) resources.registerPrefab(path, data);
  director.registerScene(GAME_START_SCENE, gameStartSceneData());
}
