// A chunk held by the test (by default the game part's): the page's first request for it waits
// until the test lets it through or fails it as a lost network would.
import type { Page, Route } from 'playwright-core';

/** The game part's chunk as the build names it. */
export const GAME_CHUNK = /\/assets\/gameChunk-[^/]*\.js$/;

/** The role names' chunk as the build names it. */
export const ROLE_NAMES_CHUNK = /\/assets\/randomName-[^/]*\.js$/;

export interface HeldChunk {
  /** Resolves when the page has asked for the chunk (the request is then held). */
  asked: Promise<void>;
  /** How the page has asked for it, in order: "fetch" (its plain fetch) or "script" (its import). */
  readonly requests: readonly string[];
  /** Lets the held request (and every later one) through. */
  release(): Promise<void>;
  /** Fails the held request as a lost network would; later ones go through. */
  fail(): Promise<void>;
}

/** Holds the page's first request for the game chunk until the test lets it through or fails it. */
export function holdGameChunk(page: Page): Promise<HeldChunk> {
  return holdChunk(page, GAME_CHUNK);
}

/** Holds the page's first request for the chunk `file` matches until the test lets it through or fails it. */
export async function holdChunk(page: Page, file: RegExp): Promise<HeldChunk> {
  const requests: string[] = [];
  let held: Route | null = null;
  let pass = false;
  let asked!: () => void;
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    (url) => file.test(url.pathname),
    async (route) => {
      requests.push(route.request().resourceType());
      if (pass) return route.continue();
      held = route;
      asked();
    },
  );
  const take = async (): Promise<Route> => {
    await askedOnce;
    pass = true;
    return held!;
  };
  return {
    asked: askedOnce,
    get requests() {
      return requests;
    },
    release: async () => (await take()).continue(),
    fail: async () => (await take()).abort('internetdisconnected'),
  };
}
