/**
 * `start` run once and its promise handed to every caller while it is under way or has come
 * through; a failure is handed on and forgotten, so that the next caller starts it again (a
 * chunk whose fetch failed is fetched afresh at the next need).
 */
export function keptUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () =>
    (kept ??= start().catch((error: unknown) => {
      kept = null;
      throw error;
    }));
}
