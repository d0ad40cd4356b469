/**
 * The local player's unit in both field modes: moves and turns by the joystick intent, refusing
 * steps toward a touched wall; the about-face and the two rolls; footsteps by ground, turning
 * and wall-rub sounds; the hit, death and revive; and what the role controller puts in each
 * client batch (pose, action state, the cached stop record, the roll codes). It sends nothing
 * itself. The sight sweep is a collaborator called first in every update.
 */
import { Component } from '../../../../engine/Component';
import type { ContactInfo } from '../../../../engine/physics/contactDispatch';
import { CircleCollider, type PhysicsCollider } from '../../../../engine/physics/PhysicsCollider';
import { find } from '../../../../engine/find';
import { easeOutRoot, linear, tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { PLATFORM, sys } from '../../../../engine/sys';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { GameParamscfg } from '../../../../shell/data/GameParamscfg';
import { myRandom } from '../../../../shell/Utils';
import { headingToWire, toWire } from '../../../../protocol/battleWire';
import type { FBMoveItem, FBPlayerInfo } from '../raid/fbTypes';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import type { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import type { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import type { PveGroupRoleRow } from '../data/roleRow';
import { PlayerSight } from '../sight/PlayerSight';
import type { FieldUnitNode, LocalSight } from './fieldUnitContracts';
import { wallReach } from './rollReach';
import {
  CONTACT_FREE,
  CONTACT_TOUCHING,
  intentOfJoystick,
  sideOfNormal,
  stepAllowed,
  stepDirection,
  type MoveIntent,
} from './playerMoveRules';

export const ACTION_IDLE = 0;
export const ACTION_MOVING = 1;
export const ACTION_TURNING = 2;
/** Roll codes of the client batch. */
export const ROLL_LEFT = 1;
export const ROLL_RIGHT = 2;
export const ROLL_TURN_BACK = 3;
export const ROLL_DISTANCE = 40;
/** How far inside the edge an own position echoed outside the map is pulled back. */
export const EDGE_MARGIN = 55;
/** Desktop-browser stand-ins for the death sound's notices, in seconds. */
export const REVIVE_MARKER_SECONDS = 1;
export const REVIVE_END_SECONDS = 2;

const TURN_FACTOR_ROW = 17;
const IGNORED_COLLIDER_TAG = 1;
const END_OF_EVENT = 'EndOfEvent';
const REVIVE_MARKER = 'Revive';
const FIRE_ANIMATIONS: Record<number, (r: number) => string> = {
  3: (r) => (r === 1 ? 'AnimationWeaponFire1' : 'AnimationWeaponFire2'),
  2: () => 'AnimationWeaponFire3',
  1: (r) => (r === 1 ? 'AnimationWeaponFire4' : 'AnimationWeaponFire5'),
};

/** Where a unit is placed from: an init record, or a revive record with its birth place. */
export interface PlacementRecord {
  posX: number;
  posY: number;
  bornX?: number;
  bornY?: number;
  angle: number;
}

interface HealthBar {
  updateHpProgress(percent: number): void;
}

/** The last argument of a sound-engine notice: "EndOfEvent" or a marker's name. */
const noticeOf = (args: unknown[]): unknown => args[args.length - 1];

export class playerFBPrefab extends Component {
  static readonly componentName: string = 'playerFBPrefab';

  showData: FBPlayerInfo | undefined = undefined;
  roleMoveData: PveGroupRoleRow | undefined = undefined;
  playerAction = ACTION_IDLE;
  moveData: Partial<MoveIntent & { moveX: number; moveY: number }> = {};
  isWallCollision = CONTACT_FREE;
  trunSpeedNum = 0;
  cashMoveData: FBMoveItem | undefined = undefined;
  userRollData: number[] = [];
  moveAudio = 0;
  userRevivesData: PlacementRecord | undefined = undefined;
  userIsDie = false;
  /** The sight sweep and target lock, made at load unless one was handed in. */
  sight: LocalSight | null = null;

  private mapScript: GamePVPBattleMap | null = null;
  private audioScript: GamePVPBattleSound | null = null;

  onLoad(): void {
    this.moveData = {};
    this.userRollData = [];
    this.cashMoveData = undefined;
    this.trunSpeedNum = (GameParamscfg[TURN_FACTOR_ROW]?.params ?? 0) / 100;
    this.setCollider(false);
    this.sight ??= new PlayerSight({
      node: this.node,
      role: () => this.roleMoveData,
      map: () => this.mapScript,
      sound: () => this.audioScript,
    });
  }

  /** The locked target (the arms rules aim at it). */
  get _lookEnemyNode(): FieldUnitNode | null {
    return this.sight?._lookEnemyNode ?? null;
  }

  onDestroy(): void {
    tweenManager.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
  }

  setMapScript(map: GamePVPBattleMap | null): void {
    this.mapScript = map;
  }

  setAudioScript(sound: GamePVPBattleSound | null): void {
    this.audioScript = sound;
  }

  get unitNode(): FieldUnitNode {
    return this.node as FieldUnitNode;
  }

  initData(record: FBPlayerInfo): void {
    this.showData = record;
    this.initPlayerPos(record);
    this.playerAction = ACTION_IDLE;
    this.moveAudio = 0;
    const row = gameFBDataModel.getFBRoleMoveInfoByID(record.roleId);
    this.roleMoveData = row ? gameFBDataModel.getRoleSpeedByRoleData(row) : undefined;
    if (!row) gameLog(`playerFBPrefab,initData no role row for role ${record.roleId}`);
    this.audioScript?.playStatusAudio();
    this.audioScript?.playPlayerAdmissionAudio(this.roleMoveData?.admission, (...args: unknown[]) => {
      if (noticeOf(args) === END_OF_EVENT) this.setCollider(true);
    });
    this.isWallCollision = CONTACT_FREE;
    this.unitNode.playerId = record.playerId;
    gameFBDataModel.userIsDie = false;
    this.userIsDie = false;
  }

  // ---- placement, pose and camera --------------------------------------------------------------

  initPlayerPos(record: PlacementRecord): void {
    const born = record.posX < 0 && record.posY < 0;
    const x = (born ? (record.bornX ?? 0) : record.posX) / 1000;
    const y = (born ? (record.bornY ?? 0) : record.posY) / 1000;
    this.node.setPosition(x, y);
    this.node.angle = record.angle / 1000;
    this.updatePlayerPos();
    this.updateCamera();
  }

  updatePlayerPos(): void {
    const angle = this.node.angle;
    const facing = ((angle + 90) * Math.PI) / 180;
    const place = { x: this.node.x, y: this.node.y, faceX: Math.cos(facing), faceY: Math.sin(facing) };
    gameFBDataModel.setPlayerPos({ ...place, rotation: angle });
    this.audioScript?.setPlayerBackGroundPos(place);
  }

  updateCamera(): void {
    const camera = find('Canvas/MainCamera');
    if (camera) camera.setPosition(this.node.x, this.node.y);
  }

  // ---- joystick --------------------------------------------------------------------------------

  playerJoyMove(angle: number): void {
    if (this.playerAction === ACTION_TURNING) return;
    this.moveData = intentOfJoystick(angle);
    this.playerAction = ACTION_MOVING;
  }

  playerJoyStop(): void {
    if (this.playerAction === ACTION_TURNING) return;
    this.playerAction = ACTION_IDLE;
    this.moveData = {};
    const x = toWire(this.node.x);
    const y = toWire(this.node.y);
    const angle = headingToWire(this.node.angle);
    const playerID = this.showData?.playerId ?? 0;
    this.cashMoveData = { x, XLast: x, y, YLast: y, angle, angleLast: angle, playerID };
  }

  /** The cached stop record; the controller sends it and empties the cache. */
  cashMoveInfo(): FBMoveItem | undefined {
    return this.cashMoveData;
  }

  // ---- per frame -------------------------------------------------------------------------------

  update(dt: number): void {
    if (gameFBDataModel.userIsDie) return;
    this.sight?.updatePlayerFOV();
    if (this.playerAction === ACTION_MOVING) this.moveStep(dt);
    if (this.playerAction !== ACTION_IDLE) {
      this.updateCamera();
      this.updatePlayerPos();
      this.playMoveAudio();
    }
    const label = this.node.getChildByName('playerMessage');
    if (label) label.angle = -this.node.angle;
  }

  private moveStep(dt: number): void {
    const role = this.roleMoveData;
    const intent = { x: this.moveData.x ?? 0, y: this.moveData.y ?? 0 };
    let dx = 0;
    if (role && this.playerWallCollision(intent)) {
      const { moveX, moveY } = stepDirection(this.node.angle, intent);
      this.moveData.moveX = moveX;
      this.moveData.moveY = moveY;
      let v = role.speed * GlobalData.GlobalGameData_userMoveSpeed;
      if (intent.y < 0) v = (v * role.retreat_speed) / 100;
      dx = intent.x === 1 || intent.x === -1 ? 0 : v * dt * moveX;
      const dy = intent.y === 0 ? 0 : v * dt * moveY;
      this.node.setPosition(this.node.x + dx, this.node.y + dy);
    }
    let s = (role?.turn_speed ?? 0) * dt * intent.x;
    if (dx !== 0) s *= this.trunSpeedNum;
    let angle = this.node.angle - s;
    if (angle < 0) angle += 360;
    else if (angle > 360) angle -= 360;
    this.node.angle = angle;
  }

  /** The move gate: false refuses the step toward the touched side. */
  playerWallCollision(intent: MoveIntent): boolean {
    return stepAllowed(this.isWallCollision, this.node.angle, intent);
  }

  // ---- contacts --------------------------------------------------------------------------------

  onBeginContact(_contact: ContactInfo, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === IGNORED_COLLIDER_TAG) return;
    this.isWallCollision = CONTACT_TOUCHING;
  }

  onPreSolve(contact: ContactInfo, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === IGNORED_COLLIDER_TAG) return;
    const side = sideOfNormal(contact.getWorldManifold().normal);
    if (side !== undefined) this.isWallCollision = side;
  }

  onEndContact(_contact: ContactInfo, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === IGNORED_COLLIDER_TAG) return;
    this.isWallCollision = CONTACT_FREE;
  }

  // ---- about-face and rolls --------------------------------------------------------------------

  /** About-face: clockwise from the angle down to angle − 180. */
  playerTurnBack(): void {
    const seconds = (this.roleMoveData?.turn_move_speed ?? 0) / 1000;
    this.playerAction = ACTION_TURNING;
    tweenManager.rotateTo(this.node, seconds, this.node.angle - 180, linear, () => this.endTurn());
    this.audioScript?.playPlayerTurnBackAudio(this.roleMoveData?.backward_music);
    this.userRollData.push(ROLL_TURN_BACK);
  }

  /** Rolls toward the right-hand side (the facing turned clockwise). */
  playerJumpLeft(): void {
    this.roll(this.node.angle, ROLL_LEFT);
    this.audioScript?.playPlayerRollLeftAudio(this.roleMoveData?.distance_lift);
  }

  /** Rolls toward the left-hand side. */
  playerJumpRight(): void {
    this.roll(this.node.angle + 180, ROLL_RIGHT);
    this.audioScript?.playPlayerRollRightAudio(this.roleMoveData?.distance_right);
  }

  /** A roll of 40, shortened where a wall stands in the way: it ends at the wall's face. */
  private roll(towardDegrees: number, code: number): void {
    const toward = (towardDegrees * Math.PI) / 180;
    const dx = Math.cos(toward);
    const dy = Math.sin(toward);
    const radius = this.node.getComponent(CircleCollider)?.radius ?? 0;
    const distance = wallReach(this.node, dx, dy, ROLL_DISTANCE, radius);
    const x = this.node.x + distance * dx;
    const y = this.node.y + distance * dy;
    const seconds = (this.roleMoveData?.roll_speed ?? 0) / 1000;
    this.playerAction = ACTION_TURNING;
    tweenManager.moveTo(this.node, seconds, x, y, easeOutRoot, () => this.endTurn());
    this.userRollData.push(code);
  }

  /** After a turn or roll the unit is idle until the joystick reports again. */
  private endTurn(): void {
    this.playerAction = ACTION_IDLE;
    this.moveData = {};
  }

  // ---- sounds ----------------------------------------------------------------------------------

  /** One move sound at a time; its end plays the next while the unit still moves. */
  playMoveAudio(): void {
    if (!this.mapScript || !this.audioScript || this.moveAudio === 1 || this.playerAction === ACTION_IDLE)
      return;
    const sound = this.audioScript;
    const tile = this.mapScript.getTiledTileByPos({ x: this.node.x, y: this.node.y });
    if (tile) sound.playChangeGroundSwitchAudio(gameFBDataModel.getMoveAudioByName(tile));
    this.moveAudio = 1;
    const next = (...args: unknown[]): void => {
      if (noticeOf(args) !== END_OF_EVENT) return;
      this.moveAudio = 0;
      if (this.isValid) this.playMoveAudio();
    };
    const { x, y } = this.moveData;
    const role = this.roleMoveData;
    if (x === 1 && y === 0) sound.playPlayerTurnRightAudio(role?.change_right, next);
    else if (x === -1 && y === 0) sound.playPlayerTurnLeftAudio(role?.change_lift, next);
    else if (this.isWallCollision !== CONTACT_FREE) sound.playPlayerRubbedWallAudio(next);
    else {
      sound.playChangeBackSwitchAudio((y ?? 0) < 0 ? 'Behind' : 'Forward');
      sound.playPlayerMoveAudio(role?.foot_music, next);
    }
  }

  playerPickUpAudio(): void {
    this.audioScript?.playPlayerPickUpAudio(this.roleMoveData?.pick_music);
  }

  playFireAnimation(weaponType: number): void {
    const r = myRandom(0, 2);
    const clip = FIRE_ANIMATIONS[weaponType]?.(r);
    if (!clip) return;
    const anim = this.node.getChildByName('icon')?.getChildByName('fireAnim')?.getComponent(Animation);
    anim?.play(clip);
  }

  // ---- echoes of the server --------------------------------------------------------------------

  /** Pulls the unit back inside the map when the server's echo of its move lies outside. */
  userMoveingCheck(echo: { x: number; y: number }): void {
    const size = this.mapScript?._curMapSize;
    if (!size) return;
    const x = echo.x / 1000;
    const y = echo.y / 1000;
    const { x: fromX, y: fromY } = this.node;
    if (x <= 0) this.node.x = EDGE_MARGIN;
    else if (x > size.width) this.node.x = size.width - EDGE_MARGIN;
    if (y <= 0) this.node.y = EDGE_MARGIN;
    else if (y > size.height) this.node.y = size.height - EDGE_MARGIN;
    // The listener, the camera and the pose follow him even when he stands idle.
    if (this.node.x !== fromX || this.node.y !== fromY) {
      this.updatePlayerPos();
      this.updateCamera();
    }
  }

  UnderAttack(record: { playerHp: number }): void {
    const role = this.roleMoveData;
    const hpMax = this.showData?.hpMax || 0;
    this.audioScript?.playPlayerUnderAttackAudio(role?.Affected_music);
    const percent = hpMax > 0 ? (record.playerHp / hpMax) * 100 : 0;
    this.audioScript?.playChangeStatusSwitchAudio(role?.first_person_injury, percent);
  }

  userisDie(record: { ReviveNum: number }): void {
    gameFBDataModel.userIsDie = true;
    this.userIsDie = true;
    if (!record.ReviveNum) return;
    this.node.opacity = 0;
    this.sight?.clearPlayerFOV();
    this.setCollider(false);
    const tag = this.roleMoveData?.die_music;
    if (sys.platform === PLATFORM.DESKTOP_BROWSER) {
      this.audioScript?.playPlayerDieAudio(tag);
      this.scheduleOnce(() => this.onDeathNotice(REVIVE_MARKER), REVIVE_MARKER_SECONDS);
      this.scheduleOnce(() => this.onDeathNotice(END_OF_EVENT), REVIVE_END_SECONDS);
    } else {
      this.audioScript?.playPlayerDieAudio(tag, (...args: unknown[]) => this.onDeathNotice(noticeOf(args)));
    }
  }

  userRevives(record: PlacementRecord): void {
    this.userRevivesData = record;
  }

  private onDeathNotice(notice: unknown): void {
    if (notice === REVIVE_MARKER) {
      // Without a revive record yet the unit stays where it fell; the end still revives it.
      if (this.userRevivesData) this.initPlayerPos(this.userRevivesData);
      this.audioScript?.playChangeStatusSwitchAudio(this.roleMoveData?.first_person_injury, 100);
    } else if (notice === END_OF_EVENT) {
      // A death sound that never reached its marker (refused by the sound engine) still
      // brings the player back where the server revives him.
      if (this.userRevivesData) this.initPlayerPos(this.userRevivesData);
      this.userIsRevives();
    }
  }

  /** Alive again, idle until the joystick reports, so a player who died walking does not walk on. */
  userIsRevives(): void {
    gameFBDataModel.userIsDie = false;
    this.userIsDie = false;
    this.userRevivesData = undefined;
    this.playerAction = ACTION_IDLE;
    this.moveData = {};
    this.setCollider(true);
    this.node.opacity = 255;
    const hud = this.mapScript?.node.getComponent('GamePVPBattleShowController') as HealthBar | null;
    hud?.updateHpProgress?.(100);
  }

  userHealings(_record: unknown): void {
    gameLog('playerFBPrefab,userHealings');
  }

  userRoll(_record?: unknown): void {}
  playerPickUp(): void {}

  /** Target lock through the sight (its own unit). */
  updatePlayerLook(next: boolean): void {
    this.sight?.updatePlayerLook(next);
  }

  private setCollider(on: boolean): void {
    const collider = this.node.getComponent(CircleCollider);
    if (collider) collider.enabled = on;
  }
}
