/**
 * One asynchronous GET with a time-out, reported as exactly one outcome. The start-up road
 * uses it for the configuration and for the login-page service; both wait 8000 ms, and both
 * take at most MAX_ANSWER_BYTES: a larger answer is refused before it is parsed (its declared
 * length is read first, and the reading stops as soon as the bound is passed).
 */
import { HttpRequest } from '../../engine/httpClient';

export const STARTUP_TIMEOUT_MS = 8000;
/** 1 MiB: a configuration is a few kilobytes; an answer above this is refused unread. */
export const MAX_ANSWER_BYTES = 1 << 20;

export type HttpOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'network-error' }
  | { kind: 'timeout' }
  /** The answer was larger than allowed; `bytes` were known when the reading stopped. */
  | { kind: 'too-large'; bytes: number };

export interface HttpGetOptions {
  timeoutMs?: number;
  headers?: Record<string, string | number>;
  /** Largest answer taken (MAX_ANSWER_BYTES by default). */
  maxBytes?: number;
  /** Every change of the request's ready state. */
  onState?: (state: number) => void;
}

export function httpGet(
  url: string,
  options: HttpGetOptions,
  done: (outcome: HttpOutcome) => void,
): HttpRequest {
  const request = new HttpRequest();
  let reported = false;
  const report = (outcome: HttpOutcome) => {
    if (reported) return;
    reported = true;
    done(outcome);
  };
  request.timeout = options.timeoutMs ?? STARTUP_TIMEOUT_MS;
  request.maxResponseBytes = options.maxBytes ?? MAX_ANSWER_BYTES;
  request.onreadystatechange = () => {
    options.onState?.(request.readyState);
    if (request.readyState === HttpRequest.DONE && request.status !== 0) {
      report({ kind: 'answer', status: request.status, text: request.responseText });
    }
  };
  request.onerror = () =>
    report(
      request.tooLargeBytes > 0
        ? { kind: 'too-large', bytes: request.tooLargeBytes }
        : { kind: 'network-error' },
    );
  request.ontimeout = () => report({ kind: 'timeout' });
  request.open('GET', url);
  for (const [name, value] of Object.entries(options.headers ?? {})) request.setRequestHeader(name, value);
  request.send();
  return request;
}

/** The statuses of a configuration answer that count as success. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 207;
}
