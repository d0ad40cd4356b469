/*
 * Checks how the address of the remote configuration is put together and which addresses may be
 * used at all. `configBase` turns the host setting into a base, and `configAddress` adds the path
 * for edition and system plus the time. `secureAddress` applies the same https rule to complete
 * addresses. An input that doesn't fit gives undefined, not an error.
 */
import { describe, expect, it } from 'vitest';
import { OS } from '../../../src/engine/sys';
import { configAddress, configPath } from '../../../src/net/startup/configAddress';
import { configBase, secureAddress } from '../../../src/net/startup/secureAddress';

describe('the configuration address', () => {
  it('is https, the edition folder, the platform file and the time in milliseconds', () => {
    const base = configBase('cfg.example.com', []);
    expect(base).toBe('https://cfg.example.com');
    expect(configAddress(base!, 2, OS.IOS, 1_700_000_123_456)).toBe(
      'https://cfg.example.com/tolv2_hk/ios_tolv222.json?v=1700000123456',
    );
  });

  // Windows reads the Android file and macOS the iOS one. The iOS file name also depends on the
  // edition: ios_tolv222.json for 3, but ios_tolv2.json for 4 and 6.
  it.each([
    [0, OS.ANDROID, '/tolv2_test/an_tolv2.json'],
    [1, OS.WINDOWS, '/tolv2/an_tolv2.json'],
    [3, OS.WINDOWS, '/tolv2_cn/an_tolv2.json'],
    [3, OS.MACOS, '/tolv2_cn/ios_tolv222.json'],
    [4, OS.IOS, '/tolv2_rs/ios_tolv2.json'],
    [5, OS.ANDROID, '/tolv2_hkts/an_tolv2.json'],
    [6, OS.IOS, '/tolv2_cnts/ios_tolv2.json'],
  ])('edition %i on %s reads %s', (edition, os, path) => {
    expect(configPath(edition, os)).toBe(path);
  });

  it('is not defined for another system or an edition outside 0 to 6', () => {
    expect(configPath(0, OS.LINUX)).toBeUndefined();
    expect(configPath(7, OS.ANDROID)).toBeUndefined();
    expect(configPath(-1, OS.IOS)).toBeUndefined();
    // An edition between two valid ones, such as 1.5, has no path, and so no address is built.
    expect(configAddress('https://h', 1.5, OS.IOS, 1)).toBeUndefined();
  });

  it('takes a fresh time on every request', () => {
    // The time is part of the query, so two requests at different times never share a cached
    // answer.
    expect(configAddress('https://h', 1, OS.ANDROID, 1)).not.toBe(
      configAddress('https://h', 1, OS.ANDROID, 2),
    );
  });
});

describe('the https rule', () => {
  // An entry without a port covers every port of its host; one with a port covers only that port,
  // so localhost:9999 gets https.
  const dev = ['127.0.0.1', 'localhost:8802'];

  it.each([
    ['127.0.0.1:17002', 'http://127.0.0.1:17002'],
    ['localhost:8802', 'http://localhost:8802'],
    ['localhost:9999', 'https://localhost:9999'],
    ['http://127.0.0.1:8802/', 'http://127.0.0.1:8802'],
    ['https://cfg.example.com/base/', 'https://cfg.example.com/base'],
    ['http://cfg.example.com', undefined],
    ['ftp://127.0.0.1', undefined],
    ['', undefined],
  ])('configuration host %j gives %j', (setting, base) => {
    expect(configBase(setting, dev)).toBe(base);
  });

  it.each([
    ['https://login.example.com/page', 'https://login.example.com/page'],
    ['http://127.0.0.1:17003/login', 'http://127.0.0.1:17003/login'],
    ['http://login.example.com/page', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative/page', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('address %j may be used as %j', (value, expected) => {
    // Here the scheme must already be present: a relative path, another scheme or a value that
    // isn't text gives undefined.
    expect(secureAddress(value, dev, 'test')).toBe(expected);
  });

  it('accepts no plain http at all without development hosts', () => {
    expect(secureAddress('http://127.0.0.1:17003/login', [], 'test')).toBeUndefined();
    // With an empty list even a loopback host gets https.
    expect(configBase('127.0.0.1:17002', [])).toBe('https://127.0.0.1:17002');
  });
});
