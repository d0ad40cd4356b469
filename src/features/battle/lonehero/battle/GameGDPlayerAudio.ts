/**
 * The player's side of the lane battle's sound: the one sound object 19000, which stands with
 * the listener on the player's road, and everything posted on it: the battle loop and
 * ambience, the ready cue, the player's own actions, hits, the health state and the heat of
 * held fire. The node also carries the two status labels the controller writes.
 */
import { Component } from '../../../../engine/Component';
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import type { GdRoleRow } from '../data/Gd_rolecfg';
import { ROAD_SPACING } from './laneGeometry';
import { laneSoundName, postLaneEvent, postLaneSound, type SoundTag } from './laneSound';

export const PLAYER_AUDIO_OBJECT = 19000;
export const PLAYER_AUDIO_NAME = 'playerBackGroundAudio';

const TAG_READY = 400001;
const TAG_BATTLE_LOOP = 700002;
const TAG_STATUS = 400008;
const TAG_UNDER_ATTACK = 200017;
/** The bottom-hit cue; the sound table has no row for it, so it is asked for and not heard. */
const TAG_UNDER_BOTTOM = 300000;
const HEALTH_SWITCH = 'WQ_Player_Health_SwitchGroup';
const HEALTH_RTPC = 'WQ_PlayerHealth_RTPC';
const HEAT_RTPC = 'WQ_CLUE_Deny_RTPC';
const STOP_ALL = 'WQ_Stop_ALL';

export type HealthState = 'Healthy' | 'Soft' | 'Mid' | 'Heavy' | 'Dead';

/** The health state of a percentage; anything out of 0 to 80 (or not a number) is healthy. */
export function healthStateOf(percent: number): HealthState {
  if (percent > 50 && percent < 80) return 'Soft';
  if (percent > 20 && percent <= 50) return 'Mid';
  if (percent > 0 && percent <= 20) return 'Heavy';
  if (percent === 0) return 'Dead';
  return 'Healthy';
}

export class GameGDPlayerAudio extends Component {
  static readonly componentName: string = 'GameGDPlayerAudio';

  private roleSound: GdRoleRow | undefined;
  private lastState: HealthState | null = null;

  onLoad(): void {
    AudioManager.getInstance().registerGameObject(PLAYER_AUDIO_OBJECT, PLAYER_AUDIO_NAME);
    this.setPlayerBackGroundPos();
  }

  onDestroy(): void {
    AudioManager.getInstance().unregisterGameObject(PLAYER_AUDIO_OBJECT);
  }

  /** Posts a tag on the player's object. */
  playAudio(tag: SoundTag, callback?: PostCallback | null): void {
    postLaneSound(this, tag, PLAYER_AUDIO_OBJECT, callback);
  }

  /** The player's own move, change and reload: the tag's event with "1" appended. */
  playOwnActionAudio(tag: SoundTag, callback?: PostCallback | null): void {
    const name = laneSoundName(tag);
    postLaneEvent(this, name ? `${name}1` : undefined, PLAYER_AUDIO_OBJECT, callback, tag);
  }

  initGDRoldSound(row: GdRoleRow | undefined): void {
    this.roleSound = row;
  }

  playPlayerReadyAudio(): void {
    this.playAudio(TAG_READY);
  }
  playBattleGroundAudio(): void {
    this.playAudio(TAG_BATTLE_LOOP);
  }
  playBackGroundAudio(tag?: SoundTag): void {
    if (tag) this.playAudio(tag);
  }
  playStatusAudio(): void {
    this.playAudio(TAG_STATUS);
  }
  playPlayerMoveAudio(): void {
    this.playOwnActionAudio(this.roleSound?.tunnel_speed_sound);
  }
  playPlayerChangeArmsAudio(tag: SoundTag): void {
    this.playOwnActionAudio(tag);
  }
  playPlayerReLoadingAudio(tag: SoundTag): void {
    this.playOwnActionAudio(tag);
  }
  playPlayerFireAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerSkillFireAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerNoFireAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerNoHoldFireAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerBoomAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerHealingAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerUnderBottomAttackAudio(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerUnderAttackByMonster(tag: SoundTag): void {
    this.playAudio(tag);
  }
  playPlayerUnderAttackAudio(): void {
    this.playAudio(TAG_UNDER_ATTACK);
  }
  playPlayerUnderButtomAttackAudio(): void {
    this.playAudio(TAG_UNDER_BOTTOM);
  }

  /** Stops everything playing on the player's object: the loop and ambience of a fight that ended. */
  stopPlayerAudio(): void {
    AudioManager.getInstance().postEvent(STOP_ALL, PLAYER_AUDIO_OBJECT);
  }

  /** The heat of held fire, 0 to 100, rounded up. */
  playPlayerNoHoldFireRTPC(level: number): void {
    AudioManager.getInstance().SetRTPCValue(HEAT_RTPC, Math.ceil(level), PLAYER_AUDIO_OBJECT);
  }

  /**
   * The health state and level: a new state sets the switch and plays the role's injury
   * sound (the first call always does); the level is set on every call.
   */
  playChangeStatusSwitchAudio(percent: number): void {
    const state = healthStateOf(percent);
    const audio = AudioManager.getInstance();
    if (state !== this.lastState) {
      this.lastState = state;
      audio.setSwitch(HEALTH_SWITCH, state, PLAYER_AUDIO_OBJECT);
      this.playAudio(this.roleSound?.first_person_injury);
    }
    audio.SetRTPCValue(HEALTH_RTPC, Number.isFinite(percent) ? Math.ceil(percent) : 0, PLAYER_AUDIO_OBJECT);
  }

  /** The listener and the player's object on a road; none is road 0. */
  setPlayerBackGroundPos(position?: { x: number } | null): void {
    const x = ROAD_SPACING * (position?.x ?? 0);
    const audio = AudioManager.getInstance();
    audio.setListenerPosition(x, 0, 0);
    audio.setGameObjectPosition(PLAYER_AUDIO_OBJECT, x, 0, 0);
  }
}
