/**
 * How long a retry waits: an automatic reconnection, or another fetch of the configuration. A connection that stayed up for a while is
 * reconnected at once, as players expect after a drop; one that closed soon after it opened
 * (a server that answers the login and then closes, again and again) makes the next attempt
 * wait: 1 s, then doubling up to 30 s, each wait spread by a random part so that many clients
 * cut off together do not come back together. Half of each wait is fixed, so the n-th wait is
 * at least half of its base.
 */
export const BACKOFF_FIRST_MS = 1000;
export const BACKOFF_MAX_MS = 30_000;
/** A connection up this long counts as working: its drop is reconnected at once. */
export const STABLE_CONNECTION_MS = 5000;

export class RetryBackoff {
  /** Short-lived connections in a row, each followed by a waiting reconnection. */
  private shortInRow = 0;

  constructor(private readonly random: () => number = Math.random) {}

  /**
   * The wait before the reconnection that follows a connection up for `upMs` (0 when it never
   * opened): 0 after a working connection, which also starts the count again.
   */
  next(upMs: number): number {
    if (upMs >= STABLE_CONNECTION_MS) {
      this.shortInRow = 0;
      return 0;
    }
    this.shortInRow++;
    const base = Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.min(this.shortInRow - 1, 30));
    const r = Math.min(1, Math.max(0, this.random()));
    return Math.round(base / 2 + (base / 2) * r);
  }

  /** The wait before the next retry of something that failed (a fetch: it was never up). */
  nextWait(): number {
    return this.next(0);
  }

  /** Short-lived connections (or failures) counted so far (diagnostics and tests). */
  get count(): number {
    return this.shortInRow;
  }

  reset(): void {
    this.shortInRow = 0;
  }
}
