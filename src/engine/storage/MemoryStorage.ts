import { storedText, type TextStorage } from './TextStorage';

/** Storage kept in memory: the default in node and in tests. */
export class MemoryStorage implements TextStorage {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, storedText(value));
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, storedText(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  /** Everything stored, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  clear(): void {
    this.values.clear();
  }
}
