// The role names' chunk: fetched once when first needed, it gives the name source its draw; a
// failed fetch is logged and fetched again at the next need.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRoleNamesLoader, type RoleNames } from '../../src/app/roleNamesLoader';
import { getRandomName } from '../../src/features/profile/randomName';
import { commonUtils } from '../../src/shell/commonUtils';
import { logLines } from '../net/support/logMock';

// Vitest hoists this call above the imports, so the loader logs into the mock, whose lines the
// first test reads from `logLines`.
vi.mock('../../src/core/Log', async () => import('../net/support/logMock'));

// Takes the name source away, so each test starts with no names to draw.
beforeEach(() => commonUtils.setRandomNameSource(undefined));

// `commonUtils` is shared, so the fetch is removed and the usual source put back. The log array is
// emptied in place because an imported binding cannot be reassigned.
afterEach(() => {
  commonUtils.setRandomNameFetch(undefined);
  commonUtils.setRandomNameSource(getRandomName);
  logLines.length = 0;
});

const names: RoleNames = { getRandomName: (sex) => (sex === 1 ? 'Li Lei' : 'Han Meimei') };

describe('the role names loader', () => {
  it('fetches nothing until asked; a failed fetch is logged, draws nothing and is fetched again at the next need', async () => {
    // The first call rejects and every later one resolves, so the retry can succeed.
    const fetchNames = vi
      .fn<() => Promise<RoleNames>>()
      .mockRejectedValueOnce(new Error('names fetch 1 failed'))
      .mockResolvedValue(names);
    const loader = installRoleNamesLoader(fetchNames);
    expect(fetchNames).not.toHaveBeenCalled();
    loader.prefetch();
    // The test is given no promise by `prefetch`, so the failure is noticed by polling the log.
    await vi.waitFor(() => expect(logLines.some((line) => line.includes('names fetch 1 failed'))).toBe(true));
    expect([commonUtils.hasRandomNames(), commonUtils.getRandomName(1)]).toEqual([false, '']);
    await commonUtils.randomNamesReady();
    expect([commonUtils.getRandomName(1), commonUtils.getRandomName(2)]).toEqual(['Li Lei', 'Han Meimei']);
    loader.prefetch();
    await commonUtils.randomNamesReady();
    // One failed fetch and one good one: the needs after the good one reuse its names.
    expect(fetchNames).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between the needs that come while it is under way', async () => {
    // Holds the promise's resolver, so the fetch stays under way until the test calls it.
    let arrive!: (value: RoleNames) => void;
    const fetchNames = vi.fn(() => new Promise<RoleNames>((resolve) => (arrive = resolve)));
    const loader = installRoleNamesLoader(fetchNames);
    loader.prefetch();
    const waits = [commonUtils.randomNamesReady(), commonUtils.randomNamesReady()];
    loader.prefetch();
    expect(fetchNames).toHaveBeenCalledTimes(1);
    arrive(names);
    await Promise.all(waits);
    expect(commonUtils.getRandomName(2)).toBe('Han Meimei');
  });

  it('without anything to fetch the names, a need is refused rather than left waiting', async () => {
    // No loader is installed in this test, and `afterEach` has removed the fetch of the earlier
    // ones.
    await expect(commonUtils.randomNamesReady()).rejects.toThrow('no source of role names');
  });
});
