/**
 * The version step of the start: a build whose version code equals the configuration's goes on
 * to the update scene; an older Android build downloads the new package, an older iOS build
 * opens the store page, and an older Windows build stays on the start screen. macOS goes on
 * without comparing.
 */
import { OS, type OperatingSystem } from '../../engine/sys';
import { sameVersion, type RemoteConfig } from './remoteConfig';

export type VersionAction =
  | { kind: 'update-scene' }
  | { kind: 'download-package'; url: unknown }
  | { kind: 'app-store'; url: unknown }
  | { kind: 'stay' };

export interface BuildVersion {
  os: OperatingSystem;
  androidVersionCode: unknown;
  iosVersionCode: unknown;
}

export function versionAction(config: RemoteConfig, build: BuildVersion): VersionAction {
  switch (build.os) {
    case OS.ANDROID:
      if (sameVersion(config.anver, build.androidVersionCode)) return { kind: 'update-scene' };
      return { kind: 'download-package', url: config.updateurl };
    case OS.WINDOWS:
      return sameVersion(config.anver, build.androidVersionCode)
        ? { kind: 'update-scene' }
        : { kind: 'stay' };
    case OS.IOS:
      if (sameVersion(config.iosver, build.iosVersionCode)) return { kind: 'update-scene' };
      return { kind: 'app-store', url: config.iostoapp };
    case OS.MACOS:
      return { kind: 'update-scene' };
    default:
      return { kind: 'stay' };
  }
}
