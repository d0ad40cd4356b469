/**
 * Another player's unit, in both field modes: it slides to the places the server relays, plays
 * that player's actions as third-person sounds on a 3D sound object of its own, plays an idle
 * cue every 5 s, speaks the player's name and health when he comes into sight or is locked,
 * and plays his death and revive. It decides nothing and sends nothing.
 */
import { Component } from '../../../../engine/Component';
import { Color } from '../../../../engine/geometry/Color';
import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import type { Node } from '../../../../engine/Node';
import { CircleCollider } from '../../../../engine/physics/PhysicsCollider';
import { PLATFORM, sys } from '../../../../engine/sys';
import { linear, tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { GlobalData } from '../../../../core/GlobalData';
import { NAME_MAX, safeText } from '../../../../core/safeText';
import { getStringByTag } from '../../../../shell/stringGet';
import type { FieldArmEntry, PlayerInfo } from '../../shared/recordTypes';
import type { PveGroupRoleRow } from '../data/roleRow';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import { unitNodeOf } from '../role/unitNodes';
import { OtherPlayerFBSound } from './otherPlayerFBSound';
import type { OtherPlayerAudioScript, OtherPlayerMapScript, OtherPlayerRoleScript } from './otherPlayerRole';
import { weaponSounds } from './otherPlayerRole';
import { enemyFBPrefab, statusTextTag } from './enemyFBPrefab';
import { END_OF_EVENT, newUnitAudio, noticeOf, type UnitAudio } from './unitAudio';
import { nodeDistance } from './unitNodeFields';

/**
 * posX, posY and angle arrive in thousandths, and initData divides them by 1000; hp and hpMax are
 * used as they come.
 */
export type OtherPlayerInit = PlayerInfo<FieldArmEntry>;

/** What a revive brings: where the player comes back, facing where, with what health. */
export interface OtherPlayerRevive {
  /**
   * In thousandths, like bornY and angle below: a bornX of 12500 puts the unit at 12.5. Only hp is
   * taken unscaled.
   */
  bornX: number;
  bornY: number;
  angle: number;
  hp: number;
}

const SURVIVE = 3;
/**
 * An attack with a weapon of this type plays remote_other_sound, may splash on a named target, and
 * leaves the idle cue's weapon as it was.
 */
const THROWABLE = 5;
const DISTANCE_SECONDS = 0.1;
const SLIDE_SECONDS = 0.2;
/**
 * Leaves the death clip time to be seen before the node is destroyed.
 */
const REMOVE_SECONDS = 0.2;
const AOE_DELAY_SECONDS = 0.2;
const IDLE_SECONDS = 5;
/** Without a sound engine the entrance counts as ended after this long. */
const BROWSER_ENTRANCE_SECONDS = 1;
/** Without a sound engine the death sound's revive marker and end come after these. */
const BROWSER_REVIVE_SECONDS = 1;
const BROWSER_REVIVE_END_SECONDS = 2;
const TEXT_APPEARS = 8500036;
const TAG_IDLE_CUE = 140000;
const REVIVE_MARKER = 'Revive';
/**
 * The roll value that picks the change_others sound; any other value plays distance_others.
 */
const ABOUT_FACE = 3;

/** Look: 1 hidden, 0 shown, 9 dead. */
const HIDDEN = 1;
const SHOWN = 0;
const DEAD = 9;

/**
 * The controller has to call setRoleScript before initData, which takes the player list from it.
 * playerAinmation gates sight, lock and removal, and nowTime, which the relayed actions set back
 * to 0, holds off the idle cue.
 */
export class otherPlayerFBPrefab extends Component {
  static readonly componentName: string = 'otherPlayerFBPrefab';

  /** Editor properties of the template: the picture and its two frames (team raid, survive). */
  playerSprite: Sprite | null = null;
  playerSpriteList: SpriteFrame[] = [];

  /**
   * The record given to initData. Name, maximum health and weapon list are read from it later, so
   * before it is set no weapon matches and weapon actions stay silent.
   */
  playerMseeage: OtherPlayerInit | undefined = undefined;
  playerInfo: PveGroupRoleRow | undefined = undefined;
  /**
   * Set by initData, by each reported hit and by the end of a revive; playerHealing leaves it
   * alone.
   */
  playerHpNow = 0;
  /**
   * showPlayer and hidePlayer switch between hidden and shown, playerDie sets dead, and within
   * this class only reviveEnd leads out of dead, back to hidden.
   */
  playerAinmation = HIDDEN;
  /**
   * Place and facing of the last move item, already divided by 1000; undefined until the first
   * one.
   */
  cashPos: { x: number; y: number; angle: number } | undefined = undefined;
  moveAudio = 0;
  waitTime = IDLE_SECONDS;
  nowTime = 0;
  /**
   * Idle sound of the weapon last fired or changed to. While it is unset, update plays no idle
   * cue.
   */
  nowWeaponIdleAudio: number | undefined = undefined;
  changeHpStatus: number | undefined = undefined;
  changeGroundStatus: string | undefined = undefined;
  /**
   * Kept from playerRevives until the death sound's end notice, which uses it and clears it.
   */
  revivesData: OtherPlayerRevive | undefined = undefined;
  _playerList: Node[] = [];

  mapScript: OtherPlayerMapScript | null = null;
  audioScript: OtherPlayerAudioScript | null = null;
  roleScript: OtherPlayerRoleScript | null = null;
  /** Its own sound object, under an id unique among the live units. */
  readonly audio: UnitAudio = newUnitAudio(this, 'oherPlayerAudio', { refusedEnd: 0.5 });
  readonly sound = new OtherPlayerFBSound(this);

  /**
   * An arrow function in a field, so that schedule and unschedule get the same function object.
   * When the first player's node is gone, the last measured distance stays.
   */
  private readonly measure = (): void => {
    const player = this._playerList[0];
    if (player?.isValid) this.node.pAndmDistance = nodeDistance(player, this.node);
  };

  onLoad(): void {
    // The collider stays off until the entrance sound has ended; see the callback in initData.
    this.setCollider(false);
    this.schedule(this.measure, DISTANCE_SECONDS);
    const frame = this.playerSpriteList[GlobalData.GlobalGameData_StageType === SURVIVE ? 1 : 0];
    const sprite = this.playerSprite ?? this.icon()?.getComponent(Sprite) ?? null;
    if (frame && sprite) sprite.spriteFrame = frame;
  }

  onDestroy(): void {
    this.unschedule(this.measure);
    this.audio.unregister();
  }

  setMapScript(map: OtherPlayerMapScript | null): void {
    this.mapScript = map;
  }
  setAudioScript(audio: OtherPlayerAudioScript | null): void {
    this.audioScript = audio;
  }
  setRoleScript(role: OtherPlayerRoleScript | null): void {
    this.roleScript = role;
  }

  /**
   * Registers the sound object first, because placing it and playing the entrance come later in
   * the same call.
   */
  initData(record: OtherPlayerInit): void {
    this.audio.register();
    this._playerList = this.roleScript?._playerList ?? [];
    this.node.setPosition(record.posX / 1000, record.posY / 1000);
    const icon = this.icon();
    if (icon) icon.angle = record.angle / 1000;
    this.playerInfo = gameFBDataModel.getFBRoleMoveInfoByID(record.roleId);
    this.playerHpNow = record.hp;
    this.node.playerId = record.playerId;
    this.playerMseeage = record;
    this.node.selectInfo = { type: 2, id: `player${record.playerId}`, roleID: record.playerId };
    this.audio.place(this.node.x, this.node.y);
    // Only the end notice turns on the collider that onLoad switched off; other notices are
    // ignored.
    const entered = (...args: unknown[]): void => {
      if (noticeOf(args) === END_OF_EVENT) this.setCollider(true);
    };
    this.audio.play(this.playerInfo?.admission, entered, BROWSER_ENTRANCE_SECONDS);
  }

  /** The player's name as it may be spoken. */
  playerName(): string {
    return safeText(this.playerMseeage?.name, NAME_MAX);
  }

  /** The arrival, told by the controller with the others of the same second where it can. */
  addPlayerAppearTTS(): void {
    // A role script that has tellArrival takes over the whole announcement: neither the speech nor
    // the tips sound below follows.
    if (this.roleScript?.tellArrival) {
      this.roleScript.tellArrival(this.playerName());
      return;
    }
    this.speak(getStringByTag(TEXT_APPEARS, { num1: this.playerName() }));
    this.audioScript?.playMessageTipsAudio();
  }

  // ---- relayed actions ----------------------------------------------------------------------------

  playerUpdateMove(record: { x: number; y: number; angle: number }): void {
    this.nowTime = 0;
    const icon = this.icon();
    // Running tweens must stop before the snap below, or an unfinished slide would go on moving
    // the node away from it.
    tweenManager.stopAllByTarget(this.node);
    if (icon) tweenManager.stopAllByTarget(icon);
    // The unit first jumps to the end of the previous slide, so lag can't build up. With x items
    // 3000 and then 3400 arriving 0.1 s apart, the node is about halfway to 3, jumps to 3, then
    // slides to 3.4 in 0.2 s.
    const last = this.cashPos;
    if (last && last.x !== 0) {
      this.node.setPosition(last.x, last.y);
      if (icon) icon.angle = last.angle;
    }
    const next = { x: record.x / 1000, y: record.y / 1000, angle: record.angle / 1000 };
    this.cashPos = next;
    tweenManager.moveTo(this.node, SLIDE_SECONDS, next.x, next.y, linear);
    this.audio.place(this.node.x, this.node.y);
    this.playOtherMoveAudio();
    // The facing is set at once; only the position slides.
    if (icon) icon.angle = next.angle;
  }

  playOtherMoveAudio(): void {
    this.sound.playOtherMoveAudio();
  }

  /**
   * Plays once for each carried weapon whose tid equals weaponId; an unknown id does nothing.
   */
  playerAttack(record: { weaponId: number; monsterId?: number; otherPlayerID?: number }): void {
    for (const weapon of this.weapons(record.weaponId)) {
      const sounds = weaponSounds(weapon);
      let tag = sounds.remote_sound;
      if (weapon.type === THROWABLE) {
        // A missing or zero monsterId falls through to otherPlayerID; with neither, only the sound
        // plays.
        if (record.monsterId) this.splashOn(this.targetNode('monster', record.monsterId), weapon);
        else if (record.otherPlayerID) this.splashOn(this.targetNode('player', record.otherPlayerID), weapon);
        tag = sounds.remote_other_sound;
      } else {
        this.nowWeaponIdleAudio = sounds.Standby_sound;
        this.nowTime = 0;
      }
      this.audio.play(tag);
    }
  }

  private targetNode(kind: 'monster' | 'player', id: number): Node | null {
    return this.roleScript ? unitNodeOf(this.roleScript, kind, id) : null;
  }

  /**
   * The target may be a monster or a player, so both components are tried and the one the node
   * lacks is skipped.
   */
  private splashOn(target: Node | null, weapon: FieldArmEntry): void {
    if (!target) return;
    target.getComponent(enemyFBPrefab)?.enemyUnderAoeAttack(weapon);
    target.getComponent(otherPlayerFBPrefab)?.playerUnderAoeAttack(weapon);
  }

  playerUnderAttack(record: { playerHp: number }): void {
    this.playerHpNow = record.playerHp;
    this.nowTime = 0;
    // Zero health gets no status sound here; the death itself is handled by playerDie.
    if (record.playerHp !== 0) this.playOtherStatusAudio(record.playerHp);
  }

  playOtherStatusAudio(playerHp: number): void {
    this.sound.playOtherStatusAudio(playerHp);
  }

  /**
   * The tag is read now and played 0.2 s later.
   */
  playerUnderAoeAttack(weapon: FieldArmEntry | { info?: unknown }): void {
    const tag = weaponSounds(weapon).role_sound;
    this.scheduleOnce(() => this.audio.play(tag), AOE_DELAY_SECONDS);
  }

  playerReloading(record: { weaponId: number }): void {
    for (const weapon of this.weapons(record.weaponId)) {
      this.audio.playVariant(weaponSounds(weapon).change_clip_sound1);
      this.nowTime = 0;
    }
  }

  /**
   * Sounds once however many weapons match: the last match decides both the change sound and the
   * idle sound. `found` keeps an unknown weapon id from playing anything.
   */
  playerChange(record: { weaponId: number }): void {
    let change: number | undefined;
    let found = false;
    for (const weapon of this.weapons(record.weaponId)) {
      const sounds = weaponSounds(weapon);
      this.nowWeaponIdleAudio = sounds.Standby_sound;
      this.nowTime = 0;
      change = sounds.replace_firearms_sound1;
      found = true;
    }
    if (found) this.audio.playVariant(change);
  }

  playerRoll(record: { roll: number }): void {
    this.nowTime = 0;
    const row = this.playerInfo;
    this.audio.play(record.roll === ABOUT_FACE ? row?.change_others : row?.distance_others);
  }

  /**
   * Sound only; the stored health does not change here.
   */
  playerHealing(record: { weaponId: number }): void {
    this.nowTime = 0;
    for (const weapon of this.weapons(record.weaponId))
      this.audio.play(weaponSounds(weapon).remote_other_sound);
  }

  /** The idle cue: every 5 s without a reported action, once the player holds a weapon with an idle sound. */
  update(dt: number): void {
    // dt is in seconds. At 4.99 a frame of 0.02 gives 5.01, which passes the limit, and the count
    // restarts from 0 without the extra 0.01. It restarts even when no idle sound is known, so a
    // new weapon waits its turn.
    this.nowTime += dt;
    if (this.nowTime < this.waitTime) return;
    this.nowTime = 0;
    if (!this.nowWeaponIdleAudio) return;
    this.audio.play(TAG_IDLE_CUE);
    this.audio.play(this.nowWeaponIdleAudio);
  }

  // ---- sight and lock -----------------------------------------------------------------------------

  showPlayer(): void {
    // Only a hidden unit reacts, so repeated calls while it is in sight don't replay the clip or
    // speak the status again, and a dead unit stays as it is.
    if (this.playerAinmation !== HIDDEN) return;
    this.playerAinmation = SHOWN;
    this.showClip('enemyFBShow');
    this.playPlayerStatusTTS();
  }

  hidePlayer(): void {
    if (this.playerAinmation !== SHOWN) return;
    this.playerAinmation = HIDDEN;
    this.showClip('enemyFBhide');
  }

  selectEnemy(): void {
    // A dead unit is neither coloured nor spoken about.
    if (this.playerAinmation === DEAD) return;
    const icon = this.icon();
    if (icon) icon.color = new Color(255, 0, 0);
    this.playPlayerStatusTTS();
  }

  unSelectEnemy(): void {
    if (this.playerAinmation === DEAD) return;
    const icon = this.icon();
    if (icon) icon.color = new Color(255, 255, 255);
  }

  playPlayerStatusTTS(): void {
    const hpMax = this.playerMseeage?.hpMax ?? 0;
    // 45 of 150 health gives 30. A missing or zero maximum counts as 0 percent and avoids a
    // division by zero. When the percentage has no status text, only the name is spoken.
    const percent = hpMax ? (this.playerHpNow / hpMax) * 100 : 0;
    const tag = statusTextTag(percent);
    this.speak(this.playerName() + (tag ? getStringByTag(tag) : ''));
  }

  // ---- death and revive ---------------------------------------------------------------------------

  playerDie(record: { ReviveNum?: number }): void {
    this.setCollider(false);
    this.playerAinmation = DEAD;
    const icon = this.icon();
    // The icon is left active because the death clip plays on it; reviveEnd turns all children on
    // again.
    for (const child of this.node.children) if (child !== icon) child.active = false;
    // A nonzero ReviveNum means the node is kept for the revive; otherwise it is removed.
    const revives = !!record.ReviveNum;
    const dieTag = this.playerInfo?.die_music;
    if (revives) {
      // revivesData is read when the notice comes, not at death, so playerRevives may arrive after
      // playerDie as long as it precedes the marker. Without it the unit is not moved, yet the end
      // notice still brings it back with its old health.
      const onNotice = (...args: unknown[]): void => {
        const notice = noticeOf(args);
        if (notice === REVIVE_MARKER) this.revivePosition(this.revivesData);
        else if (notice === END_OF_EVENT) {
          this.reviveEnd(this.revivesData);
          this.revivesData = undefined;
        }
      };
      if (sys.platform === PLATFORM.DESKTOP_BROWSER) {
        // Both notices are timed here: the position changes after 1 s and the revive ends after 2
        // s, in the same order the callback expects from the sound.
        this.audio.notifyLater(onNotice, REVIVE_MARKER, BROWSER_REVIVE_SECONDS);
        this.audio.notifyLater(onNotice, END_OF_EVENT, BROWSER_REVIVE_END_SECONDS);
      } else {
        this.audio.play(dieTag, onNotice);
      }
    }
    // With a visible icon the death clip plays first and removal waits 0.2 s; with a hidden or
    // missing one there is nothing to show, so removal is immediate.
    if (icon?.active) {
      this.playClip(icon, 'enemyFBDie');
      if (!revives) this.scheduleOnce(() => this.remove(), REMOVE_SECONDS);
      this.audio.play(dieTag);
    } else if (!revives) {
      this.remove();
    }
  }

  /**
   * Only stores the record; the death sound's notices carry the revive out.
   */
  playerRevives(record: OtherPlayerRevive): void {
    this.revivesData = record;
  }

  private revivePosition(record: OtherPlayerRevive | undefined): void {
    if (!record) return;
    this.node.setPosition(record.bornX / 1000, record.bornY / 1000);
    const icon = this.icon();
    if (icon) {
      icon.angle = record.angle / 1000;
      this.playClip(icon, 'enemyFBShow');
    }
    // The node jumped without a move item, so the sound object has to be put at the new place
    // before the step sound plays.
    this.audio.place(this.node.x, this.node.y);
    this.playOtherMoveAudio();
  }

  private reviveEnd(record: OtherPlayerRevive | undefined): void {
    if (record) this.playerHpNow = record.hp;
    // Hidden rather than shown, so the next showPlayer works again and speaks the player's status.
    this.playerAinmation = HIDDEN;
    this.moveAudio = 0;
    for (const child of this.node.children) child.active = true;
    this.setCollider(true);
  }

  /** Takes the unit away, only while its player is dead. */
  private remove(): void {
    // The delayed call may come after the look has changed or the node is gone, so both are
    // checked at that moment.
    if (this.playerAinmation === DEAD && this.node.isValid) this.node.destroy();
  }

  // ---- helpers ------------------------------------------------------------------------------------

  icon(): Node | null {
    // Null when the template has no such child; callers then skip the picture and carry on.
    return this.node.getChildByName('icon');
  }

  private weapons(weaponId: number): FieldArmEntry[] {
    // Returns all entries with this tid, so a weapon carried twice makes most callers play its
    // sound twice. Empty before initData.
    return (this.playerMseeage?.weaponList ?? []).filter((w) => w.tid === weaponId);
  }

  private speak(text: string): void {
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
  }

  private setCollider(on: boolean): void {
    const collider = this.node.getComponent(CircleCollider);
    if (collider) collider.enabled = on;
  }

  private showClip(clip: string): void {
    const icon = this.icon();
    if (!icon) return;
    // The icon is activated before its clip starts, since playerDie treats an inactive icon as not
    // visible.
    icon.active = true;
    this.playClip(icon, clip);
  }

  private playClip(node: Node, clip: string): void {
    const animation = node.getComponent(Animation);
    // A clip that the node's Animation does not list is skipped without an error.
    if (animation?.clips.includes(clip)) animation.play(clip);
  }
}
