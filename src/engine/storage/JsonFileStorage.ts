import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { storedText, type TextStorage } from './TextStorage';

/**
 * Storage kept in a JSON file (one object of text values), for node sessions that should
 * remember settings between runs. Node only: the browser bundle never imports this file.
 *
 * Every change is written at once, through a temporary file and a rename, so a crash leaves
 * either the old or the new file. A file that cannot be read as such an object is moved
 * aside to "<file>.corrupt" (not overwritten) and the storage starts empty.
 */
export class JsonFileStorage implements TextStorage {
  private readonly values = new Map<string, string>();

  constructor(readonly path: string) {
    this.load();
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, storedText(value));
    this.save();
  }

  removeItem(key: string): void {
    if (this.values.delete(key)) this.save();
  }

  private load(): void {
    if (!existsSync(this.path)) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(this.path, 'utf8'));
    } catch (error) {
      this.setAside(`cannot be read (${String(error)})`);
      return;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      this.setAside('does not hold a JSON object');
      return;
    }
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof value === 'string') this.values.set(key, value);
      else console.error(`[storage] ${this.path}: key "${key}" holds no text and is skipped`);
    }
  }

  private setAside(reason: string): void {
    const aside = this.path + '.corrupt';
    console.error(`[storage] ${this.path} ${reason}; moved to ${aside}, starting empty`);
    try {
      renameSync(this.path, aside);
    } catch (error) {
      console.error(`[storage] moving ${this.path} aside failed:`, error);
    }
  }

  private save(): void {
    const temporary = this.path + '.tmp';
    try {
      mkdirSync(dirname(this.path), { recursive: true });
      writeFileSync(temporary, JSON.stringify(Object.fromEntries(this.values), null, 1));
      renameSync(temporary, this.path);
    } catch (error) {
      console.error(`[storage] writing ${this.path} failed:`, error);
    }
  }
}
