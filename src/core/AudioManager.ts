/**
 * The sound-engine wrapper. This first version only fixes the interface that the rest of the
 * shell calls; every operation is silent and returns 0 (failure), as on a build without a sound
 * binding. The full wrapper replaces these bodies.
 */
export type PostCallback = (...args: unknown[]) => void;

export class AudioManager {
  private static instance: AudioManager | undefined;

  static getInstance(): AudioManager {
    return (AudioManager.instance ??= new AudioManager());
  }

  init(_basePath: string): boolean {
    return false;
  }
  registerGameObject(_id: number, _name: string): void {}
  unregisterGameObject(_id: number): void {}
  unregisterAllGameObject(): void {}
  postEvent(_name: string, _obj: number, _fadeMs?: number): number {
    return 0;
  }
  postEventFun(_name: string, _obj: number, _callback: PostCallback): number {
    return 0;
  }
  stopEvent(_name: string, _obj: number, _fadeMs = 0): void {}
  stopGameObject(_obj: number): void {}
  stopAllEvent(): void {}
  clearAllObj(): void {}
  update(): void {}
  getUIEffect4(): number {
    return 4;
  }
  focusLeftSoundEffect(): void {}
  focusRightSoundEffect(): void {}
  doubleLeftClickSoundEffect(): void {}
  doubleRightClickSoundEffect(): void {}
  stopSoundEffect(): void {}
  openNextUISoundEffect(): void {}
  returnLastUISoundEffect(): void {}
}
