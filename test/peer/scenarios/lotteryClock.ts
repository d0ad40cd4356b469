import { Gachacfg } from '../../../src/features/commerce/data/Gachacfg';
import type { GamePeer } from '../GamePeer';
import { taskPeerClock } from './tasks';

/**
 * Puts the server clock of `peer` inside lottery pool `poolId`'s window, an hour after it opens:
 * the heartbeats carry that time from now on (one is sent at once) and the commerce scenario's
 * draws are judged by it. Returns the time set.
 */
export function openLotteryPool(peer: GamePeer, poolId = 2): number {
  const pool = Gachacfg[poolId];
  if (!pool) throw new Error(`no lottery pool ${poolId}`);
  const stime = pool.beginTime + 3600;
  taskPeerClock(peer).set({ stime });
  return stime;
}
