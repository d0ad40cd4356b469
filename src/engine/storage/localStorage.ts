import { MemoryStorage } from './MemoryStorage';
import type { TextStorage } from './TextStorage';

let current: TextStorage = new MemoryStorage();

/** The storage every module reads; each target's entry installs its backend. */
export function getLocalStorage(): TextStorage {
  return current;
}

export function setLocalStorage(next: TextStorage): void {
  current = next;
}
