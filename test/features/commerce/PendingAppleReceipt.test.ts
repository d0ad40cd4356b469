/*
 * Exercises the Apple receipt that is kept in local storage until the server has settled its
 * order. Each case writes an entry under the player's id, has it reported through a mock send
 * function, and plays the server by sending bus events: 75 with an order id confirms, 1 with an
 * error code refuses. Reading the storage back then shows whether the entry was kept or removed.
 * Storage and player are set up anew for each case, since an entry left behind would be reported
 * in the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestEngine } from '../../../src/engine';
import { MemoryStorage } from '../../../src/engine/storage/MemoryStorage';
import { getLocalStorage, setLocalStorage } from '../../../src/engine/storage/localStorage';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import {
  forgetReceiptReports,
  resendPendingReceipt,
  writePendingReceipt,
} from '../../../src/features/commerce/PendingAppleReceipt';

const RECEIPT = 'MIIT-secret-receipt';

describe('pending Apple receipt', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    startTestEngine();
    setLocalStorage(new MemoryStorage());
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: 12345 };
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The key is the player's id followed by "ios", so it matches the id 12345 set above.
  const stored = () => getLocalStorage().getItem('12345ios');

  it('is reported again on every call until the server confirms its order', () => {
    writePendingReceipt({ order_id: 'A1', args1: RECEIPT, _stime: 1700000000 });
    const send = vi.fn();
    expect(resendPendingReceipt(send)).toBe(true);
    expect(send).toHaveBeenCalledWith('A1', RECEIPT, 1700000000);
    expect(stored()).not.toBeNull();

    sendEvent(75, { order_id: 'B2' });
    expect(stored()).not.toBeNull();
    sendEvent(75, { order_id: 'A1' });
    expect(stored()).toBeNull();
    expect(resendPendingReceipt(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('given the connection, is reported once on each connection until the server answers', () => {
    // The note of which connections have had their report outlives a single case, so it is cleared
    // first.
    forgetReceiptReports();
    writePendingReceipt({ order_id: 'A1', args1: RECEIPT, _stime: 1 });
    const send = vi.fn();
    // The two connections are equal in content and differ only in identity, which is what the
    // once-per-connection rule must go by.
    const first = {};
    const second = {};
    expect(resendPendingReceipt(send, first)).toBe(true);
    expect(resendPendingReceipt(send, first)).toBe(false);
    expect(resendPendingReceipt(send, second)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
    sendEvent(1, { errorCode: 59, params: [] });
    expect(resendPendingReceipt(send, {})).toBe(false);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([58, 59])(
    'is dropped when the server refuses it for good (error %i), kept on other errors',
    (code) => {
      writePendingReceipt({ order_id: 'A1', args1: RECEIPT, _stime: 1 });
      resendPendingReceipt(vi.fn());
      sendEvent(1, { errorCode: 12, params: [] });
      expect(stored()).not.toBeNull();
      sendEvent(1, { errorCode: code, params: [] });
      expect(stored()).toBeNull();
    },
  );

  it('removes an entry that is no receipt record, sending nothing', () => {
    // In turn: text that does not parse, a record without its receipt, and valid JSON of another
    // form.
    for (const text of ['not json', '{"order_id":"A1"}', '[1,2]']) {
      getLocalStorage().setItem('12345ios', text);
      const send = vi.fn();
      expect(resendPendingReceipt(send)).toBe(false);
      expect(send).not.toHaveBeenCalled();
      expect(stored()).toBeNull();
    }
  });

  it('never writes the receipt to the log', () => {
    writePendingReceipt({ order_id: 'A1', args1: RECEIPT, _stime: 1 });
    resendPendingReceipt(vi.fn());
    sendEvent(75, { order_id: 'A1' });
    // This entry breaks off before its closing brace. A parse error can quote its input, so
    // logging that error unchanged could reveal the receipt.
    getLocalStorage().setItem('12345ios', `{"args1":"${RECEIPT}"`);
    resendPendingReceipt(vi.fn());
    // Something must have been logged, or the next check would pass on an empty log.
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join('\n')).not.toContain(RECEIPT);
  });

  it('does nothing without a player id', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
    const send = vi.fn();
    expect(resendPendingReceipt(send)).toBe(false);
  });
});
