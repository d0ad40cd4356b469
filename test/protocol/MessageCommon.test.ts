/*
 * Checks the shared resource record in both directions between the client and the reference
 * compiler.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageCommon.js';
import { protocDecode, protocEncode } from '../support/protoc';

describe('DATA_RESOURCE', () => {
  it('reads back the same in the reference compiler, and zero fields stay off the wire', () => {
    const bytes = Message.DATA_RESOURCE.encode({ type: 2, id: 0, sum: 7 }).finish();
    // 08 02 is field 1 with value 2 and 18 07 is field 3 with value 7; field 2 is absent because
    // id is 0.
    expect([...bytes]).toEqual([0x08, 0x02, 0x18, 0x07]);
    expect(protocDecode('MessageCommon', 'DATA_RESOURCE', bytes)).toBe('type: 2\nsum: 7\n');
    const back = Message.DATA_RESOURCE.decode(protocEncode('MessageCommon', 'DATA_RESOURCE', 'id: -1'));
    expect(back.id).toBe(-1);
  });
});
