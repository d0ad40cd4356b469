/**
 * The lane battle's scene script: it turns the two gesture halves' gestures and the keys into
 * the controller's operations, plays the gesture animations, and at the fight's end opens the
 * victory or the defeat screen.
 *
 * Gestures and keys (the keys reach the halves through the panel base's key relay):
 *
 * | operation            | touch                                   | key                 |
 * |----------------------|-----------------------------------------|---------------------|
 * | previous / next road | swipe left / right on the right half    | Left / Right arrow  |
 * | previous / next arm  | swipe up / down on the right half       | Up / Down arrow     |
 * | one shot             | tap on the right half                   | Space               |
 * | held fire            | press and hold on the right half        | F held down         |
 * | reload               | double tap on the left half             | R or Enter          |
 * | bomb                 | two-finger tap on the right half        | B                   |
 * | medical item         | three-finger tap on the right half      | H                   |
 * | status               | two-finger double tap on the left half  | S or Escape         |
 *
 * The halves hear keys only while a fight runs: from the start or rejoin until its end.
 */
import { Component } from '../../../../engine/Component';
import { KeyCode } from '../../../../engine/events/KeyCode';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { getStringByTag } from '../../../../shell/stringGet';
import type { NumberChangeResult } from '../../../equipment/itemTypes';
import type { NumberChangeItem } from '../../../equipment/itemTypes';
import { mapDataModel } from '../mapDataModel';
import { gameGDDataModel, type GDOverData } from '../gameGDDataModel';
import { LeftWarActionPanel } from '../panels/LeftWarActionPanel';
import { RightWarActionPanel } from '../panels/RightWarActionPanel';
import type { WarGestureListener } from '../../field/panels/WarActionPanel';
import { GameBattleController } from './GameBattleController';
import { GameBattleShowController } from './GameBattleShowController';
import { GameEnemyScript } from './GameEnemyScript';
import { GameGDPlayerAudio } from './GameGDPlayerAudio';
import { splitFightRewards } from './fightRewards';
import { weaponNameTag } from './laneArms';

export const VICTORY_PANEL = 'battleLoneHero/LoneHeroBattleVictoryPanel';
export const DEFEAT_PANEL = 'battleLoneHero/LoneHeroBattleDefeatPanel';
/** The fight's result that is a win; every other value is a defeat. */
export const RESULT_WIN = 1;
/** "Road {num1} of {num2}, health {num3} of {num4}, " */
export const TAG_STATUS = 2160106;
const TAG_ROUNDS_LEFT = 8200001;

/** What the defeat screen is opened with. */
export interface DefeatArgs {
  stageId: number;
  normal: number;
  killnum: number;
  time: number;
  bottomnum: number;
}

export class GameBattleScene extends Component {
  static readonly componentName: string = 'GameBattleScene';

  private controller: GameBattleController | null = null;
  private show: GameBattleShowController | null = null;
  private halves: (LeftWarActionPanel | RightWarActionPanel)[] = [];
  private keysOn = false;
  private holding = false;
  /** Gains of the number changes since the fight began. */
  private gains: NumberChangeItem[] = [];
  private clearedBefore = false;

  /** The operations the halves hand their gestures to. */
  readonly gestures: WarGestureListener = {
    onSlideLeft: () => this.move(1),
    onSlideRight: () => this.move(2),
    onSlideUp: () => this.change(1),
    onSlideDown: () => this.change(2),
    onSingleClick: (fingers) => this.tap(fingers),
    onPressHoldStart: () => this.startHold(),
    onPressHoldEnd: () => this.endHold(),
    onDoubleClick: (fingers) => (fingers === 2 ? this.status() : this.reload()),
    onSlideTouch: (code) => this.key(code),
    // There is no pause: Escape tells the player where the fight stands.
    onSlideEsc: () => this.status(),
    onKeyUp: (code) => {
      if (code === KeyCode.KEY_F) this.endHold();
    },
  };

  onLoad(): void {
    this.controller = this.getComponent(GameBattleController);
    this.show = this.getComponent(GameBattleShowController);
    const left = this.node.getChildByName('LeftWarActionPanel')?.getComponent(LeftWarActionPanel);
    const right = this.node.getChildByName('RightWarActionPanel')?.getComponent(RightWarActionPanel);
    this.halves = [left, right].filter((h): h is LeftWarActionPanel | RightWarActionPanel => !!h);
    for (const half of this.halves) half.setListener(this.gestures);
    UIManager.getInstance().initPrefabNode(this.node.getChildByName('NodeList'));
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onFightRuns);
    registEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onFightRuns);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    registEvent(S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE, this, this.onFightEnd);
  }

  onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onFightRuns);
    unregistEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onFightRuns);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    unregistEvent(S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE, this, this.onFightEnd);
    this.setKeys(false);
  }

  private setKeys(on: boolean): void {
    if (on === this.keysOn) return;
    this.keysOn = on;
    for (const half of this.halves) {
      if (on) half.registerKeyboard();
      else half.clearItems();
    }
  }

  private onFightRuns(): void {
    const stage = mapDataModel.stageInfo.get(GlobalData.GlobalGameData_StageNum ?? 0);
    const clears = GlobalData.GlobalGameData_StageDiff === 1 ? stage?.normalClearNum : stage?.eliteClearNum;
    this.clearedBefore = (clears ?? 0) > 0;
    this.setKeys(true);
  }

  private onNumberChange(change?: NumberChangeResult | null): void {
    for (const item of change?.itemList ?? []) if ((item.addCount ?? 0) > 0) this.gains.push(item);
  }

  // ---- gestures ------------------------------------------------------------------------------

  private move(direction: 1 | 2): void {
    if (direction === 1) this.show?.playMoveLastAnimation();
    else this.show?.playMoveNextAnimation();
    this.controller?.playerStartMove(direction);
  }

  private change(direction: 1 | 2): void {
    if (direction === 1) this.show?.playArmLastAnimation();
    else this.show?.playArmNextAnimation();
    this.controller?.changeArms(direction);
  }

  private reload(): void {
    this.show?.playReloadAnimation();
    this.controller?.reload();
  }

  private tap(fingers: number): void {
    if (fingers === 2) this.controller?.useBoom();
    else if (fingers === 3) this.controller?.useHealing();
    else this.controller?.openfire();
  }

  private startHold(): void {
    const controller = this.controller;
    if (!controller || this.holding) return;
    this.holding = true;
    controller.isStopFire = false;
    controller.holdfire();
  }

  private endHold(): void {
    if (!this.holding) return;
    this.holding = false;
    this.controller?.stopfire();
  }

  private key(code: number): void {
    switch (code) {
      case KeyCode.SPACE:
        return this.controller?.openfire();
      case KeyCode.KEY_F:
        return this.startHold();
      case KeyCode.KEY_R:
        return this.reload();
      case KeyCode.KEY_B:
        return this.controller?.useBoom();
      case KeyCode.KEY_H:
        return this.controller?.useHealing();
      case KeyCode.KEY_S:
        return this.status();
      default:
        return;
    }
  }

  /** Where the player stands, the health, and the weapon in hand with its rounds. */
  private status(): void {
    const c = this.controller;
    this.show?.playCheckStatusAnimation();
    if (!c) return;
    const model = gameGDDataModel.GDBattleModel;
    const where = getStringByTag(TAG_STATUS, {
      num1: c.playerPos ?? 0,
      num2: c.playerPosMax,
      num3: c.playerHp,
      num4: model.playerMaxHp ?? 0,
    });
    const weapon = c.playerWeapon
      ? getStringByTag(weaponNameTag(c.playerWeapon.tid)) +
        getStringByTag(TAG_ROUNDS_LEFT, { number: c.clipNumber })
      : '';
    GlobalData.GlobalTTSManager.TTSSpeak?.(where + weapon);
  }

  // ---- the end -------------------------------------------------------------------------------

  /**
   * The fight is over: no key reaches it any more, and its groups and the player's loop and
   * ambience stop, so that the result screens (and the lobby opened from them in this scene)
   * are not heard over a finished fight.
   */
  private onFightEnd(result: GDOverData): void {
    this.endHold();
    this.setKeys(false);
    this.getComponent(GameEnemyScript)?.clearMonsters();
    this.node.getChildByName('GameGDPlayerAudio')?.getComponent(GameGDPlayerAudio)?.stopPlayerAudio();
    gameLog(`GameBattleScene: the fight ends with result ${result.result}`);
    const ui = UIManager.getInstance();
    if (result.result === RESULT_WIN) ui.openPanel(VICTORY_PANEL, this.victoryArgs(result));
    else ui.openPanel(DEFEAT_PANEL, this.defeatArgs(result));
    this.gains = [];
  }

  victoryArgs(result: GDOverData): Record<string, unknown> {
    const maxHp = gameGDDataModel.GDBattleModel.playerMaxHp ?? 0;
    const { first, reward } = splitFightRewards(this.gains, result.info, result.normal, this.clearedBefore);
    return {
      stageId: result.stageId,
      normal: result.normal,
      starStr: result.starStr,
      killnum: result.killnum,
      bottomnum: result.bottomnum,
      HPString: maxHp > 0 ? result.playerhp / maxHp : 0,
      ...(first ? { first } : {}),
      reward,
    };
  }

  defeatArgs(result: GDOverData): DefeatArgs {
    return {
      stageId: result.stageId,
      normal: result.normal,
      killnum: result.killnum,
      time: result.time,
      bottomnum: result.bottomnum,
    };
  }
}
