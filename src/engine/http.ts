/**
 * Asynchronous HTTP requests shaped like the engine's XMLHttpRequest: `open`, headers, `send`,
 * ready states 0 to 4, `status`, `responseText`, and error and time-out callbacks. The time-out
 * is measured on the program clock, so a test steps past it without waiting. Once the request
 * has ended (response, error, time-out or abort) nothing more is reported: a response that
 * arrives after the time-out fired is ignored.
 */
import { clock } from './Clock';
import { reportCallbackError } from './errorHooks';

export interface HttpBackendRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  signal: AbortSignal;
}

export interface HttpBackendResponse {
  status: number;
  readText(): Promise<string>;
}

/** Sends one request; rejects on a network failure. */
export type HttpBackend = (request: HttpBackendRequest) => Promise<HttpBackendResponse>;

/** The global `fetch` of the browser and of node. Redirects are followed. */
export const fetchBackend: HttpBackend = async ({ method, url, headers, signal }) => {
  const response = await fetch(url, { method, headers, signal });
  return { status: response.status, readText: () => response.text() };
};

let backend: HttpBackend = fetchBackend;

/** Replaces how requests go out (tests inject answers here). */
export function setHttpBackend(next: HttpBackend): void {
  backend = next;
}

export function resetHttpBackend(): void {
  backend = fetchBackend;
}

type Callback = (() => void) | null;

export class HttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = HttpRequest.UNSENT;
  /** 0 until a response arrives, and after an error or a time-out. */
  status = 0;
  responseText = '';
  /** Time-out in milliseconds of the program clock; 0 waits for ever. */
  timeout = 0;

  onreadystatechange: Callback = null;
  onload: Callback = null;
  onerror: Callback = null;
  ontimeout: Callback = null;
  onabort: Callback = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private ended = false;
  private sent = false;
  private controller: AbortController | null = null;
  private stopWatch: (() => void) | null = null;
  private startedAt = 0;

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.setState(HttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string | number): void {
    if (this.readyState !== HttpRequest.OPENED || this.sent) {
      console.error(`[http] header "${name}" set outside open/send is ignored`);
      return;
    }
    this.headers[name] = String(value);
  }

  send(): void {
    if (this.readyState !== HttpRequest.OPENED || this.sent) {
      console.error('[http] send without open, or sent twice: ignored');
      return;
    }
    this.sent = true;
    this.startedAt = clock().now();
    this.controller = new AbortController();
    if (this.timeout > 0) this.stopWatch = clock().onFrame(() => this.checkTimeout());
    let request: Promise<HttpBackendResponse>;
    try {
      request = backend({ method: this.method, url: this.url, headers: { ...this.headers }, signal: this.controller.signal });
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (response) => this.onResponse(response),
      (error) => this.fail(error),
    );
  }

  abort(): void {
    if (this.ended || !this.sent) return;
    this.end();
    this.controller?.abort();
    this.readyState = HttpRequest.DONE;
    this.fire(this.onreadystatechange);
    this.fire(this.onabort);
  }

  private async onResponse(response: HttpBackendResponse): Promise<void> {
    if (this.ended || this.checkTimeout()) return;
    this.status = response.status;
    this.setState(HttpRequest.HEADERS_RECEIVED);
    if (this.ended) return;
    this.setState(HttpRequest.LOADING);
    let text: string;
    try {
      text = await response.readText();
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.ended || this.checkTimeout()) return;
    this.end();
    this.responseText = text;
    this.setState(HttpRequest.DONE);
    this.fire(this.onload);
  }

  private fail(error: unknown): void {
    if (this.ended || this.checkTimeout()) return;
    this.end();
    console.error(`[http] GET ${this.url} failed:`, error instanceof Error ? error.message : error);
    this.status = 0;
    this.setState(HttpRequest.DONE);
    this.fire(this.onerror);
  }

  /** Fires the time-out when it is due; true when the request has timed out now. */
  private checkTimeout(): boolean {
    if (this.ended || this.timeout <= 0 || clock().now() - this.startedAt < this.timeout) return false;
    this.end();
    this.controller?.abort();
    this.status = 0;
    this.setState(HttpRequest.DONE);
    this.fire(this.ontimeout);
    return true;
  }

  private end(): void {
    this.ended = true;
    this.stopWatch?.();
    this.stopWatch = null;
  }

  private setState(state: number): void {
    this.readyState = state;
    this.fire(this.onreadystatechange);
  }

  private fire(callback: Callback): void {
    if (!callback) return;
    try {
      callback.call(this);
    } catch (error) {
      reportCallbackError('http', error);
    }
  }
}
