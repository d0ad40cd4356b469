// The role names' chunk: the connection waits for it, it gives role creation its names once in,
// and a failed fetch is logged and fetched again at the next attempt.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRoleNamesLoader, type RoleNames } from '../../src/app/roleNamesLoader';
import { getRandomName } from '../../src/features/profile/randomName';
import { commonUtils } from '../../src/shell/commonUtils';
import { logLines } from '../net/support/logMock';

vi.mock('../../src/core/Log', async () => import('../net/support/logMock'));

beforeEach(() => commonUtils.setRandomNameSource(() => ''));

afterEach(() => {
  commonUtils.setRandomNameSource(getRandomName);
  logLines.length = 0;
});

describe('the role names loader', () => {
  it('is waited for until the names are in, then no longer; a failed fetch is logged and tried again', async () => {
    const names: RoleNames = { getRandomName: (sex) => (sex === 1 ? 'Li Lei' : 'Han Meimei') };
    const fetchNames = vi
      .fn<() => Promise<RoleNames>>()
      .mockRejectedValueOnce(new Error('names fetch 1 failed'))
      .mockResolvedValue(names);
    const loader = installRoleNamesLoader(fetchNames);
    loader.prefetch();
    await vi.waitFor(() => expect(logLines.some((line) => line.includes('names fetch 1 failed'))).toBe(true));
    expect(commonUtils.getRandomName(1)).toBe('');
    const wait = loader.wait();
    expect(wait).toBeInstanceOf(Promise);
    await wait;
    expect([commonUtils.getRandomName(1), commonUtils.getRandomName(2)]).toEqual(['Li Lei', 'Han Meimei']);
    expect(loader.wait()).toBeUndefined();
    loader.prefetch();
    expect(fetchNames).toHaveBeenCalledTimes(2);
  });
});
