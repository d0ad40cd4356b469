// What every test against the local peer over a real socket does around its steps.
import { vi } from 'vitest';
import type { TestClock } from '../../../src/engine/Clock';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { network } from '../../../src/net/network';
import type { LocalPeer } from '../../peer/startLocalPeer';

/**
 * Runs frames of the game clock while real socket traffic comes and goes, until `done` holds;
 * fails naming `what` after `giveUpMs` of real time.
 */
export async function waitForPeer(
  clock: TestClock,
  what: string,
  done: () => boolean,
  giveUpMs = 5000,
): Promise<void> {
  const giveUp = Date.now() + giveUpMs;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error(`no ${what} from the local peer`);
    clock.frames(1);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** Drops the client's socket, pump and heartbeat, stops the peer and restores the mocks. */
export async function closePeerSession(peer: LocalPeer | undefined): Promise<void> {
  network.dropSocket();
  network.clearsetIntervalUpdate();
  heartbeatHandler.stoptBeat();
  await peer?.stop();
  vi.restoreAllMocks();
}
