/**
 * The local storage the program sees: text values under text keys. A key that was never set,
 * or was removed, reads as null; every value is kept exactly as written ("0" stays "0").
 */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Values reach storage as text, whatever a caller passes. */
export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}
