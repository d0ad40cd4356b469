/** A short readable name of a target for error messages: "Canvas<TTSManager>", "Object". */
export function describeTarget(target: unknown): string {
  if (target === undefined || target === null) return String(target);
  const named = target as { name?: unknown; constructor?: { name?: string } };
  if (typeof named.name === 'string' && named.name !== '') return named.name;
  return named.constructor?.name ?? typeof target;
}
