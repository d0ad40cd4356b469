/**
 * The local player's sound in both field modes: two sound objects that follow the player, the
 * listener on the player, and the switches and RTPCs that colour the player's own sounds.
 *
 * Every other unit posts on an object of its own; this component only ever touches 29000 and
 * 21000. Switches are set only when their value changes, so footsteps on one ground cost one
 * switch, not one per step.
 */
import { Component } from '../../../../engine/Component';
import { sys, PLATFORM } from '../../../../engine/sys';
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { getAudioByTag, getStringByTag } from '../../../../shell/stringGet';
import type { MapAreaRow } from '../../shared/data/map_areacfg';
import { UNIT_SIMULATED_END_SECONDS } from '../units/unitAudio';
import { healthBand, type HealthBand } from './healthBand';

export const FB_BACKGROUND_OBJECT = 29000;
export const FB_PLAYER_OBJECT = 21000;
export const FB_BACKGROUND_NAME = 'FBBackGroundAudio';
export const FB_PLAYER_NAME = 'FBPlayerSoundAudio';
/** Where no sound can end by itself, a callback is told of the end after this long. */
export const SIMULATED_END_SECONDS = 1;

const GROUND_SWITCH = 'WQ_Player_GroundMaterial_SwitchGroup';
const DIRECTION_SWITCH = 'WQ_Player_WalkDirection';
const HEALTH_SWITCH = 'WQ_Player_Health_SwitchGroup';
const HEALTH_RTPC = 'WQ_PlayerHealth_RTPC';
const HEAT_RTPC = 'WQ_CLUE_Deny_RTPC';
const STOP_ALL = 'WQ_Stop_ALL';
const END_OF_EVENT = 'EndOfEvent';

const TAG_RUBBED_WALL = 800001;
const TAG_MESSAGE_TIPS = 220004;
const TAG_STATUS = 400008;

type Tag = number | null | undefined;
type Callback = PostCallback | null | undefined;

/** The listener's place: map x and y, and the facing vector in map axes. */
export interface ListenerPlace {
  x: number;
  y: number;
  faceX: number;
  faceY: number;
}

export class GamePVPBattleSound extends Component {
  static readonly componentName: string = 'GamePVPBattleSound';

  private lastGroundId = '';
  private lastDirection = '';
  private lastBand: HealthBand | null = null;

  onLoad(): void {
    const audio = AudioManager.getInstance();
    audio.registerGameObject(FB_BACKGROUND_OBJECT, FB_BACKGROUND_NAME);
    audio.registerGameObject(FB_PLAYER_OBJECT, FB_PLAYER_NAME);
  }

  onDestroy(): void {
    const audio = AudioManager.getInstance();
    audio.postEvent(STOP_ALL, FB_PLAYER_OBJECT);
    audio.postEvent(STOP_ALL, FB_BACKGROUND_OBJECT);
    audio.unregisterGameObject(FB_PLAYER_OBJECT);
    audio.unregisterGameObject(FB_BACKGROUND_OBJECT);
  }

  // ---- posting -------------------------------------------------------------------------------

  /** The sound-event name of a tag, or undefined when the tag has none (0 included). */
  getAudioID(tag: Tag): string | undefined {
    if (tag === null || tag === undefined || tag === 0) return undefined;
    return getAudioByTag(tag) || undefined;
  }

  /** Posts a tag's sound on `object`; a tag of 0 or none is no sound. */
  playAudio(tag: Tag, object: number, callback?: Callback): void {
    if (tag === null || tag === undefined || tag === 0) return;
    this.playAudioByTag(this.getAudioID(tag), object, callback, tag);
  }

  /**
   * Posts an event name; without a name the log line (with the tag it was looked up for) and,
   * for a callback, a simulated end. A post the sound engine refuses (playing id 0) never ends
   * by itself: it is logged and its end reported in its place, as the units do, so that a chain
   * waiting on it (entrance, death, footsteps, distance warnings) goes on.
   */
  playAudioByTag(name: string | undefined, object: number, callback?: Callback, tag?: Tag): void {
    const audio = AudioManager.getInstance();
    if (!name) {
      gameLog(`没有音频,请检查id:${String(tag ?? name)}`);
      if (callback) this.simulateEnd(callback);
      return;
    }
    if (!callback) {
      audio.postEvent(name, object);
    } else if (sys.platform === PLATFORM.DESKTOP_BROWSER) {
      this.simulateEnd(callback);
    } else if (audio.postEventFun(name, object, callback) === 0) {
      gameLog(
        `GamePVPBattleSound: the sound engine refused ${name} (tag ${String(tag)}); its end is reported in its place`,
      );
      this.simulateEnd(callback, UNIT_SIMULATED_END_SECONDS);
    }
  }

  /** Posts the tag's name with "1" appended; a tag without a name takes the missing-name path. */
  private playVariant(tag: Tag, object: number, callback?: Callback): void {
    if (tag === null || tag === undefined || tag === 0) return;
    const name = this.getAudioID(tag);
    this.playAudioByTag(name ? `${name}1` : undefined, object, callback, tag);
  }

  private simulateEnd(callback: PostCallback, seconds = SIMULATED_END_SECONDS): void {
    this.scheduleOnce(() => callback(undefined, undefined, undefined, undefined, END_OF_EVENT), seconds);
  }

  // ---- the background object 29000 ------------------------------------------------------------

  playGameBgmAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playPlayerRubbedWallAudio(callback?: Callback): void {
    this.playAudio(TAG_RUBBED_WALL, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerMoveAudio(tag: Tag, callback?: Callback): void {
    this.playVariant(tag, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerTurnLeftAudio(tag: Tag, callback?: Callback): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerTurnRightAudio(tag: Tag, callback?: Callback): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerTurnBackAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playPlayerRollLeftAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playPlayerRollRightAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playPlayerAdmissionAudio(tag: Tag, callback?: Callback): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerDieAudio(tag: Tag, callback?: Callback): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT, callback);
  }
  playPlayerBoomAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playPlayerHealingAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playMapchangeAudio(tag: Tag): void {
    this.playAudio(tag, FB_BACKGROUND_OBJECT);
  }
  playMessageTipsAudio(): void {
    gameLog('GamePVPBattleSound,playMessageTipsAudio');
    this.playAudio(TAG_MESSAGE_TIPS, FB_BACKGROUND_OBJECT);
  }
  playStatusAudio(): void {
    this.playAudio(TAG_STATUS, FB_BACKGROUND_OBJECT);
  }

  /** The ground switch, set when the ground row differs from the last one set. */
  playChangeGroundSwitchAudio(row?: MapAreaRow | null): void {
    if (!row || row.id === this.lastGroundId) return;
    this.lastGroundId = row.id;
    const value = this.getAudioID(row.area);
    if (value) AudioManager.getInstance().setSwitch(GROUND_SWITCH, value, FB_BACKGROUND_OBJECT);
    else gameLog(`没有音频,请检查id:${row.area}`);
  }

  /** The walking direction switch ("Forward" or "Behind"), set on change. */
  playChangeBackSwitchAudio(direction: string): void {
    if (direction === this.lastDirection) return;
    this.lastDirection = direction;
    AudioManager.getInstance().setSwitch(DIRECTION_SWITCH, direction, FB_BACKGROUND_OBJECT);
  }

  /** The health band: on a change of band with a tag, the switch and the injury sound; always the RTPC. */
  playChangeStatusSwitchAudio(tag: Tag, health: number): void {
    const band = healthBand(health);
    if (band !== this.lastBand) {
      this.lastBand = band;
      if (tag) {
        AudioManager.getInstance().setSwitch(HEALTH_SWITCH, band, FB_BACKGROUND_OBJECT);
        this.playAudio(tag, FB_BACKGROUND_OBJECT);
      }
    }
    this.playChangePlayerHealthRTPCAudio(health);
  }

  /** The health RTPC as given, fraction kept; 0 or none leaves it where it was. */
  playChangePlayerHealthRTPCAudio(health: number | null | undefined): void {
    if (!health || !Number.isFinite(health)) return;
    AudioManager.getInstance().SetRTPCValue(HEALTH_RTPC, health, FB_BACKGROUND_OBJECT);
  }

  // ---- the player object 21000 ----------------------------------------------------------------

  playPlayerFireAudio(tag: Tag): void {
    this.playAudio(tag, FB_PLAYER_OBJECT);
  }
  playPlayerNoFireAudio(tag: Tag): void {
    this.playAudio(tag, FB_PLAYER_OBJECT);
  }
  playPlayerNoHoldFireAudio(tag: Tag): void {
    this.playAudio(tag, FB_PLAYER_OBJECT);
  }
  playPlayerChangeArmsAudio(tag: Tag, callback?: Callback): void {
    this.playVariant(tag, FB_PLAYER_OBJECT, callback);
  }
  playPlayerReLoadingAudio(tag: Tag, callback?: Callback): void {
    this.playVariant(tag, FB_PLAYER_OBJECT, callback);
  }
  playPlayerPickUpAudio(tag: Tag): void {
    this.playAudio(tag, FB_PLAYER_OBJECT);
  }
  playPlayerChangeLookEnemyAudio(tag: Tag, callback?: Callback): void {
    this.playAudio(tag, FB_PLAYER_OBJECT, callback);
  }
  playPlayerUnderAttackAudio(tag: Tag): void {
    this.playAudio(tag, FB_PLAYER_OBJECT);
  }

  /** The heat RTPC: the ceiling of heat / overheat × 100. */
  playPlayerNoHoldFireRTPC(value: number): void {
    if (!Number.isFinite(value)) return;
    AudioManager.getInstance().SetRTPCValue(HEAT_RTPC, Math.ceil(value), FB_PLAYER_OBJECT);
  }

  // ---- listener and speech --------------------------------------------------------------------

  /** The listener at the player facing where it faces; both objects at the player. */
  setPlayerBackGroundPos(place?: ListenerPlace | null): void {
    if (!place) return;
    const { x, y, faceX, faceY } = place;
    const audio = AudioManager.getInstance();
    audio.setListenerPosition(x, 0, y, faceX, 0, faceY, 0, 1, 0);
    audio.setGameObjectPosition(FB_BACKGROUND_OBJECT, x, 0, y);
    audio.setGameObjectPosition(FB_PLAYER_OBJECT, x, 0, y);
  }

  /** Speaks the text of a map phase. */
  playMapchangeTTSAudio(textTag: number): void {
    GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(textTag));
  }
}
