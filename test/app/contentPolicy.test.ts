/*
 * Checks the content security policy built from a build's settings. Each table row gives the
 * settings with the exact connect and frame sources expected, which a small parser reads back out
 * of the policy text. Checks common to the rows then keep script sources strict and plain http or
 * ws out unless development hosts are set.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../src/app/contentPolicy';

/** The sources of one directive of a policy. */
function directive(policy: string, name: string): string[] {
  // The space after the name keeps script-src from matching a longer name such as script-src-elem.
  const entry = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return entry ? entry.split(' ').slice(1) : [];
}

describe('the page policy', () => {
  it.each([
    [
      'a release build',
      { configHost: 'cfg.example.com', loginService: 'https://login.example.com/logintest' },
      ["'self'", 'https://cfg.example.com', 'https://login.example.com', 'wss:'],
      ['https://login.example.com'],
    ],
    [
      'a release build that names its game servers',
      {
        configHost: 'https://cfg.example.com:8443',
        loginService: 'https://login.example.com',
        gameHosts: 'g1.example.com:9000, G2.example.com',
      },
      [
        "'self'",
        'https://cfg.example.com:8443',
        'https://login.example.com',
        'wss://g1.example.com:9000',
        'wss://g2.example.com',
      ],
      ['https://login.example.com'],
    ],
    [
      'a development build against the local peer',
      { configHost: 'http://127.0.0.1:8802', loginService: 'http://127.0.0.1:8803', devHosts: '127.0.0.1' },
      [
        "'self'",
        'http://127.0.0.1:8802',
        'http://127.0.0.1:8803',
        'wss:',
        'http://127.0.0.1:*',
        'ws://127.0.0.1:*',
      ],
      ['http://127.0.0.1:8803', 'http://127.0.0.1:*'],
    ],
    ['a build without settings', {}, ["'self'", 'wss:'], ["'none'"]],
  ])('%s', (_, settings, connect, frames) => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'connect-src')).toEqual(connect);
    expect(directive(policy, 'frame-src')).toEqual(frames);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // [^;]* stays inside one directive, so unsafe-inline in another directive does not fail this.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    if (!('devHosts' in settings)) expect(policy).not.toMatch(/http:|ws:\/\//);
  });
});
