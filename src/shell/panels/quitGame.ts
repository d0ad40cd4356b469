/**
 * Quitting the application from the game, where the platform allows it: every sound event
 * stopped and the sound engine paused first. Android and iOS quit; the Windows desktop and the
 * browser cannot be closed from the game.
 */
import { OS, sys } from '../../engine/sys';
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { nativeCall } from '../../platform/native/nativeBridge';

const NO_ARGUMENTS = '()V';

/** Asks the platform to quit; false where it cannot (the caller's screen then stays). */
export function quitGame(): boolean {
  if (sys.os === OS.ANDROID) {
    silence();
    nativeCall.android(GlobalData.GlobalData_Android, 'exitGame', NO_ARGUMENTS);
    nativeCall.android(GlobalData.GlobalData_Android, 'OpenBarrier', NO_ARGUMENTS);
    return true;
  }
  if (sys.os === OS.IOS) {
    silence();
    nativeCall.ios('AppController', 'exitApplication');
    return true;
  }
  gameLog('quitGame: this platform cannot quit from the game');
  return false;
}

function silence(): void {
  const audio = AudioManager.getInstance();
  audio.stopAllEvent();
  audio.pauseAll();
}
