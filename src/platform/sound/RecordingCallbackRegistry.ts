/*
 * Keeps sound callbacks for tests: each is stored under its cookie, where `RecordingSoundBinding`
 * finds it to report markers and the end of a post, then drops it.
 */
import type { CCToJsUtils, PostEventCallback } from './KVWwiseEngine';

export interface PostRegistration {
  name: string;
  gameObject: number;
  cookie: number;
  callback: PostEventCallback;
}

/** `CCToJsUtils` for tests: keeps each callback under its cookie. */
export class RecordingCallbackRegistry implements CCToJsUtils {
  readonly registrations: PostRegistration[] = [];
  /**
   * Holds only current registrations, while `registrations` also keeps replaced and dropped ones.
   */
  private readonly byCookie = new Map<number, PostRegistration>();

  constructor(private readonly record?: (args: unknown[]) => void) {}

  RegisterPostEventList(name: string, gameObject: number, cookie: number, callback: PostEventCallback): void {
    this.record?.([name, gameObject, cookie]);
    const registration = { name, gameObject, cookie, callback };
    // Registering cookie 7 twice warns and makes `find(7)` return the second; after `drop(7)` it
    // can be registered again without a warning.
    if (this.byCookie.has(cookie)) console.warn(`[sound] cookie ${cookie} registered twice; the later callback wins`);
    this.registrations.push(registration);
    this.byCookie.set(cookie, registration);
  }

  find(cookie: number): PostRegistration | undefined {
    return this.byCookie.get(cookie);
  }

  /** Forgets a cookie once its post has ended. */
  drop(cookie: number): void {
    this.byCookie.delete(cookie);
  }
}
