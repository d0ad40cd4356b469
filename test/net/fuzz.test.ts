import fc from 'fast-check';
import protobuf from 'protobufjs/minimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { resetLogRepeats } from '../../src/core/Log';
import { HEARTBEAT_PERIOD_SECONDS, heartbeatHandler } from '../../src/net/heartbeatHandler';
import { LoginServer } from '../../src/net/LoginServer';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import type { FakeSocket } from './support/fakeSocket';
import { freshNet, type NetFixture } from './support/netState';

// The real logger: what a flood does to the log is part of what is tested.

const SERVER_TYPES = Object.values(S2CMsgDefine);

/** Well-formed account messages, the seeds that mutation starts from. */
const SAMPLES: Record<number, Uint8Array> = {
  1: Message.S2C_ERROR_RESPONSE.encode({ errorcode: 60, params: ['1767225600', 'x'] }).finish(),
  2: Message.S2C_HEARTBEAT_RESPONSE.encode({
    ctime: 1,
    stime: 1767225600,
    serialnum: 3,
    onlinetime: 9,
  }).finish(),
  3: Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: 1 }).finish(),
  5: Message.S2C_USER_INFO_RESPONSE.encode({ id: 7, name: 'Ann', sex: 2, countrycode: 3, city: 3 }).finish(),
  6: Message.S2C_TIME_DATA_RESPONSE.encode({ renametime: 5, changeareatime: 6 }).finish(),
  7: Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: 2 }).finish(),
  9: Message.S2C_INVITATION_CODE_RESPONSE.encode({ url: 'https://x.example/' }).finish(),
  10: Message.S2C_LOCATION_RESPONSE.encode({ data: '{"code":"200","data":{"region":"北京"}}' }).finish(),
};

interface WireField {
  no: number;
  wire: 0 | 1 | 2 | 5;
  value: number;
  bytes: Uint8Array;
  nested: WireField[] | null;
}

/** Structurally valid Protocol Buffers of any shape: the field numbers and types of no message in particular. */
const wireField: fc.Arbitrary<WireField> = fc.letrec<{ field: WireField }>((tie) => ({
  field: fc.record({
    no: fc.integer({ min: 1, max: 20 }),
    wire: fc.constantFrom(0 as const, 1 as const, 2 as const, 5 as const),
    value: fc.oneof(fc.integer(), fc.constantFrom(0, -1, 2 ** 31, 2 ** 53 - 1)),
    bytes: fc.uint8Array({ maxLength: 12 }),
    nested: fc.option(fc.array(tie('field'), { maxLength: 3 }), { depthSize: 'small' }),
  }),
})).field;

function writeFields(fields: WireField[], writer = protobuf.Writer.create()): protobuf.Writer {
  for (const f of fields) {
    writer.uint32((f.no << 3) | f.wire);
    if (f.wire === 0) writer.int64(f.value);
    else if (f.wire === 1) writer.fixed64(Math.abs(f.value));
    else if (f.wire === 5) writer.fixed32(f.value >>> 0);
    else if (f.nested) writer.bytes(writeFields(f.nested).finish());
    else writer.bytes(f.bytes);
  }
  return writer;
}

type Mutation = { at: number; op: 'flip' | 'cut' | 'insert' | 'max'; byte: number };
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom('flip' as const, 'cut' as const, 'insert' as const, 'max' as const),
  byte: fc.integer({ min: 0, max: 255 }),
});

function mutate(seed: Uint8Array, mutations: Mutation[]): Uint8Array {
  let bytes = [...seed];
  for (const m of mutations) {
    const at = bytes.length === 0 ? 0 : m.at % bytes.length;
    if (m.op === 'cut') bytes = bytes.slice(0, at);
    else if (m.op === 'insert') bytes.splice(at, 0, m.byte);
    else if (bytes.length > 0) bytes[at] = m.op === 'max' ? 0xff : bytes[at] ^ (1 << (m.byte % 8));
  }
  return Uint8Array.from(bytes);
}

const serverType = fc.oneof(
  { weight: 9, arbitrary: fc.constantFrom(...SERVER_TYPES) },
  { weight: 1, arbitrary: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }) },
);

/** One received WebSocket message: a packet of a server type with a hostile body, or too short for a type. */
const received = fc.oneof(
  fc.record({ type: serverType, body: fc.uint8Array({ maxLength: 48 }) }),
  fc.record({
    type: serverType,
    body: fc
      .tuple(fc.array(wireField, { maxLength: 6 }), fc.array(mutation, { maxLength: 3 }))
      .map(([fields, m]) => mutate(writeFields(fields).finish(), m)),
  }),
  fc
    .record({
      type: fc.constantFrom(...Object.keys(SAMPLES).map(Number)),
      mutations: fc.array(mutation, { minLength: 1, maxLength: 4 }),
    })
    .map(({ type, mutations }) => ({ type, body: mutate(SAMPLES[type], mutations) })),
  fc.uint8Array({ maxLength: 3 }).map((raw) => ({ raw })),
);

let net: NetFixture;
let socket: FakeSocket;

/** Lines the game log wrote (to the console, which the fixture captures), stamp removed. */
function logged(): string[] {
  return net.consoleLines
    .filter((l) => l.startsWith('[log]'))
    .map((l) => l.replace(/^\[log\]\[[^\]]*\]/, ''));
}

/** One received message of the arbitraries below. */
function deliver(m: { raw: Uint8Array } | { type: number; body: Uint8Array }): void {
  if ('raw' in m) socket.deliverRaw(m.raw);
  else socket.deliver(m.type, m.body);
}

beforeAll(() => {
  net = freshNet();
  LoginServer.loginInfo = { ticket: 'fuzz-ticket', device: 'fuzz-device' };
  LoginServer.registAll();
  socket = net.sockets[0];
  socket.open();
  socket.deliver(3, SAMPLES[3]);
});
afterAll(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  resetLogRepeats();
  GlobalData.GlobalData_Modify = {};
});

describe('received packets of every server message type, random and mutated', () => {
  it('never escape the handlers, and the client still takes and sends the next heartbeat', () => {
    let stime = 1767225600;
    let seenRefused = false;
    fc.assert(
      fc.property(fc.array(received, { maxLength: 25 }), (messages) => {
        net.consoleLines.length = 0;
        for (const m of messages) deliver(m);
        // Nothing reached the console but through the game log.
        const escaped = net.consoleLines.filter((l) => !l.startsWith('[log]') && l.includes('failed'));
        expect(escaped).toEqual([]);
        for (const line of logged().filter((l) => l.includes('its callback failed'))) {
          expect(line).toMatch(/^network: message type -?\d+ of \d+ bytes dropped, its callback failed: /);
        }
        for (const line of logged().filter((l) => l.includes('does not decode'))) {
          expect(line).toMatch(/^S2C_\w+ \(message type \d+\): a body of \d+ bytes does not decode /);
        }
        seenRefused ||= logged().some(
          (l) => l.includes('its callback failed') || l.includes('does not decode'),
        );

        stime += 10;
        socket.deliver(2, Message.S2C_HEARTBEAT_RESPONSE.encode({ stime, onlinetime: 1 }).finish());
        expect(heartbeatHandler._stime).toBe(stime);
        const beats = socket.sentTypes().filter((t) => t === 10001).length;
        net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000);
        expect(socket.sentTypes().filter((t) => t === 10001).length).toBe(beats + 1);
        expect(socket.readyState).toBe(1);
      }),
      { numRuns: 200 },
    );
    // The run did reach decoders with bodies they refuse.
    expect(seenRefused).toBe(true);
  });
});

describe('a flood of bad packets', () => {
  const PER_SECOND = 5000;
  const SECONDS = 4;
  const flood = fc.sample(received, { numRuns: PER_SECOND * SECONDS, seed: 16 });

  /** Log lines written in each second of a flood of PER_SECOND packets a second. */
  function linesPerSecond(): number[] {
    const counts: number[] = [];
    for (let second = 0; second < SECONDS; second++) {
      net.consoleLines.length = 0;
      // Ten bursts in the second, as frames of a busy client would take them.
      for (let burst = 0; burst < 10; burst++) {
        const from = second * PER_SECOND + (burst * PER_SECOND) / 10;
        for (const m of flood.slice(from, from + PER_SECOND / 10)) deliver(m);
        net.clock.step(100);
      }
      counts.push(logged().length);
    }
    return counts;
  }

  it('grows the log by a bounded number of lines a second, whatever the packet rate', () => {
    const counts = linesPerSecond();
    // At most a line and a count per source and reason: the receive trace, the drops and the
    // refused bodies of each message type, a few hundred at most against 5000 packets.
    const bound = 4 * SERVER_TYPES.length;
    for (const count of counts) expect(count).toBeLessThanOrEqual(bound);
    expect(counts.reduce((a, b) => a + b, 0)).toBeLessThan(PER_SECOND * SECONDS * 0.1);
    // The counts say how many were left out.
    expect(logged().some((l) => /\(the same, \d+ more times within 1 s\)$/.test(l))).toBe(true);
    expect(socket.readyState).toBe(1);
  });

  it('writes none of the per-packet lines while the debug switch is on', () => {
    GlobalData.GlobalData_Modify = { bangamelog: '1' };
    const counts = linesPerSecond();
    const perPacket = /<<<|^network: |does not decode|not handled yet/;
    expect(logged().filter((l) => perPacket.test(l))).toEqual([]);
    // What is left are the handlers' own lines about what they took in, each at most once a
    // second with its count.
    for (const count of counts) expect(count).toBeLessThanOrEqual(50);
  });
});
