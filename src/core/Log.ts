/**
 * Log lines of the program. This first version writes to the console only; the full logger
 * (timestamps, the native log file, the configuration switch) keeps these two names.
 */
export function gameLog(value: unknown, _color?: string): void {
  console.log('[log]', typeof value === 'string' ? value : safeJson(value));
}

/** Traces that the remote configuration can silence. */
export function debuglog(value: unknown, color?: string): void {
  gameLog(value, color);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
