// A connection that waits for the code handling the game's messages: nothing registers and no
// socket opens until the wait ends; a failed wait is logged and never leaves a half-made
// connection; the next attempt asks again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { LoginServer, type Registrar } from '../../src/net/LoginServer';
import { connectionGone } from '../../src/net/startup/loginWatch';
import { HANDLER_ORDER } from '../../src/app/handlerOrder';
import { logLines } from './support/logMock';
import { freshNet, type NetFixture } from './support/netState';

vi.mock('../../src/core/Log', async () => import('./support/logMock'));

/** A wait the test ends by hand. */
function deferred(): { promise: Promise<void>; resolve(): void; reject(error: Error): void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the promise callbacks that are due run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let net: NetFixture;
let registered: string[];
let uploads: number;

beforeEach(() => {
  net = freshNet();
  GlobalData.GlobalData_websocketURL = '127.0.0.1:9';
  registered = [];
  uploads = 0;
  LoginServer.uploadFTPLog1 = () => uploads++;
  const recording = (name: string): Registrar => ({ registAll: () => registered.push(name) });
  LoginServer.setHandlers([
    ['first', recording('first')],
    ['second', recording('second')],
  ]);
});

afterEach(() => {
  LoginServer.beforeConnect = null;
  LoginServer.setHandlers(HANDLER_ORDER);
  LoginServer.reset();
});

describe('a connection waiting for the game code', () => {
  it('registers the handlers and opens the socket only once the wait ends, and then at once', async () => {
    const wait = deferred();
    let ready = false;
    LoginServer.beforeConnect = () => (ready ? undefined : wait.promise);
    LoginServer.registAll();
    // A second login while the first waits joins the same wait.
    LoginServer.registAll();
    expect([registered, net.sockets.length, LoginServer.isPreparing]).toEqual([[], 0, true]);
    // The login watch takes a waiting login as under way, not as lost.
    expect(connectionGone()).toBeNull();

    ready = true;
    wait.resolve();
    await settle();
    expect([registered, net.sockets.length, LoginServer.isPreparing]).toEqual([
      ['first', 'second'],
      1,
      false,
    ]);

    // Once the code is in, a reconnection goes on without waiting.
    LoginServer.connectServer();
    expect(net.sockets.length).toBe(2);
    expect(registered).toEqual(['first', 'second']);
  });

  it.each([
    ['a login', () => LoginServer.registAll(), 0],
    ['a reconnection', () => LoginServer.connectServer(), 1],
  ])(
    'that fails on %s: logged, no socket, and the failed-connection road only for a reconnection',
    async (_, start, screens) => {
      const wait = deferred();
      LoginServer.beforeConnect = () => wait.promise;
      start();
      wait.reject(new Error('chunk unreachable'));
      await settle();
      expect(net.sockets.length).toBe(0);
      expect(registered).toEqual([]);
      expect(LoginServer.isPreparing).toBe(false);
      expect([net.reconnectScreens, uploads]).toEqual([screens, screens]);
      expect(connectionGone()).toBe('there is no connection');
      expect(logLines.some((line) => line.startsWith('error:') && line.includes('chunk unreachable'))).toBe(
        true,
      );
    },
  );

  it('asks again at the next attempt after a failure, and that login registers its handlers', async () => {
    const first = deferred();
    const second = deferred();
    const waits = [first.promise, second.promise];
    let asked = 0;
    LoginServer.beforeConnect = () => waits[asked++];
    LoginServer.registAll();
    first.reject(new Error('lost'));
    await settle();
    LoginServer.registAll();
    second.resolve();
    await settle();
    expect(asked).toBe(2);
    expect(registered).toEqual(['first', 'second']);
    expect(net.sockets.length).toBe(1);
  });

  it('connects nothing after a reset that came during the wait', async () => {
    const wait = deferred();
    LoginServer.beforeConnect = () => wait.promise;
    LoginServer.registAll();
    LoginServer.reset();
    wait.resolve();
    await settle();
    expect([registered, net.sockets.length, LoginServer.isPreparing]).toEqual([[], 0, false]);
  });
});
