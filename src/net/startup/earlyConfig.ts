/**
 * The configuration's GET sent at the very start of the browser build, before the hot-update
 * panel that reads it is up: the panel takes its answer when it asks for the same address (see
 * `earlyGets`). The browser build is of the first edition; a build that names another asks for
 * its own address, and this early answer stays unused.
 */
import { sys } from '../../engine/sys';
import { configAddress, configRequestKey } from './configAddress';
import { startEarlyGet } from './earlyGets';
import { MAX_ANSWER_BYTES, STARTUP_TIMEOUT_MS } from './httpGet';
import { configBase } from './secureAddress';
import type { StartupSettings } from './startupSettings';

const BROWSER_EDITION = 0;

export function askConfigEarly(
  settings: Pick<StartupSettings, 'configHost' | 'devHosts'>,
  nowMs: number,
): void {
  // Without a host the panel says why there is no configuration.
  if (settings.configHost.trim() === '') return;
  const base = configBase(settings.configHost, settings.devHosts);
  const url = base === undefined ? undefined : configAddress(base, BROWSER_EDITION, sys.os, nowMs);
  if (url === undefined) return;
  startEarlyGet(configRequestKey(url), url, { timeoutMs: STARTUP_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES });
}
