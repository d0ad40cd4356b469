/**
 * Notification sounds and the volume ducking around voice chat.
 *
 * Each notification kind has a sound tag; its play operation registers a sound object whose id
 * is the tag itself (registered again before every post, never unregistered; kinds that share a
 * tag share the object) and posts the tag's event on it. The volume operations change only the
 * live values; the stored settings are what `recoverVolume` returns to.
 */
import { AudioManager } from '../core/AudioManager';
import { GlobalData } from '../core/GlobalData';
import { storedOrDefault } from './common/audioSettings';
import { getAudioByTag } from './stringGet';

const UI_RTPC = 'WQ_Volume_UI_RTPC';
const BGM_RTPC = 'WQ_Volume_BGM_RTPC';
/** Friend and team notices: no row in the sound table. */
const FRIEND_TAG = 100021;

/** The name of a notification object: the tag followed by "tail" ("afd" for the friend notice). */
function objectName(tag: number): string {
  return `${tag}${tag === FRIEND_TAG ? 'afd' : 'tail'}`;
}

function setSpeechVolume(value: number): void {
  GlobalData.GlobalTTSManager.TTSSetVolume?.(value);
}

export const messageAudioManager = {
  tag1: FRIEND_TAG,
  tag2: FRIEND_TAG,
  tagPrivateChat: 200006,
  tagSystemChat: 200008,
  tagFeedback: 200007,
  tagMail: 200009,
  tagSendStart: 220001,
  tagSendFail: 220003,
  tagSendSucces: 220002,
  tagAgreeInvite: 200015,
  tagRefuseInvite: 200016,
  tagTurnGacha: 200020,
  tagSingleGaCha: 200021,
  tagTenGaCha: 200022,
  tagFinishAchieve: 200013,
  tagFail: 200003,
  tagReceive: 200010,
  tagSmallFail: 200011,
  tagSuccess: 200010,
  tagSpeakerOffMicOff: 220003,
  tagSpeakerOnMicOff: 220002,
  tagSpeakerOnMicOn: 220001,
  tagReceiveReward: 200012,

  /** Plays of the repeated friend notice so far in the running chain. */
  index: 0,
  indexMax: 3,

  /** Registers the tag's object and posts the tag's event on it (an empty name when it has none). */
  playTag(tag: number): void {
    const name = getAudioByTag(tag) ?? '';
    const audio = AudioManager.getInstance();
    audio.registerGameObject(tag, objectName(tag));
    audio.postEvent(name, tag);
  },

  playPrivateChatAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagPrivateChat);
  },
  playSystemChatAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSystemChat);
  },
  playFeedbackChatAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagFeedback);
  },
  playMailAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagMail);
  },
  playAgreeInviteAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagAgreeInvite);
  },
  playRefuseInviteAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagRefuseInvite);
  },
  playTeamAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tag2);
  },
  playReceiveAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagReceive);
  },
  playSendStartAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSendStart);
  },
  playSendFailAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSendFail);
  },
  playSendSuccessAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSendSucces);
  },
  playTurnGachaAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagTurnGacha);
  },
  playSingleGaChaAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSingleGaCha);
  },
  playTenGaChaAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagTenGaCha);
  },
  playFinishAchieveAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagFinishAchieve);
  },
  playFailAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagFail);
  },
  playSmallFailAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSmallFail);
  },
  playSuccessAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagSuccess);
  },
  playReceiveRewardAudio(): void {
    messageAudioManager.playTag(messageAudioManager.tagReceiveReward);
  },
  playSwitchMicSpeakerStateAudio3(): void {
    messageAudioManager.playTag(messageAudioManager.tagSpeakerOnMicOn);
  },
  playSwitchMicSpeakerStateAudio2(): void {
    messageAudioManager.playTag(messageAudioManager.tagSpeakerOnMicOff);
  },
  playSwitchMicSpeakerStateAudio1(): void {
    messageAudioManager.playTag(messageAudioManager.tagSpeakerOffMicOff);
  },

  /**
   * The friend notice, three times: each report of a play's end plays it again, and the run
   * after the third resets the count. The count is shared, so a call during a running chain
   * continues it.
   */
  playFriendAudio(): void {
    if (messageAudioManager.index >= messageAudioManager.indexMax) {
      messageAudioManager.index = 0;
      return;
    }
    messageAudioManager.index += 1;
    const name = getAudioByTag(messageAudioManager.tag1) ?? '';
    const audio = AudioManager.getInstance();
    audio.registerGameObject(FRIEND_TAG, objectName(FRIEND_TAG));
    audio.postEventFun(name, FRIEND_TAG, () => messageAudioManager.playFriendAudio());
  },

  /** Speech, music and interface volume to `value`. */
  changeVolume(value: number): void {
    setSpeechVolume(value);
    const audio = AudioManager.getInstance();
    audio.SetRTPCValue(BGM_RTPC, value, 0);
    audio.SetRTPCValue(UI_RTPC, value, 0);
  },

  /** Speech and music volume to `value`; the interface and effect volume stays. */
  changeVolumeExceptUI(value: number): void {
    setSpeechVolume(value);
    AudioManager.getInstance().SetRTPCValue(BGM_RTPC, value, 0);
  },

  /**
   * Back to the stored settings, read now (a setting changed while ducked is honoured); a key
   * never stored takes the platform default that applying the settings would store.
   */
  recoverVolume(): void {
    setSpeechVolume(storedOrDefault('TTSVolume'));
    const audio = AudioManager.getInstance();
    audio.SetRTPCValue(UI_RTPC, storedOrDefault('EffectVolume'), 0);
    audio.SetRTPCValue(BGM_RTPC, storedOrDefault('BGVolume'), 0);
  },

  /** Back to the state at start: no friend notice played in a chain. */
  reset(): void {
    messageAudioManager.index = 0;
  },
};
