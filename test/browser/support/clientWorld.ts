// The client in the browser against the local peer: the peer (game server, configuration host,
// login page), the page server with the build settings pointing at it, and a browser.
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Scenario } from '../../peer/GamePeer';
import { startLocalPeer, type LocalPeer, type LocalPeerOptions } from '../../peer/startLocalPeer';
import { launchBrowser } from './browser';
import { startBuiltServer } from './builtServer';
import { startPageServer, type PageServer } from './server';

export interface ClientWorld {
  browser: Browser;
  server: PageServer;
  peer: LocalPeer;
  stop(): Promise<void>;
}

/**
 * `built`: serve the built bundle as `npm start` does, instead of the development server (slower,
 * but it shows what players get). `scenario`: the game peer's answers instead of the default ones.
 */
export async function startClientWorld(
  options: { built?: boolean; peer?: LocalPeerOptions; scenario?: Scenario } = {},
): Promise<ClientWorld> {
  const peer = await startLocalPeer({
    ...options.peer,
    ...(options.scenario ? { scenario: options.scenario } : {}),
  });
  const settings = {
    VITE_CONFIG_HOST: peer.addresses.configUrl,
    VITE_LOGIN_SERVICE: peer.addresses.loginOrigin,
    VITE_DEV_HOSTS: '127.0.0.1',
    VITE_DESKTOP_TEST_RECEIPT: 'desktop-test-receipt',
  };
  const server = options.built ? await startBuiltServer(settings) : await startPageServer(settings);
  peer.login.setGameOrigin(server.url);
  const browser = await launchBrowser();
  return {
    browser,
    server,
    peer,
    async stop() {
      await browser.close();
      await server.close();
      await peer.stop();
    },
  };
}

/**
 * The client world of one test file: started before its tests and stopped after them. The
 * returned object's fields are read inside the tests, once the world is up.
 */
export function useClientWorld(options: Parameters<typeof startClientWorld>[0] = {}): ClientWorld {
  let world: ClientWorld | undefined;
  const started = (): ClientWorld => {
    if (!world) throw new Error('the client world is read before it started');
    return world;
  };
  beforeAll(async () => {
    world = await startClientWorld(options);
  });
  afterAll(async () => {
    await world?.stop();
  });
  return {
    get browser() {
      return started().browser;
    },
    get server() {
      return started().server;
    },
    get peer() {
      return started().peer;
    },
    stop: () => started().stop(),
  };
}
