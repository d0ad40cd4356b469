/**
 * What the start-up takes from a received configuration: the game-server table, the speech
 * voice and the text language. Pure functions over the values; the hot-update panel writes the
 * results into the global state.
 */
import { gameLog } from '../../core/Log';
import type { ServerTable } from '../../core/GlobalData';
import type { RemoteConfig } from './remoteConfig';

/** The voice used when the configuration has none for the device language. */
export const FALLBACK_VCN = 'en|english|system|system|system';

/** Countries whose Chinese is written in traditional characters. */
const TRADITIONAL_COUNTRIES: ReadonlySet<string> = new Set(['MO', 'TW', 'HK']);

/** Entries 1 to 4 have built-in values; 5 to 7 exist only once configured. */
const BUILT_IN_ENTRIES = 4;
const ENTRIES = 7;

type Slots = Record<string, string | number | undefined>;

/**
 * A host name, an IPv4 address or a bracketed IPv6 address: the game-server address is built as
 * host + ":" + port, so a scheme, a path, a user or a query in the text would change where the
 * client connects.
 */
const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])$/;

/**
 * For N = 1 to 7: a non-empty `ipN` replaces host N, and `poN` its port. An entry with a built-in
 * port (1 to 4) keeps that port when `poN` is missing or unusable; entries 5 to 7 are taken only
 * with a usable port. An empty `ipN` leaves the entry as it was, port included.
 */
export function applyServers(config: RemoteConfig, table: ServerTable): void {
  const slots = table as unknown as Slots;
  for (let n = 1; n <= ENTRIES; n++) {
    const host = config[`ip${n}`];
    if (host === undefined || host === null || host === '') continue;
    if (typeof host !== 'string') {
      gameLog(`[startup] configuration ip${n} is not a text and is not used`);
      continue;
    }
    if (!HOST_PATTERN.test(host.trim())) {
      gameLog(`[startup] configuration ip${n} is not a host name or address and is not used`);
      continue;
    }
    const port = portOf(config[`po${n}`]);
    if (port === undefined) {
      if (n > BUILT_IN_ENTRIES) {
        gameLog(`[startup] configuration ip${n} has no usable po${n}; server ${n} stays absent`);
        continue;
      }
      gameLog(
        `[startup] configuration ip${n} has no usable po${n}; server ${n} keeps port ${slots[`po${n}`]}`,
      );
      slots[`ip${n}`] = host.trim();
      continue;
    }
    slots[`ip${n}`] = host.trim();
    slots[`po${n}`] = port;
  }
}

/** A port from a number or a decimal text, 1 to 65535; undefined otherwise. */
export function portOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= 1 && number <= 65535 ? number : undefined;
}

export interface VoiceChoice {
  vcn: string;
  translate: string;
}

/**
 * Android and Windows: the voice string of the device language, or the English platform voice;
 * its second field is the text language, "china" becoming "traditional" in Macau, Taiwan and
 * Hong Kong.
 */
export function chooseVoice(config: RemoteConfig, lancode: string, country: string): VoiceChoice {
  const configured = config[lancode];
  const vcn = typeof configured === 'string' && configured !== '' ? configured : FALLBACK_VCN;
  let translate = vcn.split('|')[1] ?? '';
  if (translate === '') {
    gameLog(`[startup] the voice string for "${lancode}" names no text language; English is used`);
    translate = 'english';
  }
  if (translate === 'china' && TRADITIONAL_COUNTRIES.has(country)) translate = 'traditional';
  return { vcn, translate };
}
