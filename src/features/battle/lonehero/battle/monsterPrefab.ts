/**
 * One monster group of the lane battle. It is created by the enemy script when the server
 * reports a new group (or a rejoin restores one) and then only follows the server's reports:
 * it speaks its arrival, sounds from its place on its road and at its distance, loops its
 * footsteps while the enemy script allows, and tells the controller when it reaches the player.
 * It decides nothing about the fight.
 */
import { Component } from '../../../../engine/Component';
import type { Node } from '../../../../engine/Node';
import { find } from '../../../../engine/find';
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { random } from '../../../../engine/random';
import { tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { Label } from '../../../../engine/widgets/Label';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import { sendEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { debuglogLazy, gameLog } from '../../../../core/Log';
import { getStringByTag } from '../../../../shell/stringGet';
import type { PveUnitRow } from '../data/PveUnitcfg';
import { gameGDDataModel } from '../gameGDDataModel';
import type { GameBattleController } from './GameBattleController';
import { GameGDPlayerAudio, PLAYER_AUDIO_OBJECT } from './GameGDPlayerAudio';
import { distanceOf, ROAD_SPACING, roadAngle } from './laneGeometry';
import { groupAppearsText } from './laneLog';
import { END_OF_EVENT, postLaneSound, type SoundTag } from './laneSound';

export const MONSTER_AUDIO_NAME = 'MosterAudio';
/** Group objects count from here, clear of the fixed objects of the player and the interface. */
export const MONSTER_OBJECT_BASE = 1_000_000;
/** The group-death sound. */
export const TAG_GROUP_DEAD = 130009;
/** A dead group is gone when its death sound ends, or after this many seconds at most. */
export const DEAD_REMOVAL_SECONDS = 2;
const TAG_STRAIGHT_AHEAD = 8001007;
const TAG_ROAD = 8001008;
const TAG_APPEARED = 8500020;
/** The icon stands this far above the group's distance. */
const ICON_LIFT = 50;

export interface MonsterRecord {
  id?: number;
  tid: number;
  x: number;
  y: number;
  sum: number;
  sumMax: number;
  noAppear?: boolean;
}

export interface MonsterMove {
  x: number;
  y: number;
  x_last: number;
  id: number;
}

/** Values the enemy script reads off a group's node. */
export interface MonsterNodeValues {
  mosterName?: string;
  posMoveX?: number;
  posMoveY?: number;
  monsterId?: number;
}

/** What a group reads of the battle it is in. */
export interface MonsterBattle {
  playerAudio: GameGDPlayerAudio | null;
  controller: GameBattleController | null;
}

/** The player sound and the controller of the running lane battle. */
export function findMonsterBattle(): MonsterBattle {
  return {
    playerAudio: find('Canvas/GameGDPlayerAudio')?.getComponent(GameGDPlayerAudio) ?? null,
    controller: (find('Canvas')?.getComponent('GameBattleController') as GameBattleController | null) ?? null,
  };
}

/** The entry of `percentage_sound` for a share left: the last threshold the share reaches. */
export function bottomSoundOf(row: PveUnitRow, sum: number, sumMax: number): number | undefined {
  if (sumMax <= 0) return row.percentage_sound[0];
  const share = (sum / sumMax) * 10000;
  const sounds = row.percentage_sound;
  const thresholds = row.remaining_percentage;
  let sound = sounds[0];
  for (let k = 0; k < thresholds.length; k++) {
    if (share >= thresholds[k]! && sounds[k] !== undefined) sound = sounds[k];
  }
  return sound;
}

export class monsterPrefab extends Component {
  static readonly componentName: string = 'monsterPrefab';

  /** The monster pictures; set by the enemy script from its atlas. */
  monsterPicList: SpriteAtlas | null = null;
  serverData: MonsterRecord = { tid: 0, x: 0, y: 0, sum: 0, sumMax: 0 };
  mosterinfo: PveUnitRow | undefined;
  mosterName = '';
  monsterId: number | undefined = undefined;
  isDead = false;
  deadTime = 0;
  posStatus = 0;
  playMoveAudio = false;
  islayMoveAudio = false;

  /** Where the node goes when the group is gone; without it, it is destroyed. */
  spareTree: ((node: Node) => void) | null = null;
  private playerAudio: GameGDPlayerAudio | null = null;
  private controller: GameBattleController | null = null;
  private removed = false;
  private registered = false;
  /** The dash under way: sound x from, to, over ms, ms done. */
  private dash: { from: number; to: number; ms: number; done: number } | null = null;

  /** The group's own sound object. */
  get audioObject(): number {
    return MONSTER_OBJECT_BASE + this.serial;
  }

  private get icon(): Node | null {
    return this.node.getChildByName('icon');
  }

  /**
   * The battle's player sound and controller: as the enemy script found them once for all its
   * groups, or, without them, looked up in the running scene.
   */
  initGameGDPlayerAudio(found?: MonsterBattle): void {
    const battle = found ?? findMonsterBattle();
    this.playerAudio = battle.playerAudio;
    this.controller = battle.controller;
  }

  private play(tag: SoundTag, callback?: PostCallback): void {
    postLaneSound(this, tag, this.audioObject, callback);
  }

  private playClip(clip: string): void {
    const icon = this.icon;
    icon?.getComponent(Animation)?.play(clip);
    // The entrance fades the picture in; the engine's clips draw no frames, so its end is set.
    if (icon && clip === 'MonsterShow') icon.opacity = 255;
  }

  initMosterData(record: MonsterRecord): void {
    this.isDead = false;
    this.serverData = { ...record };
    debuglogLazy(groupAppearsText(record));
    // Known from the start, so a group gone before any position report still names itself.
    if (typeof record.id === 'number') this.monsterId = record.id;
    const row = gameGDDataModel.getenemyDataById(record.tid);
    if (!row) {
      gameLog(`monsterPrefab: unit ${record.tid} has no row; the group is not shown`);
      this.remove();
      return;
    }
    this.mosterinfo = row;
    this.mosterName = getStringByTag(row.name);
    const where =
      record.x === this.controller?.playerPos
        ? getStringByTag(TAG_STRAIGHT_AHEAD)
        : getStringByTag(TAG_ROAD, { number: record.x });
    GlobalData.GlobalTTSManager.TTSSpeak?.(where + this.mosterName + getStringByTag(TAG_APPEARED));
    if (row.icon) this.showPicture(row.icon);
    const message = this.node.getChildByName('mosterMessage')?.getComponent(Label);
    if (message) message.string = this.mosterName;
    const audio = AudioManager.getInstance();
    audio.registerGameObject(this.audioObject, `${MONSTER_AUDIO_NAME}${this.audioObject}`);
    this.registered = true;
    this.placeSound(record.x, record.y);
    this.node.angle = this.turnOf(record.x);
    this.setIconHeight(record.y);
    this.leaveValues();
    this.playMoveAudio = false;
    this.islayMoveAudio = false;
    if (!record.noAppear) {
      this.play(row.birth_sound);
      this.playClip('MonsterShow');
    } else if (this.icon) {
      // A restored group was on the field already: its picture shows at once.
      this.icon.opacity = 255;
    }
    this.deadTime = 0;
  }

  private showPicture(frameName: string): void {
    const icon = this.icon;
    if (icon) icon.opacity = 0;
    const sprite = icon?.getChildByName('monaterIcon')?.getComponent(Sprite);
    const frame = this.monsterPicList?.getSpriteFrame(frameName) ?? null;
    if (!frame) gameLog(`monsterPrefab: no monster picture ${frameName}`);
    else if (sprite) sprite.spriteFrame = frame;
  }

  private turnOf(road: number): number {
    return roadAngle(road) + Math.floor(random() * 61) - 30;
  }

  private placeSound(road: number, y: number): void {
    AudioManager.getInstance().setGameObjectPosition(this.audioObject, ROAD_SPACING * road, 0, distanceOf(y));
  }

  private setIconHeight(y: number): void {
    const icon = this.icon;
    if (icon) icon.y = distanceOf(y) + ICON_LIFT;
  }

  private leaveValues(): void {
    const values = this.node as unknown as MonsterNodeValues;
    values.mosterName = this.mosterName;
    values.posMoveX = this.serverData.x;
    values.posMoveY = this.serverData.y;
    values.monsterId = this.monsterId;
  }

  updateMosterPos(report: MonsterMove): void {
    if (this.removed) return;
    tweenManager.stopAllByTarget(this.node);
    this.dash = null;
    this.serverData.x = report.x;
    this.serverData.y = report.y;
    this.placeSound(report.x, report.y);
    this.setIconHeight(report.y);
    this.monsterId = report.id;
    this.leaveValues();
    if (report.x !== report.x_last) {
      const road = this.node.parent?.parent?.getChildByName(`road${report.x}`);
      if (road) this.node.setParent(road);
    }
    const height = distanceOf(report.y) + ICON_LIFT;
    if (this.posStatus === 0 && height <= 140) {
      this.posStatus = 1;
      this.playClip('MonsterShow');
    } else if (this.posStatus <= 1 && height <= 60) {
      this.posStatus = 2;
      this.playClip('MonsterShow');
    }
  }

  mosterAttack(_report?: unknown): void {
    this.play(this.mosterinfo?.attack_sound1);
    postLaneSound(this, this.mosterinfo?.attack_hit_sound, PLAYER_AUDIO_OBJECT);
  }

  mosterUnderAttack(report: { weaponId: number }): void {
    this.play(this.mosterinfo?.Affected_sound);
    const hit = gameGDDataModel.getUnderAttackAudioByWeaponId(report.weaponId);
    if (hit) this.play(hit);
  }

  mosterShowSkill(report: { skillid: number; x: number }): void {
    this.play(this.mosterinfo?.skill_sound);
    if (report.skillid !== 2) return;
    tweenManager.stopAllByTarget(this.node);
    const ms = this.mosterinfo?.skill_time ?? 0;
    tweenManager.rotateTo(this.node, ms / 1000, this.turnOf(report.x));
    this.dash = { from: ROAD_SPACING * this.serverData.x, to: ROAD_SPACING * report.x, ms, done: 0 };
    this.stepDash(0);
  }

  private stepDash(dtMs: number): void {
    const dash = this.dash;
    if (!dash) return;
    dash.done = Math.min(dash.done + dtMs, dash.ms);
    const t = dash.ms <= 0 ? 1 : dash.done / dash.ms;
    const x = dash.from + (dash.to - dash.from) * t;
    AudioManager.getInstance().setGameObjectPosition(this.audioObject, x, 0, distanceOf(this.serverData.y));
    if (t >= 1) this.dash = null;
  }

  mosterDeadAttack(report: { sum: number }): void {
    this.serverData.sum = report.sum;
    if (report.sum > 0) {
      this.play(this.mosterinfo?.dead_sound);
      return;
    }
    if (this.isDead) return;
    this.isDead = true;
    this.deadTime = 0;
    this.play(TAG_GROUP_DEAD, (...args: unknown[]) => {
      if (args[4] === END_OF_EVENT) this.remove();
    });
    this.playClip('MonsterDead');
  }

  mosterUnderBottom(report: { playerHp: number }): void {
    if (this.removed) return;
    const row = this.mosterinfo;
    const audio = row ? bottomSoundOf(row, this.serverData.sum, this.serverData.sumMax) : undefined;
    sendEvent('underBottomAttack', { playerHp: report.playerHp, audio });
    this.remove();
  }

  updateMosterMoveAudioStatus(allowed: boolean): void {
    this.playMoveAudio = allowed;
    if (allowed) this.playMosterMoveAudio();
  }

  playMosterMoveAudio(): void {
    const foot = this.mosterinfo?.foot_sound;
    if (this.isDead || this.removed || !this.playMoveAudio || this.islayMoveAudio || !foot) return;
    this.islayMoveAudio = true;
    this.setLock(true);
    this.play(foot, (...args: unknown[]) => {
      if (args[4] !== END_OF_EVENT) return;
      this.islayMoveAudio = false;
      this.setLock(false);
      this.playMosterMoveAudio();
    });
  }

  private setLock(shown: boolean): void {
    const lock = this.icon?.getChildByName('lock');
    if (lock) lock.active = shown;
  }

  update(dt: number): void {
    this.stepDash(dt * 1000);
    if (!this.isDead || this.removed) return;
    this.deadTime += dt;
    if (this.deadTime >= DEAD_REMOVAL_SECONDS) this.remove();
  }

  /**
   * Once per group: the sound object goes, the enemy script is told, and the node goes, to
   * `spareTree` when there is one (this component then ends), or destroyed.
   */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.releaseSound();
    sendEvent('updateMosterPos', { id: this.monsterId, status: 3, name: this.mosterName });
    const node = this.node;
    const spare = this.spareTree;
    if (!spare || !node.isValid || node._destroying) {
      node.destroy();
      return;
    }
    const values = node as unknown as MonsterNodeValues;
    values.mosterName = values.posMoveX = values.posMoveY = values.monsterId = undefined;
    this.destroy();
    spare(node);
  }

  private releaseSound(): void {
    this.playMoveAudio = false;
    if (!this.registered) return;
    this.registered = false;
    AudioManager.getInstance().unregisterGameObject(this.audioObject);
  }

  onDestroy(): void {
    this.releaseSound();
  }
}
