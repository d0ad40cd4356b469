/**
 * The lane battle's server pack on its way to the bus: its bytes arrive at the socket, are decoded,
 * turned into the pack events and emitted on the bus to one listener.
 */
import { registEvent } from '../../src/core/EventBus';
import { startTestEngine } from '../../src/engine/testEngine';
import { setWebSocketFactory } from '../../src/engine/WebSocketClient';
import { gamePlayerHandler } from '../../src/features/battle/lonehero/gamePlayerHandler';
import { network } from '../../src/net/network';
import { Message as Pve } from '../../src/protocol/generated/MessagePve.js';
import { serverPacket, SinkSocket } from '../../test/net/support/fakeSocket';

export interface LanePack {
  /** The pack's bytes to the socket, through to its events on the bus. */
  path(): void;
  /** The bare decode of the same bytes. */
  bare(): void;
  /** Packs that reached the bus. */
  received(): number;
}

const STIME = 1767225600123;
const head = (index: number) => ({ stime: STIME, frame: 300, index });

export function startLanePack(): LanePack {
  startTestEngine();
  let socket!: SinkSocket;
  setWebSocketFactory(() => (socket = new SinkSocket()));
  gamePlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket.onopen?.({});

  /** A pack with one record in every one of the thirteen lists. */
  const body = Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode({
    stime: STIME,
    frame: 300,
    sum: 1,
    enemyappear: [{ ...head(1), id: 7, tid: 1001001, x: 2, y: 15000, hp: 100, hpmax: 100, sum: 3 }],
    enemymove: [{ ...head(1), id: 7, xLast: 2, yLast: 15000, x: 2, y: 14000 }],
    enemyattack: [{ ...head(1), enemyid: 7 }],
    enemyunderattack: [{ ...head(1), enemyid: 7, enemyhp: 60, sum: 2, weaponid: 11001 }],
    enemydie: [{ ...head(1), enemyid: 7, sum: 2 }],
    enemydisappear: [{ ...head(1), enemyid: 8, playerhp: 80 }],
    enemyskill: [{ ...head(1), enemyid: 9, skillid: 2, xLast: 1, yLast: 9000, x: 3, y: 9000 }],
    playermove: [{ ...head(1), xLast: 1, x: 2 }],
    playerattack: [{ ...head(1), weaponid: 11001, skillid: 1, playerhp: 80, clipleft: 9 }],
    playerunderattack: [{ ...head(1), enemyid: 7, playerhp: 75 }],
    playerdie: [head(1)],
    playerreload: [{ ...head(1), weaponid: 11001, clipleft: 10 }],
    playerchangearms: [{ ...head(1), weaponid: 12001, clipleft: 20 }],
  }).finish();
  const packet = serverPacket(52, body);
  let received = 0;
  registEvent(52, {}, () => void received++);
  return {
    path: () => socket.onmessage?.({ data: packet }),
    bare: () => void Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.decode(body),
    received: () => received,
  };
}
