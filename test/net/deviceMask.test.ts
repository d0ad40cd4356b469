/*
 * Checks that a device id goes out unmasked on the wire but never shows in the log. The messages
 * with a `device` field are read from the .proto sources and compared with the table of senders,
 * so the table can't fall behind the protocol. Each sender then runs on a freshly opened fake
 * socket, and its frame and the captured log lines are searched for the same id.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rechargeHandler } from '../../src/features/commerce/rechargeHandler';
import { shopHandler } from '../../src/features/commerce/shopHandler';
import { mainHandler } from '../../src/features/equipment/mainHandler';
import { loginHandler } from '../../src/net/loginHandler';
import { network } from '../../src/net/network';
import { userDataHandler } from '../../src/net/userDataHandler';
import { C2SMsgDefine } from '../../src/protocol/C2SMsgDefine';
import type { FakeSocket } from './support/fakeSocket';
import { logLines } from './support/logMock';
import { freshNet } from './support/netState';

// Vitest hoists this call above the imports, so the handlers already load with the mock that fills
// `logLines`.
vi.mock('../../src/core/Log', () => import('./support/logMock'));

const DEVICE = 'DEV-8842001337';

/** Every request that carries the device id, sent with it. */
const SENDERS: readonly [string, () => void][] = [
  [
    'C2S_ENTRY_GAME_REQUEST',
    () => loginHandler.C2S_ENTRY_GAME_REQUEST({ logintype: 4, loginname: 'tk', fct: 3, device: DEVICE }),
  ],
  [
    'C2S_INVITATION_CODE_REQUEST',
    () => userDataHandler.C2S_INVITATION_CODE_REQUEST({ fct: '3', device: DEVICE }),
  ],
  ['C2S_GET_SCORE_BOS_REQUEST', () => mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '3', device: DEVICE })],
  ['C2S_CREATE_ORDER_REQUEST', () => rechargeHandler.C2S_CREATE_ORDER_REQUEST(301, '1', DEVICE)],
  [
    'C2S_SCORE_BOS_BUY_REQUEST',
    () => shopHandler.C2S_SCORE_BOS_BUY_REQUEST({ tid: 10008, count: 2, fct: '3', device: DEVICE }),
  ],
];

/** The client's requests whose message definition has a `device` field. */
function requestsWithDevice(): string[] {
  const dir = join(import.meta.dirname, '..', '..', 'src', 'protocol');
  const names: string[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.proto'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    // A body ends at the first closing brace, so this relies on request messages having no nested
    // block before their `device` field.
    for (const [, name, body] of text.matchAll(/message (C2S_\w+) \{([^}]*)\}/g))
      if (/\bstring device = \d+;/.test(body!)) names.push(name!);
  }
  return names.sort();
}

let socket: FakeSocket;

beforeEach(() => {
  const net = freshNet();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => vi.restoreAllMocks());

describe('the device id in the send log', () => {
  it('is carried by exactly the requests this test sends', () => {
    // Both lists are sorted, so table order is free; a new message with a `device` field fails
    // here until it gets a sender.
    expect(requestsWithDevice()).toEqual(SENDERS.map(([name]) => name).sort());
  });

  it.each(SENDERS)('%s keeps it on the wire and masks it in every log line', (name, send) => {
    send();
    const type = C2SMsgDefine[name as keyof typeof C2SMsgDefine];
    const sent = socket.sent.find((frame) => frame.type === type);
    expect(sent, `message ${type} sent`).toBeDefined();
    // Latin-1 maps each byte to one character, so the ASCII id can be found inside a binary body
    // without decoding it.
    expect(Buffer.from(sent!.body).toString('latin1')).toContain(DEVICE);
    // Without a log line for this request, the check for a missing id below would pass on an empty
    // log.
    expect(logLines.some((line) => line.includes(String(type)) || line.includes(name))).toBe(true);
    expect(logLines.join('\n')).not.toContain(DEVICE);
    // The mask must be there too, which shows the value was replaced and not merely left out.
    expect(logLines.join('\n')).toContain('***');
  });
});
