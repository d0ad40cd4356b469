/*
 * Runs the login-page service over real HTTP and checks its two faces: the service address that
 * hands out the page's address, and the page whose form turns an account name into a callback
 * address with a ticket. One service is started for the whole file and shared by the tests, as is
 * the list of lines it logs. Page tests fetch the HTML and pass it to submitLoginPage, which
 * reports what was posted, where the page navigated and what status it showed. Because the state
 * is shared, the test that changes the game origin has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { LoginPageService } from '../LoginPageService';
import { parseCallback, submitLoginPage } from './loginPageRunner';

const GAME_ORIGIN = 'http://127.0.0.1:4173';
const AI = 'test-ai';
let service: LoginPageService;
/**
 * Filled by the service's log callback from start to stop, so a test can search what was logged so
 * far for tickets.
 */
const lines: string[] = [];

beforeAll(async () => {
  service = await LoginPageService.start({
    gameOrigin: GAME_ORIGIN,
    logintestai: AI,
    log: (line) => lines.push(line),
  });
});

afterAll(async () => {
  await service.stop();
});

async function page(): Promise<{ html: string; response: Response }> {
  const response = await fetch(service.pageUrl);
  return { html: await response.text(), response };
}

describe('login-page service', () => {
  // A wrong or absent c_type gives 400 and a wrong or absent ai gives 403. The first row lacks
  // both and expects 400, so c_type is judged before ai.
  it.each<{ headers: Record<string, string>; status: number }>([
    { headers: {}, status: 400 },
    { headers: { ai: AI }, status: 400 },
    { headers: { c_type: '4', ai: AI }, status: 400 },
    { headers: { c_type: '', ai: AI }, status: 400 },
    { headers: { c_type: '3' }, status: 403 },
    { headers: { c_type: '3', ai: 'other' }, status: 403 },
    { headers: { c_type: '1', ai: AI }, status: 200 },
    { headers: { c_type: '2', ai: AI }, status: 200 },
    { headers: { c_type: '3', ai: AI }, status: 200 },
  ])('answers $status to headers $headers', async ({ headers, status }) => {
    const response = await fetch(service.serviceUrl, { headers });
    expect(response.status).toBe(status);
    // Expected on refusals as well: without this header a browser would hide the status from the
    // game and report only a network failure.
    expect(response.headers.get('access-control-allow-origin')).toBe(GAME_ORIGIN);
    const answer = (await response.json()) as Record<string, unknown>;
    if (status === 200) expect(answer).toEqual({ data: service.pageUrl });
    else expect(answer).not.toHaveProperty('data');
  });

  it('lets the game origin send the two headers across origins', async () => {
    // Custom headers make a browser send this preflight before the real GET. Node's fetch does not
    // do so by itself, so the request is built by hand.
    const response = await fetch(service.serviceUrl, {
      method: 'OPTIONS',
      headers: {
        Origin: GAME_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'c_type,ai',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(GAME_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toBe('c_type, ai');
  });
});

describe('login page', () => {
  it('is a form with a prefilled account whose only script the policy admits', async () => {
    const { html, response } = await page();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toMatch(/<input id="account"[^>]*value="player1"/);
    expect(html).toMatch(/<button[^>]*type="submit"/);
    // The match is greedy: with a second plain script element the capture would run on to the last
    // closing tag and the hash below would no longer fit.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    // A policy hash covers the exact text between the tags, so even a changed space in the script
    // must change the header too.
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain(`frame-ancestors ${GAME_ORIGIN}`);
  });

  it('posts a callback address to the game origin that the client reads as account and ticket', async () => {
    const { html } = await page();
    // Passing undefined leaves the prefilled player1 in the field, while the second call types a
    // name whose outer spaces must be trimmed.
    const first = await submitLoginPage(html, service.pageOrigin, undefined);
    const second = await submitLoginPage(html, service.pageOrigin, '  Player.2@home  ');
    expect(first.posted).toHaveLength(1);
    const [data, origin] = first.posted[0]!;
    expect(origin).toBe(GAME_ORIGIN);
    expect(typeof data).toBe('string');
    expect(data as string).toMatch(/^tolvwebview:\/\//);

    const login = parseCallback(data as string);
    expect(login.account).toBe('player1');
    // Only URL-safe characters, so the ticket can stand in the callback address without escaping.
    expect(login.ticket).toMatch(/^[A-Za-z0-9_-]{80}$/);
    expect(service.accountOf(login.ticket!)).toBe('player1');

    const other = parseCallback(second.posted[0]![0] as string);
    expect(other.account).toBe('Player.2@home');
    expect(other.ticket).not.toBe(login.ticket);
    expect(service.accountOf(other.ticket!)).toBe('Player.2@home');
    expect(service.accountOf('made-up')).toBeUndefined();

    // The log may name the account, but a ticket stands for a login and must not be readable
    // there.
    const log = lines.join('\n');
    for (const ticket of [login.ticket!, other.ticket!]) expect(log).not.toContain(ticket);
    expect(log).toContain('account player1');
  });

  it('opens the callback address when it is not in a frame', async () => {
    const { html } = await page();
    // With false the page has no parent frame to post to, so the callback address shows up as a
    // navigation instead.
    const outcome = await submitLoginPage(html, service.pageOrigin, 'player1', false);
    expect(outcome.posted).toEqual([]);
    expect(parseCallback(outcome.navigatedTo).account).toBe('player1');
  });

  // The characters & = ? % would change the meaning of the callback's query. An inner space is
  // refused, unlike the outer ones, which are trimmed; the last name is 65 characters long.
  it.each(['', 'a&b', 'a=b', 'a?b', 'two words', 'x%26', 'x'.repeat(65)])(
    'refuses the account %j on the page, posting nothing',
    async (account) => {
      const { html } = await page();
      const outcome = await submitLoginPage(html, service.pageOrigin, account);
      expect(outcome.posted).toEqual([]);
      expect(outcome.navigatedTo).toBe('');
      expect(outcome.status).toMatch(/account/i);
    },
  );

  it('issues tickets to its own page only', async () => {
    const ask = (headers: Record<string, string>, body = '{"account":"player1"}') =>
      fetch(`${service.pageOrigin}/login/ticket`, { method: 'POST', headers, body });
    expect((await ask({ 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:1' })).status).toBe(
      403,
    );
    // A browser may send text/plain to another origin without a preflight, so insisting on JSON
    // forces one.
    expect((await ask({ 'Content-Type': 'text/plain' })).status).toBe(415);
    expect((await ask({ 'Content-Type': 'application/json' }, 'x'.repeat(5000))).status).toBe(400);
    expect((await ask({ 'Content-Type': 'application/json', Origin: service.pageOrigin })).status).toBe(200);
  });

  it('takes a new game origin, and only a bare origin', async () => {
    expect(() => service.setGameOrigin('http://127.0.0.1:4173/game')).toThrow(/bare origin/);
    service.setGameOrigin('http://127.0.0.1:5000');
    // Fetched after the change, so that the page under test is one served with the new origin.
    const { html } = await page();
    const outcome = await submitLoginPage(html, service.pageOrigin, 'player1');
    expect(outcome.posted[0]![1]).toBe('http://127.0.0.1:5000');
    // The service outlives this test, and the others compare against GAME_ORIGIN.
    service.setGameOrigin(GAME_ORIGIN);
  });
});
