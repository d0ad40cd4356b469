/*
 * Fetches configuration files over HTTP from a local peer and compares them with what the host
 * object reports about itself. One peer is started before the tests and shared by nearly all of
 * them, so a test that changes its configuration or status has to put both back. The test of start
 * options runs a second peer of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalPeer, type LocalPeer } from '../startLocalPeer';

let peer: LocalPeer;

beforeAll(async () => {
  peer = await startLocalPeer();
});

afterAll(async () => {
  await peer.stop();
});

const get = (path: string) => fetch(peer.addresses.configUrl + path);

describe('configuration host', () => {
  it.each([
    { edition: 0, android: '/tolv2_test/an_tolv2.json', ios: '/tolv2_test/ios_tolv2.json' },
    { edition: 1, android: '/tolv2/an_tolv2.json', ios: '/tolv2/ios_tolv2.json' },
    { edition: 2, android: '/tolv2_hk/an_tolv2.json', ios: '/tolv2_hk/ios_tolv222.json' },
    { edition: 3, android: '/tolv2_cn/an_tolv2.json', ios: '/tolv2_cn/ios_tolv222.json' },
    { edition: 4, android: '/tolv2_rs/an_tolv2.json', ios: '/tolv2_rs/ios_tolv2.json' },
    { edition: 5, android: '/tolv2_hkts/an_tolv2.json', ios: '/tolv2_hkts/ios_tolv2.json' },
    { edition: 6, android: '/tolv2_cnts/an_tolv2.json', ios: '/tolv2_cnts/ios_tolv2.json' },
  ])('serves edition $edition at its two platform files', async ({ edition, android, ios }) => {
    // The windows platform maps to the android file and macos to the ios file.
    expect(peer.config.urlFor(edition, 'windows')).toBe(peer.addresses.configUrl + android);
    expect(peer.config.urlFor(edition, 'macos')).toBe(peer.addresses.configUrl + ios);
    for (const path of [android, ios]) {
      const response = await get(`${path}?v=1712345678901`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.json()).toEqual(peer.config.config);
    }
    // The loop fetches the ios file last, so the newest recorded request is that one, with path
    // and query held apart and no leading question mark.
    expect(peer.config.requests.at(-1)).toEqual({ path: ios, query: 'v=1712345678901' });
  });

  // File names are valid only within their own directory: ios_tolv222.json exists under /tolv2_hk
  // but not under /tolv2. In the fourth path fetch resolves the dots itself, so the host is asked
  // for /tolv2/x.json.
  it.each([
    '/tolv2/ios_tolv222.json',
    '/tolv2_hk/ios_tolv2.json',
    '/an_tolv2.json',
    '/tolv2/../tolv2/x.json',
    '/',
  ])('answers 404 at %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('points the default configuration at the game peer and the login-page service', () => {
    const config = peer.config.config;
    // All seven address pairs lead to the one game server, whose port the system chose at start.
    for (let n = 1; n <= 7; n++) {
      expect(config[`ip${n}`]).toBe('127.0.0.1');
      expect(config[`po${n}`]).toBe(peer.game.port);
    }
    expect(config).toMatchObject({
      logintesturl: peer.login.serviceUrl,
      logintestai: peer.login.logintestai,
      loginType: 4,
      iswhite: '0',
      anver: '14',
    });
  });

  it('serves a replaced configuration, a raw text and another status', async () => {
    const path = '/tolv2/an_tolv2.json';
    const original = peer.config.config;
    // The new object replaces the whole configuration: just these two keys come back, with no
    // defaults merged in.
    peer.config.setConfig({ iswhite: '1', ip1: '' });
    expect(await (await get(path)).json()).toEqual({ iswhite: '1', ip1: '' });
    // A string is served exactly as given, which lets a test hand out text that does not parse as
    // JSON.
    peer.config.setConfig('{not json');
    expect(await (await get(path)).text()).toBe('{not json');
    peer.config.setStatus(500);
    expect((await get(path)).status).toBe(500);
    // Status and configuration go back to their former values because later tests use the same
    // peer.
    peer.config.setStatus(200);
    peer.config.setConfig(original);
  });

  it('overrides default keys given to startLocalPeer', async () => {
    const other = await startLocalPeer({ config: { iswhite: '1', islog: '0' } });
    try {
      expect(other.config.config).toMatchObject({
        iswhite: '1',
        islog: '0',
        ip1: '127.0.0.1',
        po1: other.game.port,
      });
    } finally {
      await other.stop();
    }
  });
});
