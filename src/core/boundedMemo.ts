/**
 * A function of a text (or a number) remembered for the keys asked most: the battle and the
 * screens ask the same few again and again, but keys can also come from outside, so the store is
 * emptied whenever it reaches its bound rather than grow without end. An undefined result is not
 * kept: it is made again at the next ask.
 */
export function boundedMemo<V, K extends string | number = string>(
  bound: number,
  make: (key: K) => V,
): (key: K) => V {
  const kept = new Map<K, V>();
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
