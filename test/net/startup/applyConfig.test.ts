/*
 * Checks how values of the remote configuration become settings the client can use: the server
 * table, the voice with its text language, version matches, switches and the parsed object itself.
 * The functions under test get plain objects and need no socket or panel. `applyServers` writes
 * into the table it is given, so each test makes its own; the others are judged by what they
 * return. The common rule is that a value of the wrong kind is ignored or replaced by a fallback
 * and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { initialGlobalData } from '../../../src/core/GlobalData';
import { applyServers, chooseVoice, FALLBACK_VCN } from '../../../src/net/startup/applyConfig';
import {
  isAccountLogin,
  isConfigEmpty,
  isOn,
  parseConfig,
  sameVersion,
} from '../../../src/net/startup/remoteConfig';

/**
 * Each call builds the initial data anew, so a test may change its table and still compare with an
 * untouched one.
 */
function table() {
  return initialGlobalData().GlobalDataAllIPPort;
}

describe('the server table from the configuration', () => {
  it('leaves a server with an empty ipN unchanged, port included', () => {
    const servers = table();
    // The table is changed in place, so the comparison needs a copy taken beforehand.
    const before = { ...servers };
    applyServers({ ip3: '', po3: 30003 }, servers);
    expect(servers).toEqual(before);
  });

  it('replaces host and port of a non-empty ipN, and adds entries 5 to 7', () => {
    const servers = table();
    // A port may be a number or digits in a string: '30006' is stored as the number 30006. Entry 5
    // isn't in the configuration and stays undefined.
    applyServers({ ip3: 'game3.example.com', po3: 30003, ip6: 'game6.example.com', po6: '30006' }, servers);
    expect(servers.ip3).toBe('game3.example.com');
    expect(servers.po3).toBe(30003);
    expect(servers.ip6).toBe('game6.example.com');
    expect(servers.po6).toBe(30006);
    expect(servers.ip5).toBeUndefined();
  });

  it('keeps the built-in port of entries 1 to 4 without poN; entries 5 to 7 stay absent', () => {
    const servers = table();
    // Server 2 has no port and server 1 has 'x', so both take the new host and keep the built-in
    // 10000. Server 7 has no built-in port to fall back on, so its host isn't taken either.
    applyServers(
      { ip2: 'game2.example.com', ip7: 'game7.example.com', po4: 1, ip4: 'h4', po1: 'x', ip1: 'h1' },
      servers,
    );
    expect(servers.ip2).toBe('game2.example.com');
    expect(servers.po2).toBe(10000);
    expect(servers.ip1).toBe('h1');
    expect(servers.po1).toBe(10000);
    expect(servers.po4).toBe(1);
    expect(servers.ip7).toBeUndefined();
    expect(servers.po7).toBeUndefined();
  });

  it('ignores a host that is not a text', () => {
    const servers = table();
    applyServers({ ip1: 17, po1: 5 }, servers);
    expect(servers.ip1).toBe(table().ip1);
  });

  it.each([
    ['a scheme', 'ws://evil.example.com'],
    ['a user', 'me@evil.example.com'],
    ['a path', 'evil.example.com/x'],
    ['a query', 'evil.example.com?a=1'],
    ['a port of its own', 'evil.example.com:1'],
    ['white space inside', 'game 1.example.com'],
  ])('ignores a host with %s, which would change where the client connects', (_what, host) => {
    const servers = table();
    applyServers({ ip1: host, po1: 5 }, servers);
    // Host and port are taken or refused together; port 5 with the old host would point at a
    // server nobody configured.
    expect([servers.ip1, servers.po1]).toEqual([table().ip1, table().po1]);
  });

  it.each(['10.0.0.7', 'game-1.example.com', '[::1]', ' padded.example.com '])(
    'takes the host %j',
    (host) => {
      const servers = table();
      applyServers({ ip1: host, po1: 5 }, servers);
      // White space around a host is trimmed, whereas a space inside it makes the host invalid.
      expect(servers.ip1).toBe(host.trim());
    },
  );
});

describe('the voice and the text language', () => {
  it.each([
    ['zh', 'HK', 'traditional'],
    ['zh', 'TW', 'traditional'],
    ['zh', 'MO', 'traditional'],
    ['zh', 'CN', 'china'],
    ['en', 'HK', 'english'],
  ])('device %s in %s gives %s', (lancode, country, translate) => {
    // The second field of the voice string names the text language, so zh in CN gives 'china'. HK,
    // TW and MO replace it with 'traditional', but only for zh: en in HK stays 'english'. The
    // voice string itself is returned whole.
    const config = { zh: 'zh|china|v1|voice|system', en: 'en|english|v2|voice|system' };
    const choice = chooseVoice(config, lancode, country);
    expect(choice.translate).toBe(translate);
    expect(choice.vcn).toBe(config[lancode as 'zh' | 'en']);
  });

  it('falls back to the English platform voice without a string for the language', () => {
    expect(chooseVoice({ zh: '' }, 'zh', 'CN')).toEqual({ vcn: FALLBACK_VCN, translate: 'english' });
    expect(chooseVoice({}, 'ru', 'RU')).toEqual({ vcn: FALLBACK_VCN, translate: 'english' });
  });
});

describe('configuration values', () => {
  // A number and its text count as equal, but the comparison isn't numeric: '14.0' differs from
  // '14'. Null doesn't match the text 'null', so a missing version can't match by being turned
  // into a string.
  it.each([
    [14, '14', true],
    ['14', 14, true],
    ['14', '14', true],
    [14, 14, true],
    ['14.1', 14, false],
    [14, '14.1', false],
    ['14.0', '14', false],
    [14, '', false],
    [undefined, '14', false],
    [null, 'null', false],
  ])('version %j against %j: %j', (a, b, same) => {
    expect(sameVersion(a, b)).toBe(same);
  });

  // Neither true nor '01' switches anything on; the account login follows the same two forms of 1.
  it('reads switches as the text "1" or the number 1', () => {
    expect([isOn('1'), isOn(1), isOn('0'), isOn(true), isOn(undefined), isOn('01')]).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(isAccountLogin({ loginType: '1' })).toBe(true);
    expect(isAccountLogin({ loginType: 4 })).toBe(false);
  });

  // An HTML page, an array and null all give undefined, so the caller has a single case to handle
  // for a bad answer.
  it('parses only JSON objects', () => {
    expect(parseConfig('{"a":1}')).toEqual({ a: 1 });
    expect(parseConfig('<html>')).toBeUndefined();
    expect(parseConfig('[1]')).toBeUndefined();
    expect(parseConfig('null')).toBeUndefined();
    expect(isConfigEmpty({})).toBe(true);
    expect(isConfigEmpty({ a: 1 })).toBe(false);
  });
});
