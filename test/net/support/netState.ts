import { vi } from 'vitest';
import { resetSys } from '../../../src/engine/sys';
import { network } from '../../../src/net/network';
import type { TestClock } from '../../../src/engine/Clock';
import { freshClient } from '../../support/freshClient';
import { installFakeSockets, type FakeSocket } from './fakeSocket';
import { logLines } from './logMock';

export interface NetFixture {
  clock: TestClock;
  sockets: FakeSocket[];
  /** Every console line (log, warn, error), joined. */
  consoleLines: string[];
  /** Calls of the reconnect-screen and reconnection hooks. */
  reconnectScreens: number;
  reconnects: number;
}

/**
 * A clean transport for each test: a fresh engine, clock and bus, fresh globals, no callbacks, no
 * socket, fake sockets, hooks that count, and the console captured.
 */
export function freshNet(): NetFixture {
  const clock = freshClient();
  resetSys();
  network.scheme = 'ws://';
  network.plainHosts = null;
  logLines.length = 0;
  const fixture: NetFixture = {
    clock,
    sockets: installFakeSockets(),
    consoleLines: [],
    reconnectScreens: 0,
    reconnects: 0,
  };
  network.onNeedReconnectScreen = () => fixture.reconnectScreens++;
  network.onReconnect = () => fixture.reconnects++;
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      fixture.consoleLines.push(args.map(String).join(' '));
    });
  }
  return fixture;
}

/** Connects to a test address and opens the fake socket the transport made; returns it. */
export function openFakeSocket(fixture: NetFixture, onOpen?: () => void, onFail?: () => void): FakeSocket {
  network.connect('127.0.0.1:9', onOpen, onFail);
  const socket = fixture.sockets.at(-1)!;
  socket.open();
  return socket;
}

/** Every line written anywhere: logger and console. */
export function allLines(fixture: NetFixture): string[] {
  return [...logLines, ...fixture.consoleLines];
}
