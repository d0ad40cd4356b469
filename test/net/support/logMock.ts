/**
 * Stands in for the logger in tests (`vi.mock('…/src/core/Log', () => import('./support/logMock'))`):
 * every line is kept in `logLines`, tagged with the function that wrote it ("game", "debug",
 * "error").
 */
export const logLines: string[] = [];

function text(value: unknown): string {
  if (value instanceof Error) return String(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function gameLog(value: unknown): void {
  logLines.push(`game: ${text(value)}`);
}

export function debuglog(value: unknown): void {
  logLines.push(`debug: ${text(value)}`);
}

export function gameError(message: unknown, ...details: unknown[]): void {
  logLines.push(`error: ${[message, ...details].map(text).join(' ')}`);
}

/** Kept apart from `gameLog` so that a test can tell which lines a flood may thin out. */
export function gameLogRepeat(_key: string, value: unknown): void {
  logLines.push(`game: ${text(value)}`);
}

export function debuglogRepeat(_key: string, value: unknown): void {
  logLines.push(`debug: ${text(value)}`);
}

export function debuglogRepeatLazy(_key: string, make: () => string): void {
  logLines.push(`debug: ${make()}`);
}

export function resetLogRepeats(): void {}

export function debuglogLazy(build: () => unknown): void {
  logLines.push(`debug: ${text(build())}`);
}

export function gameLogLazy(build: () => unknown): void {
  logLines.push(`game: ${text(build())}`);
}

export function logTextOf(value: string | (() => string)): string {
  return typeof value === 'function' ? value() : value;
}

export function prefixedLog(prefix: string): (text: string) => void {
  return (text) => gameLog(prefix + text);
}
