/*
 * Checks the generated training messages against protoc, the reference compiler, in both
 * directions. Bytes encoded here are printed by protoc as text, and bytes built by protoc are
 * decoded here, so agreement does not rest on one codec reading its own output. The protoc helpers
 * find a message by family and name, while the classes come from the generated namespace.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageTraining.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';

const FAMILY = 'MessageTraining';

describe('the training messages', () => {
  it('compile in the reference compiler on their own', () => {
    expect(() => protocCompiles(FAMILY)).not.toThrow();
  });

  it.each([
    ['C2S_TRAINING_BEGIN_REQUEST', Message.C2S_TRAINING_BEGIN_REQUEST],
    ['C2S_TRAINING_ACCELERATE_REQUEST', Message.C2S_TRAINING_ACCELERATE_REQUEST],
  ] as const)('%s: type 3 is the one varint field 1, type 0 an empty body', (name, type) => {
    // 0x08 is field number 1 shifted left by three, plus wire type 0 for a varint; 0x03 is the
    // value itself.
    const three = type.encode({ type: 3 }).finish();
    expect([...three]).toEqual([0x08, 0x03]);
    expect(protocDecode(FAMILY, name, three)).toBe('type: 3\n');
    expect([...type.encode({ type: 0 }).finish()]).toEqual([]);
  });

  it('a list reads back in the reference compiler with its records in the order sent', () => {
    const topic = [
      { type: 3, value: 120, level: 2 },
      { type: 1, value: 0, level: 1 },
      { type: 2, value: 999, level: 4 },
    ];
    const bytes = Message.S2C_TRAINING_LIST_RESPONSE.encode({ topic }).finish();
    // The second record has value 0, which is not written, so protoc prints no value line for it;
    // the decode below still has to give 0.
    expect(protocDecode(FAMILY, 'S2C_TRAINING_LIST_RESPONSE', bytes)).toBe(
      'topic {\n  type: 3\n  value: 120\n  level: 2\n}\n' +
        'topic {\n  type: 1\n  level: 1\n}\n' +
        'topic {\n  type: 2\n  value: 999\n  level: 4\n}\n',
    );
    const decoded = Message.S2C_TRAINING_LIST_RESPONSE.decode(bytes);
    expect(decoded.topic.map((t) => [t.type, t.value, t.level])).toEqual([
      [3, 120, 2],
      [1, 0, 1],
      [2, 999, 4],
    ]);
  });

  it('an end time beyond 2^31 seconds survives both ways as a plain number', () => {
    const endtime = 2 ** 31 + 12345;
    const bytes = Message.S2C_TRAINING_PROGRESS_INFO_RESPONSE.encode({
      istraining: 1,
      type: 2,
      endtime,
    }).finish();
    expect(protocDecode(FAMILY, 'S2C_TRAINING_PROGRESS_INFO_RESPONSE', bytes)).toBe(
      `istraining: 1\ntype: 2\nendtime: ${endtime}\n`,
    );
    // protobufjs can return 64-bit fields as Long objects, so both the exact value and its
    // JavaScript type are checked. 2^40 is below 2^53 and a number holds it exactly.
    const server = protocEncode(FAMILY, 'S2C_TRAINING_PROGRESS_INFO_RESPONSE', `type: 3 endtime: ${2 ** 40}`);
    const decoded = Message.S2C_TRAINING_PROGRESS_INFO_RESPONSE.decode(server);
    expect(decoded.endtime).toBe(2 ** 40);
    expect(typeof decoded.endtime).toBe('number');
    // Field 1 absent: no training runs.
    expect(decoded.istraining).toBe(0);
  });
});
