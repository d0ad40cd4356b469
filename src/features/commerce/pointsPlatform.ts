/**
 * The platform code and device that the points requests carry, both as text: the server keeps
 * one balance per platform and device. Android "1" and iOS "2" with the host's device id, Windows
 * "3" with the player's own id; any other system sends neither.
 */
import { GlobalData } from '../../core/GlobalData';
import { OS, sys } from '../../engine/sys';

export interface PointsPlatform {
  fct: string;
  device: string;
}

export function pointsPlatform(): PointsPlatform {
  const deviceId = String(GlobalData.GlobalTTSManager.androidId ?? '');
  switch (sys.os) {
    case OS.ANDROID:
      return { fct: '1', device: deviceId };
    case OS.IOS:
      return { fct: '2', device: deviceId };
    case OS.WINDOWS: {
      const id = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id;
      return { fct: '3', device: id === undefined ? '' : String(id) };
    }
    default:
      return { fct: '', device: '' };
  }
}
