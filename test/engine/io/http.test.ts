/*
 * Tests an XMLHttpRequest-like class, first against a local HTTP server and then with a backend
 * whose answer the test controls. newRequest installs a new test clock and returns the request,
 * the list its handlers write to and a promise for its end. Network traffic runs in real time
 * while the time-out follows the test clock, so a limit of eight seconds passes at once when
 * stepped. The order of entries in events is what most checks rest on, since it shows both what
 * was reported and what was not.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import {
  HttpRequest,
  resetHttpBackend,
  setHttpBackend,
  type HttpBackendResponse,
} from '../../../src/engine/http';

let server: Server;
let base: string;
/** Requests the server holds back until a test answers them. */
const held: { req: IncomingMessage; res: ServerResponse }[] = [];
/**
 * Called by the server when a held request comes in, so a test can wait until the request is
 * really under way.
 */
let onHeld: (() => void) | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Held requests get no answer here; the rest end at once, either as 404 or as JSON that
    // repeats the path and two headers.
    if (req.url?.startsWith('/hold')) {
      held.push({ req, res });
      onHeld?.();
      return;
    }
    if (req.url?.startsWith('/missing')) {
      res.writeHead(404).end('no such file');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ path: req.url, c_type: req.headers['c_type'], ai: req.headers['ai'] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // A response still held keeps its connection open, and the server's close would wait for it.
  for (const h of held) h.res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

let saved: Clock;
let testClock: TestClock;
beforeAll(() => {
  saved = clock();
});
afterAll(() => setClock(saved));
afterEach(() => {
  resetHttpBackend();
  vi.restoreAllMocks();
});

/**
 * A timeout of 0 means no limit. done resolves on load, error or time-out alike, so a test must
 * look at events to learn which it was.
 */
function newRequest(url: string, timeout = 0): { xhr: HttpRequest; events: string[]; done: Promise<void> } {
  testClock = new TestClock(1_000_000, 16);
  setClock(testClock);
  const xhr = new HttpRequest();
  const events: string[] = [];
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // Set before open, because open itself already reports state 1.
  xhr.onreadystatechange = () => events.push(`state${xhr.readyState}`);
  xhr.onload = () => (events.push('load'), finish());
  xhr.onerror = () => (events.push('error'), finish());
  xhr.ontimeout = () => (events.push('timeout'), finish());
  xhr.open('GET', url);
  xhr.timeout = timeout;
  return { xhr, events, done };
}

describe('HttpRequest against a local server', () => {
  it('sends the headers and reports the ready states, status and text', async () => {
    const { xhr, events, done } = newRequest(`${base}/tolv2/web.json?v=123`, 8000);
    // Given as a number, it reaches the server as the string '3', since header values travel as
    // text.
    xhr.setRequestHeader('c_type', 3);
    xhr.setRequestHeader('ai', 'key-1');
    xhr.send();
    await done;
    expect(events).toEqual(['state1', 'state2', 'state3', 'state4', 'load']);
    expect(xhr.status).toBe(200);
    expect(JSON.parse(xhr.responseText)).toEqual({ path: '/tolv2/web.json?v=123', c_type: '3', ai: 'key-1' });
  });

  it('reports a status outside 200 as a completed request', async () => {
    const { xhr, events, done } = newRequest(`${base}/missing`);
    xhr.send();
    await done;
    expect([xhr.readyState, xhr.status, xhr.responseText]).toEqual([4, 404, 'no such file']);
    expect(events.at(-1)).toBe('load');
  });

  it('reports a refused connection as a network error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { xhr, events, done } = newRequest(`http://127.0.0.1:${port}/`);
    xhr.send();
    await done;
    // With no response there are no headers or body to report, so states 2 and 3 are skipped and
    // the status stays 0.
    expect(events).toEqual(['state1', 'state4', 'error']);
    expect(xhr.status).toBe(0);
  });

  it('times out on the program clock, and nothing follows once the server answers late', async () => {
    const { xhr, events } = newRequest(`${base}/hold`, 8000);
    const arrived = new Promise<void>((resolve) => (onHeld = resolve));
    xhr.send();
    await arrived;
    // 7984 is 16 ms short of the 8000 limit: nothing may have happened yet, and the next 16 ms
    // reach it exactly.
    testClock.step(7984);
    expect(events).toEqual(['state1']);
    testClock.step(16);
    expect(events).toEqual(['state1', 'state4', 'timeout']);
    expect(xhr.status).toBe(0);

    const late = held.pop()!;
    // No await lies between the time-out and this handler, so the close of the response cannot be
    // missed. Waiting for it makes sure that the server is done before the events are checked
    // again.
    await new Promise<void>((resolve) => {
      late.res.on('close', resolve);
      late.res.writeHead(200).end('too late');
    });
    testClock.step(100);
    expect(events).toEqual(['state1', 'state4', 'timeout']);
    expect(xhr.responseText).toBe('');
  });
});

describe('HttpRequest with an injected backend', () => {
  it('ignores a response that arrives after the time-out fired', async () => {
    let answer!: (r: HttpBackendResponse) => void;
    const headers: Record<string, string>[] = [];
    setHttpBackend((request) => {
      headers.push(request.headers);
      // The promise stays open until the test calls answer, which exists only after send has
      // reached the backend.
      return new Promise((resolve) => (answer = resolve));
    });
    const { xhr, events } = newRequest('https://config.example/tolv2/web.json', 8000);
    xhr.setRequestHeader('ai', 'x');
    xhr.send();
    testClock.step(8000);
    expect(events).toEqual(['state1', 'state4', 'timeout']);
    answer({ status: 200, readText: async () => '{"late":true}' });
    // Promise callbacks run as microtasks. Yielding twice gives the late answer a chance to do
    // harm before the check; done is no help, as the time-out has already resolved it.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['state1', 'state4', 'timeout']);
    expect([xhr.status, xhr.responseText]).toEqual([0, '']);
    expect(headers).toEqual([{ ai: 'x' }]);
  });

  it('does not time out before the limit, nor without one', async () => {
    let answer!: (r: HttpBackendResponse) => void;
    setHttpBackend(() => new Promise((resolve) => (answer = resolve)));
    const { xhr, events, done } = newRequest('https://h/none');
    xhr.send();
    // A whole minute passes with the timeout left at 0, and the request must still be waiting for
    // its answer.
    testClock.step(60_000);
    answer({ status: 207, readText: async () => 'ok' });
    await done;
    expect(events.at(-1)).toBe('load');
    expect(xhr.status).toBe(207);
  });

  it('keeps going when a callback throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setHttpBackend(async () => ({ status: 200, readText: async () => 'body' }));
    const { xhr, done } = newRequest('https://h/x');
    const onload = xhr.onload!;
    // Replaces the recording handler after open, so it throws on the states that follow send. The
    // request must log that and still deliver the body and call onload, or done would never
    // resolve.
    xhr.onreadystatechange = () => {
      throw new Error('listener bug');
    };
    xhr.onload = onload;
    xhr.send();
    await done;
    expect(xhr.responseText).toBe('body');
    expect(error).toHaveBeenCalled();
  });
});
