/**
 * The built client on an https page logs in over an encrypted game socket; a release build whose
 * configuration host is plain http refuses it and says so. The page's certificate and the game
 * server's are made for the test (with the system's `openssl`), and only this test's browser
 * accepts them.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { startLocalPeer, type LocalPeer } from '../peer/startLocalPeer';
import { consoleLines, launchBrowser, newRecordingPage, waitForSpoken } from './support/browser';
import { startBuiltServer } from './support/builtServer';
import type { PageServer } from './support/server';
import { submitLogin } from './support/mainMenu';

/** A self-signed certificate for 127.0.0.1, made by `openssl` in a folder of its own. */
function selfSignedCertificate(): { key: string; cert: string } {
  // The files live only as long as this call: both are read into strings before `finally` removes
  // the folder, which also happens when `openssl` fails.
  const dir = mkdtempSync(join(tmpdir(), 'client-cert-'));
  try {
    // `-nodes` leaves the key without a passphrase, so a server can load it unattended. A non-zero
    // exit throws here.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return {
      key: readFileSync(join(dir, 'key.pem'), 'utf8'),
      cert: readFileSync(join(dir, 'cert.pem'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * `execFileSync` throws both when the program is not found and when it exits with an error, so
 * either case counts as not having it.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const TIP = 'Network error. Please check your connection. Trying again in a second.';

// The condition is evaluated while the tests are being collected; without `openssl` the whole
// group is skipped instead of failing in its setup.
describe.runIf(hasOpenssl())('an https page', () => {
  let peer: LocalPeer;
  let server: PageServer;
  let browser: Browser;

  // The order matters: the certificate is shared by the peer and the page server, the build needs
  // the peer's addresses, and the peer can be told the page's origin only once the server has a
  // URL.
  beforeAll(async () => {
    const tls = selfSignedCertificate();
    peer = await startLocalPeer({ gameTls: tls });
    server = await startBuiltServer(
      {
        VITE_CONFIG_HOST: peer.addresses.configUrl,
        VITE_LOGIN_SERVICE: peer.addresses.loginOrigin,
        VITE_GAME_SCHEME: 'ws',
        VITE_DEV_HOSTS: '127.0.0.1',
      },
      { https: tls },
    );
    peer.login.setGameOrigin(server.url);
    // The certificate is self-signed, so without this flag the browser would stop at a warning
    // page instead of loading the client.
    browser = await launchBrowser(['--ignore-certificate-errors']);
  });

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, where some of these were never
    // assigned; a plain call would then throw and leave the rest running.
    await browser?.close();
    await server?.close();
    await peer?.stop();
  });

  it('logs in over wss, under its content security policy, with nothing refused', async () => {
    const page = await newRecordingPage(browser);
    // Collecting starts before navigation, so policy or mixed-content complaints made during
    // loading are included in the checks at the end.
    const lines = consoleLines(page);
    await page.goto(`${server.url}/?lan=en`);
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');

    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    // Sorting makes the check independent of the order in the attribute, while the exact list
    // still fails on any additional permission.
    expect((await page.getAttribute('iframe', 'sandbox'))?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    await submitLogin(page, 'player9');

    // The game peer speaks only TLS: a login it received came over wss.
    expect(peer.game.secure).toBe(true);
    // The body is decoded with the generated message type, so the test reads the login name the
    // client really sent.
    const login = Message.C2S_ENTRY_GAME_REQUEST.decode(
      (await peer.game.expect(10002, { timeoutMs: 15000 })).body,
    );
    // The name sent to the game is not compared with the typed one directly; the login peer maps
    // it back to its account.
    expect(peer.login.accountOf(login.loginname)).toBe('player9');
    await waitForSpoken(page, 'Create your character , \n', 15000);
    expect(lines.filter((l) => /Content Security Policy|Mixed Content/i.test(l))).toEqual([]);
    // The login name sent to the game server must not show up in any console line.
    expect(lines.filter((l) => l.includes(login.loginname))).toEqual([]);
    await page.close();
  });
});

describe('a release build whose configuration host is plain http', () => {
  let peer: LocalPeer;
  let server: PageServer;
  let browser: Browser;

  // This setup uses no certificate, so the group also runs on machines without `openssl`.
  beforeAll(async () => {
    peer = await startLocalPeer();
    // No development hosts: the build of a release.
    server = await startBuiltServer({
      VITE_CONFIG_HOST: peer.addresses.configUrl,
      VITE_LOGIN_SERVICE: peer.addresses.loginOrigin,
      VITE_DEV_HOSTS: '',
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await peer?.stop();
  });

  it('asks nothing of that host and speaks the tip, in the language the address asks for', async () => {
    const page = await newRecordingPage(browser);
    const lines = consoleLines(page);
    await page.goto(`${server.url}/?lan=en`);
    await waitForSpoken(page, TIP, 15000);
    // Checked after the tip is spoken, when the client has already reported the failure; an empty
    // list shows the host was not contacted up to then.
    expect(peer.config.requests).toEqual([]);
    expect(lines.some((l) => l.includes('is not https'))).toBe(true);
    await page.close();
  });
});
