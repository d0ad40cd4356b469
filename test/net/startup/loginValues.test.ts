/*
 * Checks, without any simulated world, the two decisions a login result depends on: what account
 * and ticket a callback address yields, and whether an account is on the test-access list.
 */
import { describe, expect, it } from 'vitest';
import { isWhitelisted } from '../../../src/shell/data/whitelistcfg';
import { whitelistcfg } from '../../../src/shell/data/whitelistcfg';
import { isCallbackAddress, parseCallbackAddress } from '../../../src/net/startup/callbackAddress';

describe('the login callback address', () => {
  // Values stop at the next equals sign, so pla=yer gives pla and abc== gives abc. Unknown
  // parameters are ignored.
  it.each([
    ['tolvwebview://login?account=player1&ticket=T0k', 'player1', 'T0k'],
    ['tolvwebview://login?account=player1&ticket=T0k&extra=1', 'player1', 'T0k'],
    ['tolvwebview://login?account=player1&ticket=abc==', 'player1', 'abc'],
    ['tolvwebview://login?account=pla=yer&ticket=xyz', 'pla', 'xyz'],
  ])('%s gives account %s and ticket %s', (address, account, ticket) => {
    expect(parseCallbackAddress(address)).toEqual({ ok: true, credentials: { account, ticket } });
  });

  // An empty value counts as missing. The account is reported first: an address with neither value
  // gives no-account, not no-ticket.
  it.each([
    ['tolvwebview://login?account=player1', 'no-ticket'],
    ['tolvwebview://login?account=player1&ticket=', 'no-ticket'],
    ['tolvwebview://login?account=&ticket=abc', 'no-account'],
    ['tolvwebview://login', 'no-account'],
    ['', 'no-account'],
  ])('%j is refused (%s)', (address, reason) => {
    const parsed = parseCallbackAddress(address);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.reason).toBe(reason);
  });

  it('knows its scheme', () => {
    // The scheme is recognised whatever its letter case.
    expect(isCallbackAddress('TolvWebView://login?x')).toBe(true);
    expect(isCallbackAddress('https://login.example.com')).toBe(false);
  });
});

describe('the test-access list', () => {
  it('ships empty', () => {
    expect(Object.keys(whitelistcfg)).toEqual([]);
    expect(isWhitelisted('player1')).toBe(false);
  });

  it('compares names exactly, a number equal to its decimal text', () => {
    // Rows passed as the second argument are used in place of the shipped table, so nothing shared
    // has to be changed or restored here.
    const rows = { 1: { id: 1, name: 'tester' }, 2: { id: 2, name: 10086 } };
    expect(isWhitelisted('tester', rows)).toBe(true);
    expect(isWhitelisted('Tester', rows)).toBe(false);
    expect(isWhitelisted(10086, rows)).toBe(true);
    expect(isWhitelisted('tester ', rows)).toBe(false);
  });
});
