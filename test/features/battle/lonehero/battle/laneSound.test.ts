/*
 * Checks that a lane sound posted without an event logs a line only for a real tag: 0 and
 * undefined stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Component } from '../../../../../src/engine/Component';
import { postLaneEvent } from '../../../../../src/features/battle/lonehero/battle/laneSound';
import { logLines } from '../../../../net/support/logMock';

vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

describe('a lane sound without an event', () => {
  it.each([
    [0, []],
    [undefined, []],
    [990001, ['game: lane battle: sound tag 990001 has no event']],
  ])('with the tag %j logs %j', (tag, lines) => {
    // Emptied in place, since the rows share this one array.
    logLines.length = 0;
    postLaneEvent({} as Component, undefined, 1, null, tag);
    expect(logLines).toEqual(lines);
  });
});
