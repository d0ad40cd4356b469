/**
 * What the two field battle scene drivers share: finding the scene's components, the loading of
 * the battle's map (walls and tiled map side by side, in either order), the binding of the two
 * gesture halves and the joystick to the role controller, and the switch to the main scene with
 * the result panel at the battle's end. A mode's driver adds its listeners and its own rules.
 */
import { Component } from '../../../../engine/Component';
import { Prefab } from '../../../../engine/assets/Prefab';
import { resources } from '../../../../engine/assets/Resources';
import { TiledMap } from '../../../../engine/tiled/TiledMap';
import { TiledMapAsset } from '../../../../engine/tiled/TiledMapAsset';
import { gameLog } from '../../../../core/Log';
import { SceneManager, SCENE_START } from '../../../../core/SceneManager';
import type { NumberChangeItem } from '../../../equipment/itemTypes';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import { LeftWarPVPActionPanel } from '../panels/LeftWarPVPActionPanel';
import { RightWarPVPActionPanel } from '../panels/RightWarPVPActionPanel';
import type { WarGestureListener } from '../panels/WarActionPanel';
import type { FieldBattleRole } from '../role/FieldBattleRole';
import { JoystickCtrl } from '../widgets/JoystickCtrl';
import { GamePVPBattleShowController } from './GamePVPBattleShowController';

/** The gesture of the hold's end, which a dead survive player may still make. */
export const HOLD_END = 'onPressHoldEnd';

export abstract class FieldBattleScene extends Component {
  mapScript: GamePVPBattleMap | null = null;
  roleScript: FieldBattleRole | null = null;
  showScript: GamePVPBattleShowController | null = null;
  leftPanel: LeftWarPVPActionPanel | null = null;
  rightPanel: RightWarPVPActionPanel | null = null;
  joystick: JoystickCtrl | null = null;
  /** The item list handed to the result screen. */
  playerReward: NumberChangeItem[] | undefined = undefined;

  /** The mode's role controller on "Canvas". */
  protected abstract findRole(): FieldBattleRole | null;
  protected abstract registerListeners(): void;
  protected abstract unregisterListeners(): void;
  /** The map id at load; none: no map is loaded now. */
  protected abstract loadMapId(): number | null;
  /** The left half's down-then-up stroke. */
  protected abstract onLeftDownUp(): void;

  /** Whether a gesture or joystick change reaches the role controller now. */
  protected acceptsInput(_gesture: string): boolean {
    return true;
  }

  /** What a single tap shows besides the shot (the survive's "fire"). */
  protected onTapShown(): void {}

  onLoad(): void {
    this.mapScript = this.node.getComponent(GamePVPBattleMap);
    this.roleScript = this.findRole();
    this.showScript = this.node.getComponent(GamePVPBattleShowController);
    this.registerListeners();
    const mapId = this.loadMapId();
    if (mapId) this.initMapData(mapId);
  }

  start(): void {
    const left = this.node.getChildByName('LeftWarActionPanel');
    this.leftPanel = left?.getComponent(LeftWarPVPActionPanel) ?? null;
    this.joystick = left?.getChildByName('Joystick')?.getComponent(JoystickCtrl) ?? null;
    this.rightPanel =
      this.node.getChildByName('RightWarActionPanel')?.getComponent(RightWarPVPActionPanel) ?? null;
    this.registerInputEvent();
  }

  onDestroy(): void {
    this.unregisterListeners();
  }

  /** Loads the walls and the tiled map of the map row; each arrives on its own. */
  initMapData(mapId: number): void {
    const row = gameFBDataModel.getLoadMapDataByID(mapId);
    if (!row) {
      gameLog(`地图数据不存在,id:${mapId}`);
      return;
    }
    resources.loadDir(`map/${row.mapWall}`, Prefab, (error, assets) => {
      if (error) gameLog(`${this.name} walls of map ${mapId} not loaded: ${error.message}`);
      else if (this.isValid) this.mapScript?.initMapWallData(assets, mapId);
    });
    resources.load(`map/${row.maptest}`, TiledMapAsset, (error, asset) => {
      if (error || !asset) {
        gameLog(`${this.name} tiled map ${row.maptest} not loaded: ${error?.message ?? 'no asset'}`);
        return;
      }
      const tiled = this.node.getChildByName('map')?.getComponent(TiledMap);
      if (!tiled || !this.isValid) return;
      // The map is built once per scene; a later start places the walls again and keeps the map.
      if (!tiled.tmxAsset) tiled.tmxAsset = asset;
      this.mapScript?.initMapData(tiled, row);
    });
  }

  /** Each gesture: a log line, the role controller's operation, and its animation. */
  registerInputEvent(): void {
    const role = () => this.roleScript;
    const show = () => this.showScript;
    const left: Record<string, () => void> = {
      onDoubleClick: () => (role()?.playerPickUp(), show()?.playPickupAnimation()),
      onGestureUpDown: () => (role()?.playerTurnBack(), show()?.playTurnBackAnimation()),
      onGestureDownUp: () => this.onLeftDownUp(),
      onGestureLeftRight: () => (role()?.playerJumpLeft(), show()?.playJumpRightAnimation()),
      onGestureRightLeft: () => (role()?.playerJumpRight(), show()?.playJumpLeftAnimation()),
    };
    const right: Record<string, () => void> = {
      onSingleClick: () => (this.onTapShown(), role()?.playerOpenfire()),
      onPressHoldStart: () => role()?.playerholdfire(false),
      [HOLD_END]: () => role()?.playerholdfire(true),
      onSlideLeft: () => (role()?.playerChangeArms(1), show()?.playArmLastAnimation()),
      onSlideRight: () => (role()?.playerChangeArms(2), show()?.playArmNextAnimation()),
      onSlideUp: () => (role()?.playerReload(), show()?.playReloadAnimation()),
      onSlideDown: () => (role()?.playerChangeLook(), show()?.playChangeEnemyAnimation()),
      onGestureDownUp: () => (role()?.playerUseGesture(), show()?.playGrenadeAnimation()),
      onGestureUpDown: () => (role()?.playerUseHealing(), show()?.playHealingAnimation()),
    };
    this.leftPanel?.setListener(this.listener('LeftWarPVPActionPanel', left));
    this.rightPanel?.setListener(this.listener('RightWarPVPActionPanel', right));
    this.joystick?.addJoyStickTouchChangeListener((angle) => {
      if (!this.acceptsInput('joystick')) return;
      if (angle === null) this.roleScript?.playerJoyStop();
      else this.roleScript?.playerJoyMove(angle);
    });
    if (!this.leftPanel || !this.rightPanel || !this.joystick)
      gameLog(`${this.name} the scene lacks a gesture half or the joystick: it is not bound`);
  }

  private listener(panel: string, table: Record<string, () => void>): WarGestureListener {
    const listener: WarGestureListener = {};
    for (const [gesture, act] of Object.entries(table)) {
      listener[gesture] = () => {
        if (!this.acceptsInput(gesture)) return;
        gameLog(`${panel},${gesture}`);
        act();
      };
    }
    return listener;
  }

  /** The end of the battle: the main scene with the result panel and the record. */
  protected endBattle(panel: string, record: object): void {
    gameLog('战斗结束');
    SceneManager.getInstance().goLoadScene(SCENE_START, panel, record);
  }
}
