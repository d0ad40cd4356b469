/**
 * One asynchronous GET with a time-out, reported as exactly one outcome. The start-up road
 * uses it for the configuration and for the login-page service; both wait 8000 ms.
 */
import { HttpRequest } from '../../engine/index';

export const STARTUP_TIMEOUT_MS = 8000;

export type HttpOutcome =
  { kind: 'answer'; status: number; text: string } | { kind: 'network-error' } | { kind: 'timeout' };

export interface HttpGetOptions {
  timeoutMs?: number;
  headers?: Record<string, string | number>;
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
  request.onreadystatechange = () => {
    options.onState?.(request.readyState);
    if (request.readyState === HttpRequest.DONE && request.status !== 0) {
      report({ kind: 'answer', status: request.status, text: request.responseText });
    }
  };
  request.onerror = () => report({ kind: 'network-error' });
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
