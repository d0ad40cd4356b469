/*
 * Drives the mail handler through a fake socket and watches both ends: packets delivered in must
 * change the shared mail model, and handler calls must put exact bytes on the wire. Inbound bodies
 * come from the protoc helper, so decoding is checked against an independent encoder and not
 * against the project's own. The model and the network are singletons, so both are reset before
 * each test, ahead of registering and connecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mailDataModel } from '../../../src/features/progress/mailDataModel';
import { mailHandler } from '../../../src/features/progress/mailHandler';
import { network } from '../../../src/net/network';
import { Message } from '../../../src/protocol/generated/MessageMail.js';
import { protocCompiles, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

// The mock collects log lines in logLines, which the undecodable-list test reads.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
beforeEach(() => {
  const net = freshNet();
  mailDataModel.reset();
  mailHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * Protobuf text format. Mail 7 is full, mail 8 is claimed and has no content, and mail 9 carries
 * only an id, so its other fields must come out as defaults. The sendtime is too large for 32
 * bits.
 */
const SIX_ITEMS =
  'mails { id: 7 title: "2120001" content: "Hello" sendtime: 1700000000000 isget: 0 ' +
  'items { type: 2 id: 205015 sum: 5 } items { type: 2 id: 205016 sum: 5 } items { type: 1 id: 3 sum: 15000 } ' +
  'items { type: 2 id: 200016 sum: 30 } items { type: 2 id: 205001 sum: 5 } items { type: 2 id: 205002 sum: 5 } } ' +
  'mails { id: 8 title: "Plain" isget: 1 items { type: 1 id: 3 sum: 10 } } mails { id: 9 }';

describe('the mail messages and the mailbox', () => {
  it('compile in the reference compiler and register 48 then 49', () => {
    protocCompiles('MessageMail');
    network._callbacks.clear();
    // The spy is set after beforeEach has registered once, so it records only the second
    // registration.
    const regist = vi.spyOn(network, 'regist');
    mailHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([48, 49]);
  });

  it('fills the mailbox in the server order with every attachment, and a later list replaces it', () => {
    socket.deliver(48, protocEncode('MessageMail', 'S2C_EMAIL_LIST_RESPONSE', SIX_ITEMS));
    const list = mailDataModel.getMailList();
    expect(list.map((mail) => mail.id)).toEqual([7, 8, 9]);
    expect(list[0]).toMatchObject({ title: '2120001', content: 'Hello', isget: 0, sendtime: 1700000000000 });
    expect(list[0]!.items).toHaveLength(6);
    expect(list[0]!.items[2]).toEqual({ id: 3, type: 1, sum: 15000 });
    expect(list[2]).toMatchObject({ title: '', content: '', isget: 0, items: [] });

    // Marks the held object locally. The next list must bring a new object with isget back at 0,
    // which shows that lists are replaced and not merged.
    const marked = mailDataModel.findMail(7)!;
    marked.isget = true;
    socket.deliver(48, protocEncode('MessageMail', 'S2C_EMAIL_LIST_RESPONSE', SIX_ITEMS));
    expect(mailDataModel.findMail(7)).not.toBe(marked);
    expect(mailDataModel.findMail(7)!.isget).toBe(0);

    // An empty body is a valid protobuf message with no mails, so it empties the mailbox.
    socket.deliver(48, []);
    expect(mailDataModel.getMailList()).toEqual([]);
  });

  it.each([
    ['attachments not claimed', 'mails { id: 1 items { type: 1 id: 3 sum: 5 } }', true],
    ['attachments claimed', 'mails { id: 1 isget: 1 items { type: 1 id: 3 sum: 5 } }', false],
    ['no attachments', 'mails { id: 1 }', false],
    ['an empty mailbox', '', false],
  ])('shows the mail red point for %s: %s', (_case, text, shown) => {
    socket.deliver(48, protocEncode('MessageMail', 'S2C_EMAIL_LIST_RESPONSE', text));
    expect(mailDataModel.checkMailRedPoint()).toBe(shown);
  });

  it('clears the red point once the detail screen marks the only mail claimed', () => {
    socket.deliver(
      48,
      protocEncode('MessageMail', 'S2C_EMAIL_LIST_RESPONSE', 'mails { id: 4 items { sum: 1 } }'),
    );
    mailDataModel.findMail(4)!.isget = true;
    mailDataModel.refreshMailList();
    expect(mailDataModel.checkMailRedPoint()).toBe(false);
  });

  it('asks for the list again at a new-mail notice, once for a burst of notices', () => {
    socket.deliver(49, []);
    socket.deliver(49, []);
    // 0x2740 is 10048, the list request, sent with no body. The second notice sends nothing while
    // a request is pending; the list's arrival lets the next notice ask again.
    expect(socket.sent.map((p) => hex(p.bytes))).toEqual(['00 00 27 40']);
    socket.deliver(48, []);
    socket.deliver(49, []);
    expect(socket.sent.map((p) => hex(p.bytes))).toEqual(['00 00 27 40', '00 00 27 40']);
  });

  it.each([
    ['read', (id: number) => mailHandler.C2S_EMAIL_READ_REQUEST(id), 10049],
    ['claim', (id: number) => mailHandler.C2S_EMAIL_GET_REQUEST(id), 10050],
  ])('sends the %s of a mail id, and of id 0 as an empty body', (_case, send, type) => {
    send(300);
    send(0);
    // 08 is field 1 as a varint. 300 is 2 * 128 + 44, so the low byte is 44 with the continuation
    // bit, AC, followed by 02. An id of 0 is the default value and is left out.
    expect(socket.sent.map((p) => [p.type, hex(p.body)])).toEqual([
      [type, '08 AC 02'],
      [type, ''],
    ]);
    expect(Message.C2S_EMAIL_GET_REQUEST.decode(socket.sent[0]!.body).id).toBe(300);
  });

  it('logs and drops a list that does not decode, keeping the mailbox', () => {
    socket.deliver(48, protocEncode('MessageMail', 'S2C_EMAIL_LIST_RESPONSE', 'mails { id: 2 }'));
    // Field 1 announces eight bytes but only one follows, so decoding fails.
    socket.deliver(48, [0x0a, 0x08, 0x08]);
    expect(mailDataModel.getMailList().map((mail) => mail.id)).toEqual([2]);
    expect(logLines.some((line) => line.includes('message type 48') && line.includes('dropped'))).toBe(true);
  });
});
