/**
 * Applying the player's stored speech and sound settings, in a fixed order: speech rate, speech
 * volume, screen cover, effect volume, music volume. A missing or non-numeric value takes the
 * platform default ("0" is a value); the two sound volumes are kept within 0 to 100; every value
 * but the screen cover is stored back.
 */
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { find } from '../../engine/find';
import { clampVolume, SETTING_KEYS, storedOrDefault, storeInt } from './audioSettings';
import { gameLog } from '../../core/Log';

export function initGameSetting(): void {
  const speech = GlobalData.GlobalTTSManager;
  const audio = AudioManager.getInstance();

  const speed = storedOrDefault('TTSSpeed');
  storeInt(SETTING_KEYS.TTSSpeed, speed);
  gameLog(`initGameSetting TTSSpeed=${speed}`);
  speech.TTSSetSpeed?.(speed);

  const volume = storedOrDefault('TTSVolume');
  storeInt(SETTING_KEYS.TTSVolume, volume);
  gameLog(`initGameSetting TTSVolume=${volume}`);
  speech.TTSSetVolume?.(volume);

  const cover = storedOrDefault('openclose');
  gameLog(`initGameSetting openclose=${cover}`);
  const coverNode = find('TTSManager/interactive');
  if (coverNode) coverNode.opacity = cover;

  const effect = clampVolume(storedOrDefault('EffectVolume'));
  storeInt(SETTING_KEYS.EffectVolume, effect);
  gameLog(`initGameSetting EffectVolume=${effect}`);
  audio.SetRTPCValue('WQ_Volume_UI_RTPC', effect, 0);

  const music = clampVolume(storedOrDefault('BGVolume'));
  storeInt(SETTING_KEYS.BGVolume, music);
  gameLog(`initGameSetting BGVolume=${music}`);
  audio.SetRTPCValue('WQ_Volume_BGM_RTPC', music, 0);
}
