/*
 * Follows card expiries from the network into the handler and out through the readers. Before a
 * test runs, a fake socket is opened on fresh network state; messages delivered to it fill the
 * handler's two timeout fields, which the readers then compare with a clock. The reader tests skip
 * the network and write those fields directly. Expiries are in seconds, and a card whose expiry
 * equals the clock has already run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { monthweekCardHandler } from '../../../src/features/commerce/monthweekCardHandler';
import {
  cardDaysLeft,
  cardInForce,
  getCardPerks,
  monthCardInForce,
  weekCardInForce,
} from '../../../src/features/commerce/privilegeCards';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { network } from '../../../src/net/network';
import { protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
beforeEach(() => {
  const net = freshNet();
  monthweekCardHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('monthweekCardHandler', () => {
  it('stores both expiries before it emits the decoded message', () => {
    const seen: unknown[] = [];
    // The listener reads the handler's fields during the emit, so storing them after it would
    // record stale values here.
    registEvent(46, {}, (msg) => {
      seen.push([
        monthweekCardHandler.monthCardTimeout,
        monthweekCardHandler.weekCardTimeout,
        msg.monthcardgifttime,
      ]);
    });
    // 5000000000 is above the 32-bit range, so the expiry must survive decoding as a wider number.
    const body = protocEncode(
      'MessageItem',
      'S2C_ROLE_CARD_INFO_RESPONSE',
      'monthcardtimeout: 5000000000 weekcardtimeout: 1752600000 monthcardgifttime: 1752500000 weekcardgifttime: 9',
    );
    socket.deliver(46, body);
    expect(seen).toEqual([[5000000000, 1752600000, 1752500000]]);
    // An empty body decodes to zeros, which must overwrite the stored expiries instead of leaving
    // them.
    socket.deliver(46, new Uint8Array(0));
    expect([monthweekCardHandler.monthCardTimeout, monthweekCardHandler.weekCardTimeout]).toEqual([0, 0]);
  });

  it('sends the two gift claims with empty bodies', () => {
    monthweekCardHandler.C2S_MONTH_CARD_GIFT_REQUEST();
    monthweekCardHandler.C2S_WEEK_CARD_GIFT_REQUEST();
    expect(socket.sent.map((p) => [...p.bytes])).toEqual([
      [0x00, 0x00, 0x27, 0x3d],
      [0x00, 0x00, 0x27, 0x3e],
    ]);
  });
});

describe('the card readers', () => {
  // A started day counts as a whole one: 86401 s left gives 2, exactly 86400 s gives 1. Nothing
  // left gives -1, not 0.
  it.each([
    ['no card', 0, 1000, -1],
    ['an expiry equal to the clock', 1000, 1000, -1],
    ['an expiry before the clock', 999, 1000, -1],
    ['one second left', 1001, 1000, 1],
    ['exactly one day left', 1000 + 86400, 1000, 1],
    ['one day and one second left', 1001 + 86400, 1000, 2],
    ['a card before the server time is known', 86400 * 3, 0, 3],
  ])('days left with %s', (_case, expiry, now, days) => {
    expect(cardDaysLeft(expiry, now)).toBe(days);
    expect(cardInForce(expiry, now)).toBe(days !== -1);
  });

  it('a card is in force against the server time while its expiry lies after it', () => {
    heartbeatHandler._stime = 1752600000;
    monthweekCardHandler.monthCardTimeout = 1752600001;
    monthweekCardHandler.weekCardTimeout = 1752600000;
    expect([monthCardInForce(), weekCardInForce()]).toEqual([true, false]);
  });

  // The clock is in milliseconds here and the expiries in seconds: 1_699_999_999_500 ms is half a
  // second before the end, so rounding it up would drop the perks too early.
  it.each([
    ['both cards, just before the end', 1_700_000_000, 1_700_000_000, 1_699_999_999_500, true, true],
    ['both cards, at the end', 1_700_000_000, 1_700_000_000, 1_700_000_000_000, false, false],
    ['the month card alone', 1_700_000_000, 0, 1_600_000_000_000, true, false],
    ['the week card alone', 0, 1_700_000_000, 1_600_000_000_000, false, true],
    ['no card message yet', 0, 0, 0, false, false],
  ])('battle perks with %s', (_case, month, week, clockMs, haveMonth, haveweek) => {
    monthweekCardHandler.monthCardTimeout = month;
    monthweekCardHandler.weekCardTimeout = week;
    expect(getCardPerks(clockMs)).toEqual({ haveMonth, haveweek });
  });
});
