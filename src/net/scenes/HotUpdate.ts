/**
 * The update worker of the update scene: it compares the installed manifest of scripts and
 * assets with the current one and, on the native builds, would bring the files up to date in the
 * writable folder "remote-asset/", where the sound-bank loader also looks. The browser build
 * gets its scripts and assets with the page, so its current manifest is the installed one and
 * the check always finds it up to date; the native download cannot run in this build.
 */
import { gameLog } from '../../core/Log';
import { sys } from '../../engine/sys';

/** The manifest of the installed (or current) scripts and assets. */
export interface Manifest {
  version: string;
  packageUrl?: string;
  remoteManifestUrl?: string;
  assets?: Readonly<Record<string, { md5: string; size?: number }>>;
}

/** Where updated files are kept, below the writable folder. */
export const REMOTE_ASSET_FOLDER = 'remote-asset/';

export type ManifestSource = (done: (error: Error | null, manifest: Manifest | null) => void) => void;

export type CheckResult =
  | { kind: 'up-to-date'; version: string }
  | { kind: 'new-version'; from: string; to: string }
  | { kind: 'error'; reason: string };

/**
 * Compares dotted version texts segment by segment as numbers ("1.0.10" is above "1.0.9");
 * a missing segment counts as 0 and a segment that is not a number as text.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const nx = Number(x);
    const ny = Number(y);
    const diff = Number.isInteger(nx) && Number.isInteger(ny) ? nx - ny : x.localeCompare(y);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The browser build's current manifest: the one that came with the page. */
export function bundledManifestSource(manifest: Manifest): ManifestSource {
  return (done) => done(null, manifest);
}

export class HotUpdate {
  constructor(
    readonly local: Manifest,
    private readonly current: ManifestSource,
  ) {}

  /** The writable folder of updated files ("/" where the engine has no file utilities). */
  storagePath(): string {
    return (sys.getWritablePath() ?? '/') + REMOTE_ASSET_FOLDER;
  }

  checkUpdate(done: (result: CheckResult) => void): void {
    let answered = false;
    try {
      this.current((error, manifest) => {
        if (answered) return;
        answered = true;
        if (error || !manifest || typeof manifest.version !== 'string') {
          done({ kind: 'error', reason: error?.message ?? 'the current manifest has no version' });
          return;
        }
        const order = compareVersions(this.local.version, manifest.version);
        gameLog(`[HotUpdate] installed ${this.local.version}, current ${manifest.version}`);
        done(
          order >= 0
            ? { kind: 'up-to-date', version: this.local.version }
            : { kind: 'new-version', from: this.local.version, to: manifest.version },
        );
      });
    } catch (error) {
      if (answered) return;
      answered = true;
      done({ kind: 'error', reason: error instanceof Error ? error.message : String(error) });
    }
  }

  /** Downloading scripts and assets is the native builds' work; this build has none to do. */
  update(done: (ok: boolean, reason: string) => void): void {
    done(false, 'the scripts and assets of this build come with the page; there is nothing to download');
  }
}
