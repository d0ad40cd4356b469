import { storedText, type TextStorage } from './TextStorage';

/** The part of the Web Storage API that is used. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The page's `window.localStorage`. Browsers may refuse storage (private modes, a full quota,
 * storage switched off): such a failure is logged and the call goes on as if the key were
 * missing, so a setting that cannot be kept never stops the game.
 */
export class BrowserStorage implements TextStorage {
  constructor(private readonly store: WebStorageLike) {}

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch (error) {
      console.error(`[storage] reading "${key}" failed:`, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, storedText(value));
    } catch (error) {
      console.error(`[storage] writing "${key}" failed:`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (error) {
      console.error(`[storage] removing "${key}" failed:`, error);
    }
  }
}
