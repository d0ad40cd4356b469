/**
 * The player's side of the lane battle. Gestures come in from the scene script; each is checked
 * against the local locks, heard at once and queued; every 0.1 s, and after each server pack,
 * whatever is queued goes out in one client pack. Only the server's echoes move the player to
 * another road, put another weapon in hand, refill the clip or change health, and they are
 * turned into speech, sound and the display here.
 */
import { Component } from '../../../../engine/Component';
import { Label } from '../../../../engine/widgets/Label';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { getStringByTag } from '../../../../shell/stringGet';
import { gameGDDataModel, type GDArmEntry, type GDBattleRecord, type GDRoleSpeed } from '../gameGDDataModel';
import { gamePlayerHandler } from '../gamePlayerHandler';
import type { GDAttackAction, GDChangeArmsAction, GDMoveAction, GDReloadAction } from '../gdClientPack';
import type { GDPackEvents } from '../gdPackEvents';
import { GameBattleShowController } from './GameBattleShowController';
import { GameEnemyScript } from './GameEnemyScript';
import { GameGDPlayerAudio } from './GameGDPlayerAudio';
import { healthPercent, heatLevel, levelRowOf, weaponNameTag } from './laneArms';
import { bandTypeOf, FAR_DISTANCE, nextRoad, NO_MONSTER_DISTANCE, previousRoad } from './laneGeometry';

export const SEND_INTERVAL_SECONDS = 0.1;
/** The shot sound of a weapon fired outside its band. */
export const TAG_OUT_OF_BAND = 100002;
/** Asked for when there is no bomb or medical item at all; the sound table has no row for it. */
export const TAG_NO_ITEM = 130000;
const TAG_ROAD = 8001008;
const TAG_ROUNDS_LEFT = 8200001;
/** The kill cues of the server's attack echoes, by skill id. */
const SKILL_SOUNDS: Readonly<Record<number, number>> = { 1: 100012, 2: 100013, 3: 100014 };
/** An unechoed reload frees the locks after this many reload times. */
export const RELOAD_BOUND_FACTOR = 2;

/**
 * Payload of "underBottomAttack": the health left after the hit and, where given, the tag of its
 * sound.
 */
export interface BottomHit {
  playerHp: number;
  audio?: number;
}

export class GameBattleController extends Component {
  static readonly componentName: string = 'GameBattleController';

  /**
   * The road the player stands on, as the server last confirmed it. While undefined, moves are
   * refused and footsteps are not updated.
   */
  playerPos: number | undefined = undefined;
  playerPosMax = 0;
  playerWeaponList: GDArmEntry[] = [];
  playerWeapon: GDArmEntry | undefined = undefined;
  playerWeaponIndex = 0;
  /**
   * Rounds in the weapon in hand, never below 0. `openfire` counts them down ahead of the server;
   * reload and change echoes overwrite the count.
   */
  clipNumber = 0;
  playerHp = 0;
  playerActionSpeed: GDRoleSpeed = { changing_speed: 0, reload_speed: 0, tunnel_speed: 0 };
  /**
   * The first three flags together make `locked`, which blocks every gesture except bombs and
   * medical items. `isFireCD` only holds back the next shot.
   */
  isMoveing = false;
  isChangeing = false;
  isReloading = false;
  isFireCD = false;
  /** Each weapon's heat, by weapon id. */
  weaponAutoFire = new Map<number, number>();
  /** Whether each weapon is cooling down, by weapon id. */
  isAutoFireCD = new Map<number, boolean>();
  isStopFire = false;
  autoChange = false;
  autoReload = false;
  /**
   * The four queues collect actions between two sends; `sendPlayerMessage` hands them over
   * together and starts new ones.
   */
  _playerMoveData: GDMoveAction[] = [];
  _playerChangeData: GDChangeArmsAction[] = [];
  _playerAttackData: GDAttackAction[] = [];
  _playerreLoadData: GDReloadAction[] = [];

  private audio: GameGDPlayerAudio | null = null;
  private show: GameBattleShowController | null = null;
  private enemy: GameEnemyScript | null = null;
  private readonly statusLabels: { hp?: Label; weapon?: Label } = {};

  onLoad(): void {
    this.audio = this.node.getChildByName('GameGDPlayerAudio')?.getComponent(GameGDPlayerAudio) ?? null;
    this.show = this.getComponent(GameBattleShowController);
    this.enemy = this.getComponent(GameEnemyScript);
    // Each registration here has its counterpart in `onDestroy` with the same event, target and
    // handler; keep the two lists in step, or a destroyed controller goes on hearing events.
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStart);
    registEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoin);
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, this, this.onServerPack);
    registEvent('updatePlayerHpChange', this, this.onHpChange);
    registEvent('underBottomAttack', this, this.onBottomHit);
    gameLog('GameBattleController: the lone-hero battle is entered');
  }

  onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStart);
    unregistEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoin);
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, this, this.onServerPack);
    unregistEvent('updatePlayerHpChange', this, this.onHpChange);
    unregistEvent('underBottomAttack', this, this.onBottomHit);
    this.unscheduleAllCallbacks();
  }

  /**
   * Read afresh at each use, so a replaced battle record is picked up. Its fields may be missing,
   * which is why readers supply fallbacks.
   */
  private get model(): Partial<GDBattleRecord> {
    return gameGDDataModel.GDBattleModel;
  }

  private get locked(): boolean {
    return this.isMoveing || this.isChangeing || this.isReloading;
  }

  // ---- set-up --------------------------------------------------------------------------------

  private onStart(): void {
    this.setUp(false);
  }

  private onRejoin(): void {
    this.setUp(true);
  }

  private setUp(rejoin: boolean): void {
    const stage = GlobalData.GlobalGameData_StageNum;
    // Stage 0 passes, since only null and undefined are refused. The return comes before the
    // timers are cleared, so a battle already running is left as it was.
    if (stage === null || stage === undefined) {
      gameLog('GameBattleController: a start or rejoin without a stage; nothing set up');
      return;
    }
    const model = this.model;
    // Lock timers, hold ticks and the two repeating timers all go; the last two are armed anew.
    this.unscheduleAllCallbacks();
    this.isMoveing = this.isChangeing = this.isReloading = this.isFireCD = false;
    this.weaponAutoFire = new Map();
    this.isAutoFireCD = new Map();
    this.playerPosMax = gameGDDataModel.getGDRoadNumById(stage, GlobalData.GlobalGameData_StageDiff);
    this.playerPos = model.playerX;
    this.playerHp = model.playerHp ?? 0;
    this.writeHpLabel();
    this.playerActionSpeed = gameGDDataModel.getGDRoleSpeedById();
    this._playerMoveData = [];
    // The array is copied but the entries are not: they remain the record's own objects.
    this.playerWeaponList = [...(model.armsList ?? [])];
    for (const weapon of this.playerWeaponList) {
      this.weaponAutoFire.set(weapon.tid, 0);
      this.isAutoFireCD.set(weapon.tid, false);
    }
    // Needs the weapon list filled above, and must come before the label and the rejoin display,
    // which read the weapon and clip chosen here.
    this.takeWeaponOfStart(model.weaponId ?? 0);
    const perks = gameGDDataModel.getPlayerAutoChangeAndReload();
    this.autoReload = perks.haveweek;
    this.autoChange = perks.haveMonth;
    this.writeWeaponLabel();

    const audio = this.audio;
    audio?.setPlayerBackGroundPos({ x: this.playerPos ?? 0 });
    audio?.playBattleGroundAudio();
    audio?.playBackGroundAudio(gameGDDataModel.getGDBackGroundSoundById(stage));
    audio?.initGDRoldSound(gameGDDataModel.getGDRoleById());
    audio?.playStatusAudio();
    audio?.playChangeStatusSwitchAudio(healthPercent(this.playerHp, model.playerMaxHp ?? 0));
    this.show?.initShowPosNum(this.playerPosMax, this.playerPos ?? 0);
    // A fresh start plays the ready cue; a rejoin instead shows the weapon already in hand with
    // its rounds.
    if (!rejoin) audio?.playPlayerReadyAudio();
    else this.show?.playChangeArmsAnimation(this.clipNumber, this.playerWeaponList, this.playerWeaponIndex);
    // Both repeat until the next set-up or destroy. Without the clearing at the top, a rejoin
    // would go through with the earlier timers still armed.
    this.schedule(this.sendPlayerMessage, SEND_INTERVAL_SECONDS);
    this.schedule(this.updateFootsteps, SEND_INTERVAL_SECONDS);
  }

  /**
   * The weapon the start names; with 0, or an id not among the firearms, the first one, and a
   * change to it is queued so that the server puts it in hand too.
   */
  private takeWeaponOfStart(weaponId: number): void {
    // With firearms 11, 12 and 13, a start naming 12 gives index 1 and queues nothing; naming 0 or
    // 99 gives index 0 and queues a change to 11.
    const index = this.playerWeaponList.findIndex((w) => w.tid === weaponId);
    const found = weaponId !== 0 && index >= 0;
    this.playerWeaponIndex = found ? index : 0;
    this.playerWeapon = this.playerWeaponList[this.playerWeaponIndex];
    if (!found && this.playerWeapon) this._playerChangeData.push({ weaponId: this.playerWeapon.tid });
    // A missing or negative count from the start is taken as an empty clip.
    this.clipNumber = Math.max(this.playerWeapon?.clipLeft ?? 0, 0);
  }

  private updateFootsteps(): void {
    if (this.playerPos !== undefined) this.enemy?.updateMosterMoveAudio(this.playerPos);
  }

  // ---- gestures ------------------------------------------------------------------------------

  /** 1 the previous road, anything else the next. */
  playerStartMove(direction: number): void {
    if (this.locked || this.playerPos === undefined) return;
    const from = this.playerPos;
    const to = direction === 1 ? previousRoad(from, this.playerPosMax) : nextRoad(from, this.playerPosMax);
    // Only the wish is queued: `playerPos` keeps the old road until the move echo arrives, so a
    // move the server never echoes needs no undoing.
    this._playerMoveData.push({ XLast: from, YLast: 0, x: to, y: 0 });
    this.isMoveing = true;
    this.audio?.playPlayerMoveAudio();
    // Speeds are in milliseconds and timers in seconds: a tunnel_speed of 500 frees the lock after
    // 0.5 s, whether or not the echo has come.
    this.scheduleOnce(() => (this.isMoveing = false), this.playerActionSpeed.tunnel_speed / 1000);
  }

  /** 1 the previous weapon, 2 the next; anything else is ignored. */
  changeArms(direction: number): void {
    if (this.locked || !this.playerWeapon || (direction !== 1 && direction !== 2)) return;
    const count = this.playerWeaponList.length;
    // Wraps at both ends: with three weapons, previous from index 0 gives (0 + 2) % 3 = 2, and
    // next from index 2 gives 0. Adding count - 1 avoids a negative remainder.
    const index = (this.playerWeaponIndex + (direction === 1 ? count - 1 : 1)) % count;
    this.changeStep(this.playerWeaponList[index]!);
  }

  private changeStep(target: GDArmEntry): void {
    // The weapon in hand stays the same until `applyChange` handles the echo; here only the
    // request, the lock and the sound are started.
    this._playerChangeData.push({ weaponId: target.tid });
    this.isChangeing = true;
    this.audio?.playPlayerChangeArmsAudio(levelRowOf(target).replace_firearms_sound);
    this.scheduleOnce(() => (this.isChangeing = false), this.playerActionSpeed.changing_speed / 1000);
  }

  /** The month card's change to the last weapon of a type; none of that type, nothing. */
  private autoChangeTo(type: number): void {
    if (this.locked) return;
    const target = this.playerWeaponList.filter((w) => w.type === type).at(-1);
    if (target) this.changeStep(target);
  }

  openfire(): void {
    const weapon = this.playerWeapon;
    if (this.locked || this.isFireCD || !weapon) return;
    const row = levelRowOf(weapon);
    if (this.clipNumber > 0) {
      this.isFireCD = true;
      this.scheduleOnce(() => (this.isFireCD = false), weapon.rate / 1000);
      // Recorded before the count drops, so the server gets the rounds before the shot: with 5 in
      // the clip it is told 5, and 4 remain.
      this._playerAttackData.push(this.attackRecord(weapon.tid, this.clipNumber));
      const distance = this.enemy?.getMosterPosY(this.playerPos ?? 0) ?? NO_MONSTER_DISTANCE;
      // Beyond `FAR_DISTANCE` any weapon counts as in band, so no out-of-band sound is played and
      // no automatic change follows.
      const inBand = distance > FAR_DISTANCE || bandTypeOf(distance) === weapon.type;
      this.clipNumber -= 1;
      this.audio?.playPlayerFireAudio(inBand ? row.remote_sound : TAG_OUT_OF_BAND);
      this.show?.playFireAnimation(weapon.type, this.clipNumber);
      const band = bandTypeOf(distance);
      // The change comes after the shot, which is spent and sent all the same. Band 0 asks for no
      // weapon type, so it is passed over.
      if (!inBand && this.autoChange && band !== 0) this.autoChangeTo(band);
    } else if (this.autoReload) {
      // Pulling the trigger on an empty clip starts the reload itself; without the perk only the
      // empty-clip sound is heard.
      this.reload();
    } else {
      this.audio?.playPlayerNoFireAudio(row.clip_null_sound);
    }
    this.clipNumber = Math.max(this.clipNumber, 0);
    this.writeWeaponLabel();
  }

  /** One tick of held fire; the next one follows after half the weapon's rate. */
  holdfire(): void {
    const weapon = this.playerWeapon;
    // These checks stand before the next tick is scheduled, so a stop, a lock or an overheated
    // weapon ends the hold instead of pausing it.
    if (this.isStopFire || this.locked || !weapon) return;
    const id = weapon.tid;
    if (this.isAutoFireCD.get(id)) {
      this.audio?.playPlayerNoHoldFireAudio(levelRowOf(weapon).overheat_null_sound);
      return;
    }
    // Armed before the cooldown check, so a tick that falls within the cooldown still keeps the
    // hold going. At a rate of 600 the ticks come every 0.3 s and the shots at most every 0.6 s.
    this.scheduleOnce(this.holdfire, weapon.rate / 2000);
    if (this.isFireCD) return;
    // Only a tick with rounds left heats the weapon; holding on an empty clip adds nothing.
    if (this.clipNumber > 0) this.addHeat(weapon, 1);
    // With an overheat of 10, the tick that brings the heat to 10 starts the cooling but still
    // fires below. The next tick plays the overheat sound and ends the hold.
    if ((this.weaponAutoFire.get(id) ?? 0) >= weapon.overheat && !this.isAutoFireCD.get(id)) {
      this.isAutoFireCD.set(id, true);
      // The id is captured, so the weapon that overheated is the one released, even if another is
      // in hand by then.
      this.scheduleOnce(() => {
        this.isAutoFireCD.set(id, false);
        this.weaponAutoFire.set(id, 0);
        this.audio?.playPlayerNoHoldFireRTPC(0);
      }, weapon.cooling / 1000);
    }
    this.openfire();
  }

  stopfire(): void {
    this.isStopFire = true;
    // Works because `holdfire` schedules itself by its own reference and not through a new
    // closure.
    this.unschedule(this.holdfire);
  }

  private addHeat(weapon: GDArmEntry, by: number): void {
    const heat = (this.weaponAutoFire.get(weapon.tid) ?? 0) + by;
    this.weaponAutoFire.set(weapon.tid, heat);
    this.audio?.playPlayerNoHoldFireRTPC(heatLevel(heat, weapon.overheat));
  }

  reload(): void {
    const weapon = this.playerWeapon;
    if (this.locked || !weapon) return;
    this._playerreLoadData.push(this.attackRecord(weapon.tid, this.clipNumber));
    this.isReloading = true;
    this.audio?.playPlayerReLoadingAudio(levelRowOf(weapon).change_clip_sound);
    // The echo normally ends the reload; this is the bound for one that never comes. A
    // reload_speed of 1500 gives 3 s.
    this.scheduleOnce(this.endReload, (RELOAD_BOUND_FACTOR * this.playerActionSpeed.reload_speed) / 1000);
  }

  private endReload(): void {
    this.isReloading = false;
    // When the echo ends the reload, the pending bound must go too, or it would unlock a later
    // reload too early.
    this.unschedule(this.endReload);
  }

  useBoom(entry?: GDArmEntry | null): void {
    // An entry passed by the caller takes precedence over the record's own. The callback lets
    // `useItem` choose the tag while the sound goes out on the bomb's channel.
    this.useItem(entry ?? this.model.boom, (tag) => this.audio?.playPlayerBoomAudio(tag));
    this.show?.playGrenadeAnimation();
  }

  useHealing(entry?: GDArmEntry | null): void {
    this.useItem(entry ?? this.model.healing, (tag) => this.audio?.playPlayerHealingAudio(tag));
    this.show?.playHealingAnimation();
  }

  /** A bomb or medical item: refused with its empty sound while not ready or used up. */
  private useItem(entry: GDArmEntry | undefined, play: (tag: number | undefined) => void): void {
    if (!entry) {
      play(TAG_NO_ITEM);
      return;
    }
    const row = levelRowOf(entry);
    const now = gameGDDataModel.GDBattleStime ?? 0;
    // use_time is in seconds, the clock and fireTime in milliseconds. With 30 s and a last use at
    // 10000, a try at 35000 is refused (30000 > 25000) and one at 40000 goes through.
    if ((row.use_time ?? 0) * 1000 > now - entry.fireTime || entry.num <= 0) {
      play(row.clip_null_sound);
      return;
    }
    // For an item the clipleft field carries the number of pieces held.
    this._playerAttackData.push(this.attackRecord(entry.tid, entry.num));
    // Kept on the entry itself, so the next use of the same entry finds the wait running.
    entry.fireTime = now;
    play(row.remote_sound);
  }

  private attackRecord(weaponId: number, clipleft: number): GDAttackAction {
    // Shots carry the health of the start or rejoin, as the server expects them.
    return { weaponId, skillid: 0, playerhp: this.model.playerHp ?? 0, clipleft };
  }

  // ---- the client pack -----------------------------------------------------------------------

  sendPlayerMessage(): void {
    const queued =
      this._playerMoveData.length +
      this._playerAttackData.length +
      this._playerreLoadData.length +
      this._playerChangeData.length;
    // An idle interval sends nothing.
    if (queued > 0) {
      gamePlayerHandler.C2S_PVE_BATTLE_INFO_PACK_REQUEST({
        playerMoveInfo: this._playerMoveData,
        playerAttackInfo: this._playerAttackData,
        playerreLoadInfo: this._playerreLoadData,
        playerChangeArmsInfo: this._playerChangeData,
      });
    }
    // New arrays replace the old ones, because the request was handed those very arrays; emptying
    // them in place would also empty a pack still held elsewhere.
    this._playerMoveData = [];
    this._playerAttackData = [];
    this._playerreLoadData = [];
    this._playerChangeData = [];
  }

  // ---- echoes --------------------------------------------------------------------------------

  private onServerPack(pack: GDPackEvents): void {
    const move = pack.playermove?.[0];
    if (move) {
      this.playerPos = move.x;
      GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(TAG_ROAD, { number: move.x }));
      this.audio?.setPlayerBackGroundPos({ x: move.x });
      this.show?.updatePlayerPos(move.x);
    }
    for (const attack of pack.playerattack ?? []) {
      // Skill ids without a row, such as the 0 of an ordinary shot, stay silent.
      const tag = SKILL_SOUNDS[attack.skillid];
      if (tag) this.audio?.playPlayerSkillFireAudio(tag);
    }
    const hit = pack.playerunderattack?.[0];
    if (hit) {
      this.healthChange(hit.playerHp);
      this.audio?.playPlayerUnderAttackAudio();
    }
    const reload = pack.playerreload?.[0];
    if (reload) {
      // An echo for a weapon not carried leaves the count alone, but the lock below is released
      // either way.
      if (this.playerWeaponList.some((w) => w.tid === reload.weaponId))
        this.clipNumber = Math.max(reload.clipleft, 0);
      this.endReload();
      this.writeWeaponLabel();
    }
    const change = pack.playerchangearms?.[0];
    // Handled after the reload, so when one pack brings both, the change's count is the one that
    // stays.
    if (change) this.applyChange(change.weaponId, change.clipleft);
    if (pack.playerdie) this.audio?.playChangeStatusSwitchAudio(0);
    if (pack.enemyDisappear?.length) this.audio?.playPlayerUnderButtomAttackAudio();
    // Sent at once, without waiting for the next 0.1 s tick; with nothing queued it does nothing.
    this.sendPlayerMessage();
  }

  private applyChange(weaponId: number, clipleft: number): void {
    const index = this.playerWeaponList.findIndex((w) => w.tid === weaponId);
    if (index < 0) {
      gameLog(`GameBattleController: a change echo for weapon ${weaponId}, not carried; ignored`);
      return;
    }
    const weapon = this.playerWeaponList[index]!;
    this.playerWeapon = weapon;
    this.playerWeaponIndex = index;
    this.clipNumber = Math.max(clipleft, 0);
    this.addHeat(weapon, 1);
    const text =
      getStringByTag(weaponNameTag(weaponId)) + getStringByTag(TAG_ROUNDS_LEFT, { number: this.clipNumber });
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
    this.writeWeaponLabel();
    this.show?.playChangeArmsAnimation(this.clipNumber, this.playerWeaponList, index);
  }

  private onHpChange(list?: readonly ({ playerHp?: number } | null | undefined)[] | null): void {
    // Only the first entry is read. The type test lets a health of 0 through and drops a missing
    // one.
    const hp = list?.[0]?.playerHp;
    if (typeof hp === 'number') this.healthChange(hp);
  }

  private onBottomHit(hit?: BottomHit | null): void {
    if (!hit || typeof hit.playerHp !== 'number') return;
    this.healthChange(hit.playerHp);
    this.audio?.playPlayerUnderBottomAttackAudio(hit.audio);
    this.show?.playunderBottomAttackAnimation();
  }

  private healthChange(hp: number): void {
    // Set first, because the label below reads it. Server hits, health events and bottom hits all
    // come through here, so number, label, sound and bar change together.
    this.playerHp = hp;
    const percent = healthPercent(hp, this.model.playerMaxHp ?? 0);
    this.writeHpLabel();
    this.audio?.playChangeStatusSwitchAudio(percent);
    this.show?.updateHpProgress(percent);
  }

  // ---- status labels -------------------------------------------------------------------------

  /** A status label, kept while it stays under the player's sound node. */
  private statusLabel(name: 'hp' | 'weapon'): Label | null {
    const holder = this.audio?.node;
    if (!holder) return null;
    const known = this.statusLabels[name];
    // A label that was destroyed, moved to another parent or renamed is looked up again instead of
    // being written to.
    if (known?.isValid && known.node.parent === holder && known.node.name === name) return known;
    const label = holder.getChildByName(name)?.getComponent(Label) ?? null;
    // A failed search is stored as undefined, so the next write searches again and finds a label
    // added later.
    this.statusLabels[name] = label ?? undefined;
    return label;
  }

  private writeHpLabel(): void {
    const label = this.statusLabel('hp');
    if (label) label.string = `${this.playerHp}/${this.model.playerMaxHp ?? 0}`;
  }

  private writeWeaponLabel(): void {
    const label = this.statusLabel('weapon');
    if (label) label.string = `id:${this.playerWeapon?.tid ?? 0}\n num:${this.clipNumber}`;
  }
}
