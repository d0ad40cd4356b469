/**
 * A function of a text remembered for the texts asked most: the battle and the screens ask the
 * same few texts again and again, but texts can also come from outside, so the store is emptied
 * whenever it reaches its bound rather than grow without end.
 */
export function boundedMemo<V>(bound: number, make: (key: string) => V): (key: string) => V {
  const kept = new Map<string, V>();
  return (key) => {
    let value = kept.get(key);
    if (value === undefined) {
      if (kept.size >= bound) kept.clear();
      value = make(key);
      kept.set(key, value);
    }
    return value;
  };
}
