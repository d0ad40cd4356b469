/**
 * The scheme of the game-server address: "ws://" unless the build says "wss" (setting
 * VITE_GAME_SCHEME, for a server that offers encrypted sockets). Anything else is logged and
 * the plain scheme is kept.
 */
import { gameError } from '../../core/Log';
export type GameScheme = 'ws://' | 'wss://';

export function gameSchemeFromSetting(setting: unknown): GameScheme {
  if (setting === undefined || setting === null || setting === '') return 'ws://';
  const text = String(setting)
    .trim()
    .toLowerCase()
    .replace(/:\/\/$/, '');
  if (text === 'ws') return 'ws://';
  if (text === 'wss') return 'wss://';
  gameError(`[network] game scheme setting "${String(setting)}" is neither ws nor wss; ws:// used`);
  return 'ws://';
}
