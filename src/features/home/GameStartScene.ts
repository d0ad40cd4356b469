/**
 * The start scene: after login every screen outside a battle lives here. Its component builds
 * the five shared menus, hands them and the panel container to the managers, and turns rewards
 * and free texts announced on the bus into popups.
 */
import { Component } from '../../engine/Component';
import { director } from '../../engine/Director';
import { find } from '../../engine/find';
import { instantiate } from '../../engine/instantiate';
import { Prefab } from '../../engine/assets/Prefab';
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
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = GAME_START_SCENE;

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

/** The scene as data: the canvas with the scene component, its background and the panel container. */
export function gameStartSceneData(): SceneData {
  // The menus' layouts are registered with the other panel layouts before the scenes are.
  const menu = (name: string): Prefab | null => resources.registered(`prefabs/ui/main/${name}`, Prefab);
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
              MainTopMenu: menu('MainTopMenu'),
              MainButtonMenu: menu('MainButtonMenu'),
              MainReturnMenu: menu('MainReturnMenu'),
              MainChangePage: menu('MainChangePage'),
              MainRangeIcon: menu('MainRangeIcon'),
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

/** Registers the start scene, once at start-up after the panel layouts, before the first scene loads. */
export function registerGameStartScene(): void {
  director.registerScene(GAME_START_SCENE, gameStartSceneData());
}
