/**
 * The local player's arms in a field battle: the roster of firearms from the init record, the
 * action locks, single and held fire with heat and overheat, each firearm's distance band, weapon
 * change and reload (by gesture and by the card perks), the healing item and the throwable, and
 * the hit confirmations sent when the server echoes an own attack. Every refusal is a sound and
 * nothing else. The state lives here; the queues are the host controller's, and every timer is
 * a one-shot timer of the host component, so all of them end with the scene.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { getStringByTag } from '../../../../shell/stringGet';
import type * as S from '../../shared/recordTypes';
import type { FBArmEntry, FBPlayerInfo } from '../raid/fbTypes';
import type { FieldArmsRules } from '../role/fieldArmsHooks';
import { unitNodeOf } from '../role/unitNodes';
import type { ArmsBattleClock, ArmsDisplay, ArmsHost, TargetNode } from './armsContracts';
import { levelOf } from './armsLevel';

/** Sound of a shot outside the firearm's band ("WQ_Gun_Harm_Low"). */
export const SOUND_HARM_LOW = 100002;
/** Sound of a missing healing item or throwable ("WQ_UI_Property_CD"). */
export const SOUND_PROPERTY_CD = 130000;
/** The distance the rules use without a locked target. */
export const NO_TARGET_DISTANCE = 9999;
/** The monster id of a healing, which names the healer instead of a monster. */
export const HEALING_TARGET = -1;
/** Text of the clip count that follows the weapon's name in the change speech. */
export const CLIP_LEFT_TEXT = 8200001;
/** The lock of a change or reload when the unit has no role row: the least a table value may be. */
const FALLBACK_LOCK_MS = 200;

export const ACTION_FREE = 0;
export const ACTION_CHANGING = 3;
export const ACTION_RELOADING = 4;

const FIREARM_TYPES = new Set([1, 2, 3]);
const THROWABLE = 5;
const HEALING_ITEM = 6;

/** The locked target as a shot sees it: its id, its kind (1 monster, 2 player) and distance. */
export interface ShotTarget {
  id: number;
  kind: number;
  distance: number;
}

const NO_TARGET: ShotTarget = { id: 0, kind: 1, distance: NO_TARGET_DISTANCE };

interface MonsterArmsUnit {
  enemyUnderAoeAttack?(weapon: FBArmEntry): void;
}

const number = (value: unknown, otherwise: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : otherwise;

export class PlayerArmsRules implements FieldArmsRules {
  playerWeaponList: FBArmEntry[] = [];
  playerWeaponIndex = 0;
  playerExpendable: FBArmEntry | undefined = undefined;
  playerHealing: FBArmEntry | undefined = undefined;
  userAction = ACTION_FREE;
  userAttack = 0;
  /** Heat per firearm `tid`: held shots counted since its last cooling. */
  weaponAutoFire: Record<number, number> = {};
  /** Overheated flag per firearm `tid`. */
  isAutoFireCD: Record<number, boolean> = {};
  autoChange = false;
  autoReload = false;
  isStopFire = false;

  /** The held-fire repetition waiting on its timer; a new hold replaces it. */
  private pendingHold: (() => void) | null = null;

  constructor(
    protected readonly host: ArmsHost,
    protected readonly battle: ArmsBattleClock,
  ) {}

  get clipNumber(): number {
    return this.host.clipNumber;
  }
  set clipNumber(value: number) {
    this.host.clipNumber = Math.max(0, value);
  }

  /** The current firearm; none when the init record held no firearm. */
  get currentWeapon(): FBArmEntry | undefined {
    return this.playerWeaponList[this.playerWeaponIndex];
  }

  protected get playerId(): number {
    return this.host.userPlayerInfo?.playerId ?? 0;
  }

  protected get playerHp(): number {
    return this.host.userPlayerInfo?.hp ?? 0;
  }

  protected get display(): ArmsDisplay | null {
    return this.host.node.getComponent('GamePVPBattleShowController') as ArmsDisplay | null;
  }

  // ---- set-up ----------------------------------------------------------------------------------

  setupArms(record: FBPlayerInfo): void {
    this.userAction = ACTION_FREE;
    this.userAttack = 0;
    this.weaponAutoFire = {};
    this.isAutoFireCD = {};
    this.playerWeaponList = [];
    this.playerExpendable = undefined;
    this.playerHealing = undefined;
    this.playerWeaponIndex = 0;
    for (const weapon of record.weaponList ?? []) {
      if (FIREARM_TYPES.has(weapon.type ?? 0)) this.playerWeaponList.push(weapon);
      else if (weapon.type === THROWABLE) this.playerExpendable = weapon;
      else if (weapon.type === HEALING_ITEM) this.playerHealing = weapon;
    }
    this.playerWeaponList.sort((a, b) => a.tid - b.tid);
    for (const weapon of this.playerWeaponList) this.weaponAutoFire[weapon.tid] = 0;
    const current = this.playerWeaponList.findIndex((weapon) => weapon.tid === record.weaponId);
    this.playerWeaponIndex = Math.max(current, 0);
    this.clipNumber = this.currentWeapon?.clipLeft ?? 0;
    if (!this.currentWeapon) gameLog(`${this.host.name} the local player holds no firearm`);
    if (record.hpMax > 0) this.display?.updateHpProgress?.((record.hp / record.hpMax) * 100);
    this.display?.updateUserWeaponIcon?.();
    const perks = this.battle.perks();
    this.autoReload = perks.haveweek;
    this.autoChange = perks.haveMonth;
  }

  // ---- the locked target ---------------------------------------------------------------------

  protected lockedNode(): TargetNode | null {
    const node = this.host.playerScript?._lookEnemyNode ?? null;
    return node?.isValid ? node : null;
  }

  /** The locked monster: its build record's id and its last measured distance. */
  protected lockedTarget(): ShotTarget {
    const node = this.lockedNode();
    if (!node) return NO_TARGET;
    const id = node.monsterInfo?.monsterId ?? node.selectInfo?.roleID ?? 0;
    return { id, kind: 1, distance: number(node.pAndmDistance, NO_TARGET_DISTANCE) };
  }

  // ---- shots -----------------------------------------------------------------------------------

  /** A shot; `held` is true when held fire makes it. */
  playerOpenfire(held = false): void {
    if (this.userAction !== ACTION_FREE || this.userAttack !== 0) return;
    if (!this.host.playerScript?.isValid) return;
    const weapon = this.currentWeapon;
    if (!weapon) return;
    if (held && this.isAutoFireCD[weapon.tid]) return;
    const level = levelOf(weapon);
    if (this.clipNumber <= 0) {
      if (this.autoReload) this.playerReload();
      else this.host.audioScript?.playPlayerNoFireAudio(level.clip_null_sound);
      return;
    }
    let sound = level.remote_sound;
    const target = { ...this.lockedTarget() };
    const d = target.distance;
    if (d !== NO_TARGET_DISTANCE) {
      if (d > weapon.hurtMax) {
        target.id = 0;
        sound = SOUND_HARM_LOW;
      } else if (d <= weapon.hurtMin) {
        sound = SOUND_HARM_LOW;
      }
    }
    if (held) this.heatUp(weapon);
    else this.lockTap(weapon);
    this.queueShot(weapon, target);
    this.clipNumber -= 1;
    this.display?.playFireAnimation?.(this.clipNumber, weapon.type);
    this.host.audioScript?.playPlayerFireAudio(sound);
    if (this.autoChange && (target.id === 0 || sound === SOUND_HARM_LOW)) {
      const type = d > 140 && d <= 200 ? 1 : d > 60 && d <= 140 ? 2 : d > 0 && d <= 60 ? 3 : 0;
      if (type) this.autoChangeArms(type);
    }
  }

  /** The attack record of a shot. */
  protected queueShot(weapon: FBArmEntry, target: ShotTarget): void {
    this.host._playerAttackData.push({ weaponId: weapon.tid, playerId: this.playerId, monsterId: target.id });
  }

  private lockTap(weapon: FBArmEntry): void {
    this.userAttack = 1;
    this.host.scheduleOnce(() => {
      this.userAttack = 0;
    }, weapon.rate / 1000);
  }

  private heatUp(weapon: FBArmEntry): void {
    const heat = (this.weaponAutoFire[weapon.tid] ?? 0) + 1;
    this.weaponAutoFire[weapon.tid] = heat;
    this.setHeatParameter(weapon);
    if (weapon.overheat > 0 && heat >= weapon.overheat && !this.isAutoFireCD[weapon.tid]) {
      this.isAutoFireCD[weapon.tid] = true;
      this.host.scheduleOnce(() => {
        this.isAutoFireCD[weapon.tid] = false;
        this.weaponAutoFire[weapon.tid] = 0;
        this.host.audioScript?.playPlayerNoHoldFireRTPC(0);
      }, weapon.cooling / 1000);
    }
  }

  private setHeatParameter(weapon: FBArmEntry | undefined): void {
    if (!weapon) return;
    const heat = this.weaponAutoFire[weapon.tid] ?? 0;
    this.host.audioScript?.playPlayerNoHoldFireRTPC(weapon.overheat > 0 ? (heat / weapon.overheat) * 100 : 0);
  }

  /**
   * Held fire: `stop` false starts a press-and-hold, true ends it. A new hold replaces the
   * repetition a previous hold left pending, so two holds never fire at twice the rate.
   */
  playerholdfire(stop: boolean): void {
    if (this.pendingHold) this.host.unschedule(this.pendingHold);
    this.pendingHold = null;
    this.isStopFire = stop;
    if (!stop) this.holdStep();
  }

  private holdStep(): void {
    this.pendingHold = null;
    if (this.isStopFire) return;
    const weapon = this.currentWeapon;
    if (!weapon || !this.host.playerScript?.isValid) return;
    if (this.isAutoFireCD[weapon.tid]) {
      this.host.audioScript?.playPlayerNoHoldFireAudio(levelOf(weapon).overheat_null_sound);
      return;
    }
    const next = () => this.holdStep();
    this.pendingHold = next;
    this.host.scheduleOnce(next, weapon.rate / 1000);
    this.playerOpenfire(true);
  }

  // ---- weapon change ---------------------------------------------------------------------------

  /** 1 the previous firearm, 2 the next, each wrapping round the roster. */
  playerChangeArms(direction: number): void {
    if (this.userAction !== ACTION_FREE) return;
    const count = this.playerWeaponList.length;
    if (count === 0) return;
    const i = this.playerWeaponIndex;
    if (direction === 1) this.addChangeArmsMessage(i === 0 ? count - 1 : i - 1);
    else if (direction === 2) this.addChangeArmsMessage(i === count - 1 ? 0 : i + 1);
  }

  /** The month card's change: the last firearm of that type, also when it is the current one. */
  autoChangeArms(type: number): void {
    if (this.userAction !== ACTION_FREE) return;
    let index = -1;
    this.playerWeaponList.forEach((weapon, i) => {
      if (weapon.type === type) index = i;
    });
    if (index >= 0) this.addChangeArmsMessage(index);
  }

  addChangeArmsMessage(index: number): void {
    const weapon = this.playerWeaponList[index];
    const current = this.currentWeapon;
    if (!weapon || !current) return;
    this.host._playerChangeData.push({
      weaponId: weapon.tid,
      weaponLastId: current.tid,
      playerId: this.playerId,
      clipSum: weapon.clipLeft,
    });
    this.lockAction(ACTION_CHANGING, this.host.playerScript?.roleMoveData?.changing_speed);
    this.host.audioScript?.playPlayerChangeArmsAudio(levelOf(weapon).replace_firearms_sound);
  }

  private lockAction(action: number, ms: number | undefined): void {
    this.userAction = action;
    this.host.scheduleOnce(
      () => {
        this.userAction = ACTION_FREE;
      },
      number(ms, FALLBACK_LOCK_MS) / 1000,
    );
  }

  /** The own change echo: the named firearm becomes current, then its name and clip are spoken. */
  userChangeArms(record: S.PlayerChangeEntry): void {
    const index = this.playerWeaponList.findIndex((weapon) => weapon.tid === record.weaponId);
    if (index >= 0) {
      this.playerWeaponIndex = index;
      this.clipNumber = record.clipleft;
    } else {
      gameLog(`${this.host.name} change echo names weapon ${record.weaponId}, not in the roster: kept`);
    }
    const current = this.currentWeapon;
    this.setHeatParameter(current);
    if (current) {
      const name = getStringByTag(Number(`80${current.tid}`));
      const clip = getStringByTag(CLIP_LEFT_TEXT, { number: this.clipNumber });
      GlobalData.GlobalTTSManager.TTSSpeak?.(name + clip);
    }
    this.display?.updateUserWeaponIcon?.();
    this.display?.playerClipNumberAnimation?.(this.clipNumber);
  }

  // ---- reload ----------------------------------------------------------------------------------

  playerReload(): void {
    if (this.userAction !== ACTION_FREE) return;
    const weapon = this.currentWeapon;
    if (!weapon) return;
    this.host._playerReLoadInfo.push({
      weaponId: weapon.tid,
      clipleft: this.clipNumber,
      playerId: this.playerId,
    });
    this.lockAction(ACTION_RELOADING, this.host.playerScript?.roleMoveData?.reload_speed);
    this.host.audioScript?.playPlayerReLoadingAudio(levelOf(weapon).change_clip_sound);
  }

  /** The own reload echo: the server's clip count, for any firearm of the roster. */
  userReloading(record: S.PlayerReloadEntry): void {
    if (this.playerWeaponList.some((weapon) => weapon.tid === record.weaponId))
      this.clipNumber = record.clipleft;
    else gameLog(`${this.host.name} reload echo names weapon ${record.weaponId}, not in the roster`);
    this.display?.playerClipNumberAnimation?.(this.clipNumber);
  }

  // ---- healing and throwing --------------------------------------------------------------------

  /** Whether an item may be used now; a refusal plays its sound. */
  private ready(item: FBArmEntry | undefined): item is FBArmEntry {
    if (!item) {
      this.host.audioScript?.playPlayerNoFireAudio(SOUND_PROPERTY_CD);
      return false;
    }
    const level = levelOf(item);
    if (item.num <= 0 || this.battle.clock() - item.fireTime < level.use_time * 1000) {
      this.host.audioScript?.playPlayerNoFireAudio(level.clip_null_sound);
      return false;
    }
    return true;
  }

  playerUseHealing(): void {
    if (this.userAction !== ACTION_FREE) return;
    const item = this.playerHealing;
    if (!this.ready(item)) return;
    this.host._playerAttackData.push({
      weaponId: item.tid,
      playerId: this.playerId,
      monsterId: HEALING_TARGET,
    });
    this.host.audioScript?.playPlayerHealingAudio(levelOf(item).remote_sound);
  }

  playerUseGesture(): void {
    if (this.userAction !== ACTION_FREE) return;
    const item = this.playerExpendable;
    if (!this.ready(item)) return;
    const level = levelOf(item);
    const target = this.lockedNode() ? this.lockedTarget() : undefined;
    if (!target || target.distance > level.distance) {
      this.host.audioScript?.playPlayerNoFireAudio(level.clip_null_sound);
      return;
    }
    this.queueThrow(item, target);
    this.host.audioScript?.playPlayerBoomAudio(level.remote_sound);
  }

  /** The attack record of a throw. */
  protected queueThrow(item: FBArmEntry, target: ShotTarget): void {
    this.host._playerAttackData.push({ weaponId: item.tid, playerId: this.playerId, monsterId: target.id });
  }

  /** The own healing applied by the server: the count and time of use, the bar and the parameter. */
  userHealings(record: S.EnemyUnderAttackEntry): void {
    const item = this.playerHealing;
    if (item) this.useUp(item);
    this.host.playerScript?.userHealings(record);
    const hpMax = this.host.userPlayerInfo?.hpMax ?? 0;
    const percent = hpMax > 0 ? (record.hp / hpMax) * 100 : 0;
    this.display?.updateHpProgress?.(percent);
    if (percent !== 0) this.host.audioScript?.playChangePlayerHealthRTPCAudio(percent);
  }

  protected useUp(item: FBArmEntry): void {
    item.fireTime = this.battle.clock();
    item.num -= 1;
  }

  // ---- echoes of own attacks on monsters ------------------------------------------------------

  /** The weapon of the init record's full list that an echo names; none is logged. */
  protected echoWeapon(weaponId: number): FBArmEntry | undefined {
    const weapon = this.host.userPlayerInfo?.weaponList.find((w) => w.tid === weaponId);
    if (!weapon) gameLog(`${this.host.name} attack echo names weapon ${weaponId}, which the player lacks`);
    return weapon;
  }

  protected monsterUnitNode(monsterId: number): TargetNode | null {
    return unitNodeOf(this.host, 'monster', monsterId) as TargetNode | null;
  }

  userAttackConfirm(record: S.PlayerAttackEntry): void {
    if (record.monsterId === 0) return;
    const weapon = this.echoWeapon(record.weaponId);
    if (!weapon) return;
    const node = this.monsterUnitNode(record.monsterId);
    const unit = node?.getComponent('enemyFBPrefab') as unknown as MonsterArmsUnit | null | undefined;
    if (weapon.type === THROWABLE) {
      unit?.enemyUnderAoeAttack?.(weapon);
      this.checkEnemyUnderAoe(record, weapon);
      this.useUp(weapon);
      return;
    }
    this.host._playerAttackConfirmData.push({
      weaponId: record.weaponId,
      playerId: this.playerId,
      monsterId: record.monsterId,
      hurt: weapon.hurt,
      playerHp: this.playerHp,
      monsterHp:
        weapon.type === HEALING_ITEM && record.monsterId === HEALING_TARGET
          ? 0
          : (node?.monsterInfo?.hp ?? 1),
    });
  }

  /**
   * The splash of an own throw: every monster within the splash radius of the centre, the
   * target included; a centre that is gone (its unit removed) skips the splash with a log line.
   */
  checkEnemyUnderAoe(record: { monsterId: number }, weapon: FBArmEntry): void {
    const centre = this.monsterUnitNode(record.monsterId);
    if (!centre) {
      gameLog(`${this.host.name} splash of ${weapon.tid} skipped: monster ${record.monsterId} is gone`);
      return;
    }
    this.confirmMonstersNear(centre, weapon);
  }

  protected confirmMonstersNear(centre: TargetNode, weapon: FBArmEntry): void {
    const radius = levelOf(weapon).throw_distance;
    for (const child of this.host.monsterNode?.children ?? []) {
      if (Math.hypot(child.x - centre.x, child.y - centre.y) > radius) continue;
      this.host._playerAttackConfirmData.push({
        weaponId: weapon.tid,
        playerId: this.playerId,
        monsterId: child.selectInfo?.roleID ?? child.monsterInfo?.monsterId ?? 0,
        hurt: weapon.hurt,
        playerHp: this.playerHp,
        monsterHp: number(child.monsterHp, 0),
      });
    }
  }
}
