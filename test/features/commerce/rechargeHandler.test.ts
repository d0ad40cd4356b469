import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { MemoryStorage } from '../../../src/engine/storage/MemoryStorage';
import { getLocalStorage, setLocalStorage } from '../../../src/engine/storage/localStorage';
import {
  resendPendingReceipt,
  writePendingReceipt,
} from '../../../src/features/commerce/PendingAppleReceipt';
import { rechargeHandler } from '../../../src/features/commerce/rechargeHandler';
import { network } from '../../../src/net/network';
import { protocCompiles, protocDecode, protocEncode } from '../../support/protoc';
import { logLines } from '../../net/support/logMock';
import { allLines, freshNet, type NetFixture } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

const RECEIPT = 'MIIT-receipt-5f0c-secret';

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
  setLocalStorage(new MemoryStorage());
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: 12345 };
  rechargeHandler.registAll();
});
afterEach(() => {
  vi.restoreAllMocks();
});

function openSocket() {
  network.connect('127.0.0.1:9');
  const socket = net.sockets.at(-1)!;
  socket.open();
  return socket;
}

const reports = () => net.sockets.flatMap((s) => s.sent).filter((p) => p.type === 10066);

describe('rechargeHandler', () => {
  it('compiles in the reference compiler and registers its four messages in order', () => {
    protocCompiles('MessageRecharge');
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    rechargeHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([74, 75, 72, 73]);
  });

  it('reports a receipt as order id, receipt and timestamp', () => {
    openSocket();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-77', RECEIPT, 1700000123);
    const [sent] = reports();
    expect(protocDecode('MessageRecharge', 'C2S_RECHARGE_IOS_REQUEST', sent!.body)).toBe(
      `order_id: "ORD-77"\nreceipt: "${RECEIPT}"\ntimestamp: 1700000123\n`,
    );
  });

  it('leaves a timestamp of 0 out of the message', () => {
    openSocket();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-1', RECEIPT, 0);
    expect(protocDecode('MessageRecharge', 'C2S_RECHARGE_IOS_REQUEST', reports()[0]!.body)).toBe(
      `order_id: "ORD-1"\nreceipt: "${RECEIPT}"\n`,
    );
  });

  it.each([
    ['open', () => void openSocket()],
    ['still connecting', () => void network.connect('127.0.0.1:9')],
    ['absent', () => {}],
  ])('never writes the receipt to a log line while the socket is %s', (state, setUp) => {
    setUp();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-9', RECEIPT, 5);
    const socket = net.sockets.at(-1);
    socket?.open();
    expect(allLines(net).join('\n')).not.toContain(RECEIPT);
    // The traffic log still shows that a report for the order went out.
    if (state === 'open')
      expect(logLines.some((line) => line.includes('type:10066') && line.includes('ORD-9'))).toBe(true);
  });

  it('re-emits a confirmation as { order_id }, which clears the stored receipt of that order', () => {
    const socket = openSocket();
    const heard = vi.fn();
    registEvent(75, {}, heard);
    writePendingReceipt({ order_id: 'ORD-5', args1: RECEIPT, _stime: 1700000000 });
    resendPendingReceipt((o, r, t) => rechargeHandler.C2S_RECHARGE_IOS_REQUEST(o, r, t));
    expect(reports()).toHaveLength(1);
    socket.deliver(75, protocEncode('MessageRecharge', 'S2C_RECHARGE_SUCCESS_RESPONSE', 'order_id: "ORD-5"'));
    expect(heard).toHaveBeenCalledWith({ order_id: 'ORD-5' });
    expect(getLocalStorage().getItem('12345ios')).toBeNull();
    expect(allLines(net).join('\n')).not.toContain(RECEIPT);
  });

  it('logs and drops a confirmation that does not decode', () => {
    const socket = openSocket();
    const heard = vi.fn();
    registEvent(75, {}, heard);
    socket.deliver(75, [0x0a, 0x10, 0x41]);
    expect(heard).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('message type 75') && line.includes('dropped'))).toBe(true);
  });
});
