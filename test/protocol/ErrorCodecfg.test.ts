/*
 * Pins the server error code table and the ban reason table to their exact contents. The code list
 * 0 to 66 is built once and drives both the check of the constants and the row-by-row check of
 * texts and types, so a changed, added or lost entry fails.
 */
import { describe, expect, it } from 'vitest';
import { ClosureReasoncfg } from '../../src/protocol/ClosureReasoncfg';
import { ErrorCode } from '../../src/protocol/ErrorCode';
import { ErrorCodecfg } from '../../src/protocol/ErrorCodecfg';

const codes = Array.from({ length: 67 }, (_, c) => c);

describe('server error codes', () => {
  it('ErrorCode names the 67 codes 0 to 66 once each', () => {
    // The numeric comparator matters, as a default sort compares as text and puts 10 before 2.
    // Equality with 0 to 66 rules out gaps and duplicates in one step.
    expect(Object.values(ErrorCode).sort((a, b) => a - b)).toEqual(codes);
    expect(ErrorCode.ERROR_SUCCESS).toBe(0);
    expect(ErrorCode.ERROR_FORBIDDEN).toBe(3);
    expect(ErrorCode.ERROR_CHANGEAREACD).toBe(33);
    expect(ErrorCode.ERROR_REACHTRAININGLIMIT).toBe(56);
    expect(ErrorCode.ERROR_SERVERBUSY).toBe(57);
    expect(ErrorCode.ERROR_MUTE).toBe(60);
    expect(ErrorCode.ERROR_UNDERAGE).toBe(66);
  });

  it('gives each code a row whose text tag skips the five interface tags after code 56', () => {
    expect(Object.keys(ErrorCodecfg).map(Number)).toEqual(codes);
    for (const c of codes) {
      expect(ErrorCodecfg[c], `code ${c}`).toEqual({
        id: c,
        text_id: c <= 56 ? 900001 + c : 900006 + c,
        type: c <= 3 ? 0 : 1,
      });
    }
    const tags = codes.map((c) => ErrorCodecfg[c]?.text_id);
    expect(tags).not.toContain(900058);
    expect(tags).not.toContain(900062);
    expect(Math.max(...(tags as number[]))).toBe(900072);
  });

  it('has no row above 66 nor below 0', () => {
    expect(ErrorCodecfg[67]).toBeUndefined();
    expect(ErrorCodecfg[-1]).toBeUndefined();
  });

  it('ClosureReasoncfg gives the ban reasons 1 to 5 their tags and nothing else', () => {
    expect(Object.values(ClosureReasoncfg)).toEqual(
      [1, 2, 3, 4, 5].map((id) => ({ id, reason: 2200000 + id })),
    );
    expect(ClosureReasoncfg[0]).toBeUndefined();
    expect(ClosureReasoncfg[6]).toBeUndefined();
  });
});
