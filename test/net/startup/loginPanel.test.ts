/*
 * Drives the web login from the request for the login page, through the callback that carries
 * account and ticket, to the socket login and the first user information. The helper openLogin
 * builds a world, sets the service's answer and the configuration, opens the panel and waits; the
 * tests then post callbacks as the page would and inspect sockets, speech, log lines and
 * orientation. The order matters: a callback counts only once the page is shown, and a login
 * packet exists only once the socket made by that callback has opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import { find } from '../../../src/engine/find';
import { game } from '../../../src/engine/Game';
import { OS } from '../../../src/engine/sys';
import { view } from '../../../src/engine/View';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { BrowserWebView, type MessageEventLike } from '../../../src/platform/webview/BrowserWebView';
import { setWebViewFactory } from '../../../src/platform/webview/WebView';
import { whitelistcfg } from '../../../src/shell/data/whitelistcfg';
import { md5 } from '../../../src/shell/Utils';
import { getStringByTag } from '../../../src/shell/stringGet';
import { askLoginPageEarly } from '../../../src/net/startup/loginPageRequest';
import { CONNECTION_LOST_TAG, LOGIN_SILENCE_MS } from '../../../src/net/startup/loginWatch';
import {
  LOGIN_PAGE,
  LOGIN_SERVICE,
  openInLoginScene,
  remoteConfig,
  settle,
  startupWorld,
  teardown,
  type StartupWorld,
  type WorldOptions,
} from './support/startupWorld';

const TICKET = 'T1ck3tSecretValue';
/**
 * The two closing equals signs are not part of the expected ticket: a value ends at the next
 * equals sign, so the login packet must carry exactly TICKET.
 */
const CALLBACK = `tolvwebview://login?account=player1&ticket=${TICKET}==`;

let world: StartupWorld;

afterEach(() => teardown(world));

/**
 * The answer and the configuration have to be in place before the panel opens, because opening it
 * starts the page request. The hook beforeOpen runs after the world exists and before the panel
 * does, so a web view factory set there is the one the panel meets.
 */
async function openLogin(
  options: WorldOptions = {},
  config: Record<string, unknown> = {},
  beforeOpen?: () => void,
): Promise<void> {
  world = startupWorld(options);
  beforeOpen?.();
  world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
  GlobalData.GlobalData_Modify = remoteConfig(config);
  GlobalData.GlobalDataAllIPPort.ip1 = 'game.example.com';
  openInLoginScene(world, 'account/LoginPanel');
  await settle(world);
}

/**
 * Call this only after a callback has created the first socket. Opening that socket makes the
 * client send its login, which is then picked out by type 10002 and decoded; without such a packet
 * the decode line throws and the test fails.
 */
function loginPacket() {
  const socket = world.sockets[0];
  socket.open();
  const packet = socket.sent.find((p) => p.type === 10002)!;
  return Message.C2S_ENTRY_GAME_REQUEST.decode(packet.body);
}

/**
 * The defaults, an empty name and sex 0, describe a player who has no role yet. Fields passed in
 * override them. The result is the body for a message of type 5.
 */
function userInfo(fields: Record<string, unknown> = {}): Uint8Array {
  return Message.S2C_USER_INFO_RESPONSE.encode({ id: 100001, name: '', sex: 0, ...fields }).finish();
}

describe('the web login', () => {
  it('asks the service with its headers and shows the page in portrait', async () => {
    await openLogin();
    expect(world.requests.at(-1)).toMatchObject({
      url: LOGIN_SERVICE,
      headers: { c_type: '3', ai: 'ai-value' },
    });
    const webView = world.fakes.webView!;
    expect([webView.visible, webView.url]).toEqual([true, LOGIN_PAGE]);
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 700, height: 1450 });
    expect(find('Canvas/LoginWebview')).not.toBeNull();
  });

  it('takes account and ticket from the page once, connects and logs in without logging the ticket', async () => {
    await openLogin();
    const webView = world.fakes.webView!;
    webView.postFromPage(CALLBACK);
    // The host is the ip1 value that openLogin stored, so this also shows that the address is
    // taken from the global data.
    expect(world.sockets.map((s) => s.url)).toEqual(['ws://game.example.com:10000']);
    expect(webView.visible).toBe(false);
    expect(find('Canvas/LoginWebview')).toBeNull();
    expect(GlobalData.GlobalData_certificateAccount).toBe('player1');
    const login = loginPacket();
    // The ticket travels as the login name, while the account appears only as the MD5 hash in the
    // device field.
    expect([login.loginname, login.device]).toEqual([TICKET, md5('player1')]);

    // Once handed over, the panel no longer listens: a second result reaches nobody.
    expect(webView.postFromPage('tolvwebview://login?account=other&ticket=second')).toBe(false);
    expect(world.sockets).toHaveLength(1);
    // Searches every recorded log line, so a ticket logged at any point from opening to login
    // would fail here.
    expect(world.lines.filter((l) => l.includes(TICKET))).toEqual([]);
  });

  // Two ways to lose a login: the server closes the socket, or nothing arrives for
  // LOGIN_SILENCE_MS. The second entry reads the world inside its function because the table is
  // built before any world exists.
  it.each([
    [
      'dropped as the login message arrives',
      (socket: StartupWorld['sockets'][number]) => socket.serverClose(),
    ],
    ['silent after the login message', () => world.clock.step(LOGIN_SILENCE_MS)],
  ])('a connection %s says so and brings the login page back', async (_how, lose) => {
    await openLogin();
    world.fakes.webView!.postFromPage(CALLBACK);
    loginPacket();
    // Empties the record so that the tip found below must have been spoken because of the loss.
    world.speech.length = 0;
    lose(world.sockets[0]);
    // The way back takes some simulated time, and the page that returns has to be asked for again;
    // hence the clock step first and the settling after it.
    world.clock.step(500);
    await settle(world);
    expect(world.speech).toContain(`tip:${getStringByTag(CONNECTION_LOST_TAG)}`);
    expect(UIManager.getInstance().getPanel('LoginPanel')).toBe(true);
    expect(world.fakes.webView!.visible).toBe(true);
    // A login after it works as the first one did.
    world.fakes.webView!.postFromPage(CALLBACK);
    // The second login opens a new socket beside the lost one, so the count goes from one to two.
    expect(world.sockets).toHaveLength(2);
  });

  it('keeps the page and waits after a result without a ticket or without the scheme', async () => {
    await openLogin();
    const webView = world.fakes.webView!;
    // The first address has the scheme but no ticket, the second has both values but a foreign
    // scheme. Neither may use up the panel's single handover, which the good callback afterwards
    // proves.
    webView.postFromPage('tolvwebview://login?account=player1');
    webView.postFromPage('https://elsewhere.example.com/?account=a&ticket=b');
    expect(world.sockets).toEqual([]);
    expect(webView.visible).toBe(true);
    expect(world.lines.some((l) => l.includes('has no ticket'))).toBe(true);
    webView.postFromPage(CALLBACK);
    expect(world.sockets).toHaveLength(1);
  });

  it('ignores a result before the page is shown', async () => {
    world = startupWorld();
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
    GlobalData.GlobalData_Modify = remoteConfig();
    openInLoginScene(world, 'account/LoginPanel');
    // Nothing has settled yet, so the service's answer is still pending and no page is shown. The
    // identical callback works after settling, which leaves timing as the only reason for refusing
    // this one.
    world.fakes.webView!.postFromPage(CALLBACK);
    expect(world.sockets).toEqual([]);
    await settle(world);
    world.fakes.webView!.postFromPage(CALLBACK);
    expect(world.sockets).toHaveLength(1);
  });

  it('in the browser takes only messages from the shown page’s frame and origin', async () => {
    let listener: ((event: MessageEventLike) => void) | null = null;
    // The sender is matched by object identity, so this one object serves both as the frame's
    // window and as the source of genuine messages.
    const frameWindow = { name: 'login frame' };
    await openLogin({}, {}, () =>
      setWebViewFactory(
        () =>
          new BrowserWebView({
            window: {
              addEventListener: (_type, added) => void (listener = added),
              removeEventListener: () => void (listener = null),
            },
            createFrame: () => ({ src: '', contentWindow: frameWindow, style: { display: 'none' } }),
            parent: { appendChild: () => undefined },
          }),
      ),
    );
    const post = (origin: string, source: unknown, data: unknown = CALLBACK) =>
      listener?.({ origin, source, data });
    // Each of these three messages breaks one condition: the origin, the sending frame, or the
    // data being a string. The valid message has to come last, since it ends the listening by
    // logging in.
    post('https://evil.example.com', frameWindow);
    post('https://login.example.com', { name: 'another frame' });
    post('https://login.example.com', frameWindow, { callback: CALLBACK });
    expect(world.sockets).toEqual([]);
    expect(world.lines.filter((l) => l.includes(TICKET))).toEqual([]);
    post('https://login.example.com', frameWindow);
    expect(world.sockets).toHaveLength(1);
  });

  it('refuses an account that is not listed while the test-access gate is on, and sends nothing', async () => {
    await openLogin({}, { iswhite: '1' });
    // The spy only watches and still calls the real method, so the panel change really happens and
    // the landscape size below can be checked.
    const open = vi.spyOn(UIManager.getInstance(), 'closeRemoveOpenPanel');
    world.fakes.webView!.postFromPage(CALLBACK);
    expect(open).toHaveBeenCalledWith('LoginPanel', 'whitepeople/whitePeoplePanel', '2');
    expect(world.sockets).toEqual([]);
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 1450, height: 700 });
  });

  it.each([
    ['gate on, account listed', '1', ['player1']],
    ['gate off, account not listed', '0', []],
  ])('logs in with %s', async (_what, gate, listed) => {
    // This is the module's own table, shared by all tests in this file, so rows are added in
    // place. The finally block empties it again even when an expectation fails; otherwise a listed
    // account would leak into later tests.
    const rows = whitelistcfg as Record<number, { id: number; name: string }>;
    listed.forEach((name, i) => (rows[i + 1] = { id: i + 1, name }));
    try {
      await openLogin({}, { iswhite: gate });
      world.fakes.webView!.postFromPage(CALLBACK);
      expect(world.sockets).toHaveLength(1);
    } finally {
      for (const key of Object.keys(rows)) delete rows[Number(key)];
    }
  });

  it.each([
    ['asked by the panel', false],
    ['asked ahead, when the configuration came in', true],
  ])(
    'speaks a failed service request (%s) as a network error and asks again on return to the foreground',
    async (_, ahead) => {
      world = startupWorld();
      let calls = 0;
      // Only the first request fails; later ones get the page. With the counter at 0 the answer is
      // status 500, and from 1 on it is the login page.
      world.answers.set(LOGIN_SERVICE, () =>
        calls++ === 0 ? { status: 500, text: 'down' } : { text: JSON.stringify({ data: LOGIN_PAGE }) },
      );
      GlobalData.GlobalData_Modify = remoteConfig();
      if (ahead) {
        // The early request has already failed by the time the panel opens, so the panel has to
        // report a failure that happened before it existed.
        askLoginPageEarly(remoteConfig());
        await settle(world);
      }
      openInLoginScene(world, 'account/LoginPanel');
      await settle(world);
      expect(world.speech).toContain(`tip:${getStringByTag(2150013)}`);
      expect(world.lines.some((l) => l.includes('answered 500'))).toBe(true);
      // The fallback covers the case where no web view has been created at all, which counts as
      // not visible.
      expect(world.fakes.webView?.visible ?? false).toBe(false);
      // Hiding and showing the game stands for a trip to the background and back; the return is
      // what triggers the second request.
      game.hide();
      game.show();
      await settle(world);
      expect(world.fakes.webView!.url).toBe(LOGIN_PAGE);
      // Two in both rows: one failed request and one after the return. In the early row this means
      // the panel takes over the failed request instead of sending its own, which would make
      // three.
      expect(world.requests.filter((r) => r.url === LOGIN_SERVICE)).toHaveLength(2);
    },
  );

  it('does not use a login-page service or page that is not https', async () => {
    await openLogin({}, { logintesturl: 'http://login.example.com/logintest' });
    expect(world.requests.filter((r) => r.url.includes('logintest'))).toEqual([]);
    expect(world.speech).toContain(`tip:${getStringByTag(2150013)}`);
    // A second world is built in the same test, so the first must be taken down here; the hook
    // after the test sees only the latest one. The first half refuses the service address before
    // any request, the second half refuses the page address the service returns.
    teardown(world);
    world = startupWorld();
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: 'http://login.example.com/login' }) });
    GlobalData.GlobalData_Modify = remoteConfig();
    openInLoginScene(world, 'account/LoginPanel');
    await settle(world);
    expect(world.fakes.webView?.visible ?? false).toBe(false);
  });
});

describe('the first user information', () => {
  it('opens the slogan in landscape and asks for the location on edition 0', async () => {
    await openLogin();
    world.fakes.webView!.postFromPage(CALLBACK);
    loginPacket();
    world.sockets[0].deliver(5, userInfo());
    world.clock.frames(2);
    expect(UIManager.getInstance().getPanel('GameSloganPanel1')).toBe(true);
    // The login panel has to be gone from the cache as well, not merely hidden behind the slogan.
    expect(UIManager.getInstance().cachedKeys()).not.toContain('LoginPanel');
    expect(world.sockets[0].sentTypes()).toContain(10011);
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 1450, height: 700 });
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE).toMatchObject({ id: 100001, name: '' });
  });

  // The user information is the same as in the test above, where type 10011 is sent. Either row's
  // single difference is enough to hold that request back.
  it.each([
    ['a stored region', { storage: { country1: '北京', city1: '北京' } }],
    ['edition 2', { edition: 2 }],
  ])('sends no location request with %s', async (_what, options) => {
    await openLogin(options);
    world.fakes.webView!.postFromPage(CALLBACK);
    loginPacket();
    world.sockets[0].deliver(5, userInfo());
    expect(world.sockets[0].sentTypes()).not.toContain(10011);
  });

  it('on Android takes the callback from the web view’s scheme and opens the barrier', async () => {
    await openLogin({ os: OS.ANDROID, screenReader: false });
    const webView = world.fakes.webView!;
    expect(webView.scheme).toBe('tolvwebview');
    // Here the result arrives as a navigation to the registered scheme rather than as a posted
    // message; true means the web view treated the address as a callback.
    expect(webView.navigate(CALLBACK)).toBe(true);
    loginPacket();
    world.sockets[0].deliver(5, userInfo());
    expect(world.fakes.host.callsTo('OpenBarrier')).toHaveLength(1);
    // Exactly two calls in this order: portrait for the login page, then landscape once the user
    // information has arrived.
    expect(world.fakes.host.callsTo('setOrientation').map((c) => c.args)).toEqual([['V'], ['H']]);
  });
});
