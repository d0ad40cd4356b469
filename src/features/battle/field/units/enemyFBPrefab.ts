/**
 * One monster of a field battle, in both modes. The server decides when it enters, its health,
 * its death and its leave; its movement and attacks are run by the client whose player is
 * nearer than 300, and every other client follows that client's reports. This unit holds the
 * monster's node, its control (two checks every 0.1 s), its reports for the client batch, its
 * hits and death, and what the local player's sight asks of it (show, hide, lock); the AI
 * states live in `EnemyFBAi`, the sounds in `EnemyFBSound`.
 */
import { Component } from '../../../../engine/Component';
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../../engine/Node';
import { CircleCollider } from '../../../../engine/physics/PhysicsCollider';
import { tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { TextEvent } from '../../../../core/textEvents';
import { getStringByTag } from '../../../../shell/stringGet';
import type { EnemyAttackEntry, EnemyMoveEntry, MonsterInfo } from '../../shared/recordTypes';
import type { EnemyMoveItem } from '../../shared/batchTypes';
import type { MonsterRow } from '../data/monsterRow';
import { MONSTER_ASLEEP, MONSTER_DEAD, MONSTER_NOT_REPORTED, monsterMoveItem } from '../raid/fbClientBatch';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { EnemyFBAi, MONSTER } from './enemyFBAi';
import { EnemyFBSound } from './enemyFBSound';
import type { MonsterMapScript, MonsterRoleScript } from './monsterRole';
import { newUnitAudio, type UnitAudio } from './unitAudio';
import { nodeDistance } from './unitNodeFields';

/** Nearer than this, the client runs the monster; this far or farther, it lets it go. */
export const CONTROL_RADIUS = 300;
const CHECK_SECONDS = 0.1;
const REMOVE_SECONDS = 0.2;
const FOLLOW_SECONDS = 0.2;
const AOE_DELAY_SECONDS = 0.2;
const BOSS = 2;
const TAG_BOSS_SOUND = 400002;
const TEXT_APPEARED = 8500020;
const TEXT_DISAPPEARED = 8500021;
const STATUS_TEXTS: readonly [number, number][] = [
  [80, 8500016],
  [50, 8500017],
  [20, 8500018],
  [0, 8500019],
];

/** Visibility: 1 hidden, 0 shown, 9 dying. */
const HIDDEN = 1;
const SHOWN = 0;
const DYING = 9;

/** The state text of a health share: the first band whose floor the share is above. */
export function statusTextTag(percent: number): number | undefined {
  return STATUS_TEXTS.find(([floor]) => percent > floor)?.[1];
}

export class enemyFBPrefab extends Component {
  static readonly componentName: string = 'enemyFBPrefab';

  /** The monster pictures (an editor property of the template). */
  monsterPicList: SpriteAtlas | null = null;

  monsterAction: number = MONSTER.NOT_RUN;
  monsterAinmation = HIDDEN;
  moveSoundType = 0;
  idleSoundType = 0;
  /** The local player's node while this client runs the monster or holds it in reserve. */
  _controlPlayer: Node | null = null;
  _controlOtherPlayer = 0;
  lockPlayerId: number | undefined = undefined;
  attackCD = 0;
  cashAudioPos = { x: 0, y: 0 };
  monsterDie = false;
  /** The monster row. */
  monsterInfo: MonsterRow | undefined = undefined;
  _playerList: Node[] = [];

  mapScript: MonsterMapScript | null = null;
  roleScript: MonsterRoleScript | null = null;
  readonly ai = new EnemyFBAi(this);
  readonly sound = new EnemyFBSound(this);
  /** Its own sound object, under an id unique among the live units. */
  readonly audio: UnitAudio = newUnitAudio(this, 'EnemyAudio', { refusedEnd: 0 });

  private readonly controlTick = (): void => {
    this.chcekDistanceAndControlPlayer();
    this.chcekControlPlayerBreakAway();
  };
  private readonly onMapBuilt = (): void => this.initRoleRigidBody();

  onLoad(): void {
    registEvent(TextEvent.initMapDataOver, this, this.onMapBuilt);
    this.setCollider(false);
  }

  onDestroy(): void {
    unregistEvent(TextEvent.initMapDataOver, this, this.onMapBuilt);
    this.unschedule(this.controlTick);
    this.audio.unregister();
  }

  setMapScript(map: MonsterMapScript | null): void {
    this.mapScript = map;
  }

  setRoleScript(role: MonsterRoleScript | null): void {
    this.roleScript = role;
  }

  // ---- creation ---------------------------------------------------------------------------------

  initData(record: MonsterInfo, fromSnapshot: boolean): void {
    this.audio.register();
    this._playerList = this.roleScript?._playerList ?? [];
    this.node.setPosition(record.posX / 1000, record.posY / 1000);
    const icon = this.icon();
    if (icon) icon.angle = record.angle / 1000;
    this.monsterInfo = gameFBDataModel.getMonsterInfoById(record.tid);
    this.node.monsterInfo = record;
    this.node.monsterHp = record.hp;
    this.node.selectInfo = { type: 1, id: `monster${record.monsterId}`, roleID: record.monsterId };
    const row = this.monsterInfo;
    if (!row) {
      gameLog(`enemyFBPrefab,initData monster ${record.monsterId}: no monster row for tid ${record.tid}`);
      this.sleepEnemy();
      return;
    }
    this.schedule(this.controlTick, CHECK_SECONDS);
    this.sleepEnemy();
    if (row.foot_music === 0) this.moveSoundType = 1;
    this.cashAudioPos = { x: this.node.x, y: this.node.y };
    this.audio.place(this.node.x, this.node.y);
    if (row.type === BOSS && !fromSnapshot) {
      this.speak(getStringByTag(row.name) + getStringByTag(TEXT_APPEARED));
      this.audio.play(TAG_BOSS_SOUND);
    }
    this.showPicture(row.icon);
  }

  private showPicture(name: string): void {
    if (!name) return;
    const frame = this.monsterPicList?.getSpriteFrame(name);
    const sprite = this.icon()?.getComponent(Sprite);
    if (!frame || !sprite) {
      gameLog(`enemyFBPrefab,initData no monster picture "${name}": the default picture stays`);
      return;
    }
    sprite.spriteFrame = frame;
  }

  /** The map is built: the monster can be met from now on. */
  initRoleRigidBody(): void {
    this.setCollider(true);
  }

  // ---- control ----------------------------------------------------------------------------------

  /** The local player's node, once it exists. */
  localPlayer(): Node | null {
    const node = this._playerList[0];
    return node && node.isValid ? node : null;
  }

  localPlayerId(): number {
    return this.localPlayer()?.playerId ?? 0;
  }

  chcekDistanceAndControlPlayer(): void {
    if (this._controlPlayer) return;
    for (const player of this._playerList) {
      if (!player.isValid || nodeDistance(player, this.node) >= CONTROL_RADIUS) continue;
      this._controlPlayer = player;
      this.wakeupEnemy();
      return;
    }
  }

  chcekControlPlayerBreakAway(): void {
    if (!this._controlPlayer && !this._controlOtherPlayer) return;
    const player = this.localPlayer();
    if (!player) return;
    const d = nodeDistance(player, this.node);
    this.node.pAndmDistance = d;
    if (d >= CONTROL_RADIUS) {
      this._controlPlayer = null;
      this.node.pAndmDistance = undefined;
      this.sleepEnemy();
      return;
    }
    if (this._controlOtherPlayer) return;
    if (this.monsterAction === MONSTER.NOT_RUN) this.monsterAction = MONSTER.READY;
    const row = this.monsterInfo;
    if (row && d <= row.field && this.ai.isAlertable() && !this.checkPlayerIsbehindWall())
      this.monsterAction = MONSTER.ALERTED;
    this.ai.updateEnemyAction();
  }

  wakeupEnemy(): void {
    this.setCollider(true);
    for (const child of this.node.children) child.active = true;
    if (!this._controlOtherPlayer) this.monsterAction = MONSTER.READY;
  }

  sleepEnemy(): void {
    this.monsterAction = MONSTER.ASLEEP;
    this.stopMotions();
    this.setCollider(false);
    for (const child of this.node.children) child.active = false;
    const icon = this.icon();
    if (icon) icon.opacity = 0;
  }

  // ---- AI, by the names the rest of the battle knows ----------------------------------------------

  patrolEnemy(): void {
    this.ai.patrolEnemy();
  }
  waitEnemy(): void {
    this.ai.waitEnemy();
  }
  searchEnemy(): void {
    this.ai.searchEnemy();
  }
  pursuitEnemy(): void {
    this.ai.pursuitEnemy();
  }
  enemyAttack(): void {
    this.ai.enemyAttack();
  }
  checkPlayerIsbehindWall(): boolean {
    return this.ai.checkPlayerIsbehindWall();
  }

  update(): void {
    if (this.monsterAction === MONSTER.PURSUING) this.ai.enemyAttack();
    this.sound.updateEnemyPos();
  }

  // ---- reports ----------------------------------------------------------------------------------

  /** The unit's item of the client batch, or none when this client does not report it. */
  getMoveData(): EnemyMoveItem | undefined {
    // The batch rule of `getMonsterMoveData`, read straight from the unit: most monsters of a
    // frame are dead, left to another client or no longer reported, and none of them makes an
    // object. An asleep monster is reported once as not run here, then no more.
    const record = this.node.monsterInfo;
    if (!record) return undefined;
    let action = this.monsterAction;
    if (action === MONSTER_DEAD || action === MONSTER_NOT_REPORTED) return undefined;
    if (action === MONSTER_ASLEEP) this.monsterAction = action = MONSTER_NOT_REPORTED;
    if (this._controlOtherPlayer) return undefined;
    return monsterMoveItem({
      monsterId: record.monsterId,
      monsterAction: action,
      x: this.node.x,
      y: this.node.y,
      angle: this.icon()?.angle ?? 0,
      monsterHp: this.node.monsterHp ?? record.hp,
      controlPlayerId: this._controlPlayer?.playerId ?? 0,
    });
  }

  /** A monster move of a frame pack: its sound, then, unless it is this client's own, follow it. */
  enemyUpdateMove(item: EnemyMoveEntry): void {
    this.sound.playEnemyAudioByRole(item.role);
    const own = this.localPlayerId();
    if ((own && item.controller === own) || item.controller === this._controlPlayer?.playerId) return;
    if (this._controlPlayer && item.controller !== 0) {
      this._controlPlayer = null;
      this.monsterAction = MONSTER.NOT_RUN;
    }
    this._controlOtherPlayer = item.controller;
    // Not run here: the report replaces whatever motion is under way (the slide of the report
    // before, or a walk of this client's own from before it yielded, which would otherwise drag
    // the monster on from where its controller put it once the slide is over). Those motions'
    // ends do nothing in this state, so nothing waits on them.
    if (!this._controlPlayer) this.stopMotions();
    this.ai.turnTo(FOLLOW_SECONDS, item.angle / 1000);
    tweenManager.moveTo(this.node, FOLLOW_SECONDS, item.posX / 1000, item.posY / 1000);
  }

  /** The server's monster attack: queue the hit confirmation with this client's own values. */
  enemyAttackSendData(item: EnemyAttackEntry): void {
    const record = this.node.monsterInfo;
    this.roleScript?._enemyAttackConfirmData.push({
      monsterId: item.monsterId,
      playerId: item.playerId,
      hurt: record?.attack ?? 0,
      playerHP: 0,
      skillId: item.skillId,
    });
    this.audio.play(this.monsterInfo?.shooting_sound);
  }

  // ---- hits, death, leave -------------------------------------------------------------------------

  underAttack(item: { monsterHp: number }): void {
    this.node.monsterHp = item.monsterHp;
    this.audio.play(this.monsterInfo?.Affected_sound);
  }

  /** A throwable's splash: its hit sound after 0.2 s. */
  enemyUnderAoeAttack(weapon: { info?: unknown }): void {
    const tag = (weapon.info as { role_sound?: number } | null | undefined)?.role_sound;
    this.scheduleOnce(() => this.audio.play(tag), AOE_DELAY_SECONDS);
  }

  enemyDie(): void {
    this.setCollider(false);
    this.monsterDie = true;
    this.monsterAction = MONSTER.DEAD;
    this.monsterAinmation = DYING;
    const icon = this.icon();
    for (const child of this.node.children) if (child !== icon) child.active = false;
    this.audio.play(this.monsterInfo?.die_music);
    if (icon?.active) this.playClip(icon, 'enemyFBDie');
    this.scheduleOnce(() => {
      if (this.monsterAinmation === DYING) this.node.destroy();
    }, REMOVE_SECONDS);
  }

  enemyDisappear(): void {
    this.speak(this.nameText() + getStringByTag(TEXT_DISAPPEARED));
    this.audio.play(TAG_BOSS_SOUND);
    this.setCollider(false);
    this.node.destroy();
  }

  // ---- sight and lock -----------------------------------------------------------------------------

  showEnemy(): void {
    if (this.monsterAinmation !== HIDDEN) return;
    this.monsterAinmation = SHOWN;
    this.showClip('enemyFBShow', 255);
  }

  hideEnemy(): void {
    if (this.monsterAinmation !== SHOWN) return;
    this.setLockOpacity(0);
    this.monsterAinmation = HIDDEN;
    this.showClip('enemyFBhide', 0);
  }

  selectEnemy(): void {
    if (this.monsterAinmation === DYING) return;
    this.setLockOpacity(255);
    this.playEnemyStatusTTS();
  }

  unSelectEnemy(): void {
    if (this.monsterAinmation === DYING) return;
    this.setLockOpacity(0);
  }

  playEnemyStatusTTS(): void {
    const record = this.node.monsterInfo;
    const hp = this.node.monsterHp ?? 0;
    const percent = record && record.hpMax ? (100 * hp) / record.hpMax : 0;
    const tag = statusTextTag(percent);
    this.speak(this.nameText() + (tag ? getStringByTag(tag) : ''));
  }

  playEnemyAudioByRole(role: number): void {
    this.sound.playEnemyAudioByRole(role);
  }

  // ---- helpers ------------------------------------------------------------------------------------

  icon(): Node | null {
    return this.node.getChildByName('icon');
  }

  stopMotions(): void {
    tweenManager.stopAllByTarget(this.node);
    const icon = this.icon();
    if (icon) tweenManager.stopAllByTarget(icon);
  }

  private nameText(): string {
    return this.monsterInfo ? getStringByTag(this.monsterInfo.name) : '';
  }

  private speak(text: string): void {
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
  }

  private setCollider(on: boolean): void {
    const collider = this.node.getComponent(CircleCollider);
    if (collider) collider.enabled = on;
  }

  private setLockOpacity(opacity: number): void {
    const lock = this.node.getChildByName('lock');
    if (lock) lock.opacity = opacity;
  }

  /**
   * Shows or hides the picture by its clip; the picture also takes the clip's end opacity, so it
   * is seen where the clip itself cannot be played (the sleep left it transparent).
   */
  private showClip(clip: string, opacity: number): void {
    const icon = this.icon();
    if (!icon) return;
    icon.active = true;
    this.playClip(icon, clip);
    icon.opacity = opacity;
  }

  private playClip(node: Node, clip: string): void {
    const animation = node.getComponent(Animation);
    if (animation?.clips.includes(clip)) animation.play(clip);
  }
}
