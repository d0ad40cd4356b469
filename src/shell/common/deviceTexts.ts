/**
 * Device information of the native Windows build, and its speech volume; the other builds have
 * fixed stand-in texts.
 */
import { debuglog, gameError } from '../../core/Log';
import type { OtherTestVor } from '../../platform/native/NativeHost';
import { windowsDevice, windowsSpeecher } from '../tts/nativeBridge';

const FIXED: Readonly<Record<keyof OtherTestVor, string>> = {
  getDevice: '6f1c2a9e-3b7d-4e58-9a41-0c2d8e7b5f13',
  getMacaddr: '192.168.1.10',
  getManufacturer: '微软',
  getModel: '9.8.789',
  getSystem: 'getSystem',
};

export function deviceText(what: keyof OtherTestVor): string {
  const device = windowsDevice();
  if (!device) return FIXED[what];
  let value = '';
  try {
    value = String(device[what]());
  } catch (error) {
    gameError(`[device] ${what} failed:`, error);
  }
  debuglog(`commonUtils.${what}=${value}`);
  return value;
}

export function setTTSvalue(volume: number): void {
  windowsSpeecher()?.setVolume(volume);
}
