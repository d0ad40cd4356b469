/**
 * Asynchronous HTTP requests shaped like the engine's XMLHttpRequest: `open`, headers, `send`,
 * ready states 0 to 4, `status`, `responseText`, and error and time-out callbacks. The time-out
 * is measured on the program clock, so a test steps past it without waiting. Once the request
 * has ended (response, error, time-out or abort) nothing more is reported: a response that
 * arrives after the time-out fired is ignored.
 *
 * `maxResponseBytes` bounds the body: an answer whose declared length is above it is refused
 * before its body is read, and one without a length stops being read as soon as it passes the
 * bound; either ends as an error with `tooLargeBytes` set, so an outside host cannot make the
 * program hold (or parse) an answer of any size.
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
  /**
   * The body as text. With `maxBytes`, rejects with `ResponseTooLarge` once the body is known to
   * be longer (from its declared length, or while it is read), without reading the rest.
   */
  readText(maxBytes?: number): Promise<string>;
}

/** A body above the bound of its request. */
export class ResponseTooLarge extends Error {
  constructor(
    /** Bytes known when reading stopped: the declared length, or those read so far. */
    readonly bytes: number,
    readonly maxBytes: number,
  ) {
    super(`the answer is larger than ${maxBytes} bytes (${bytes} bytes known)`);
    this.name = 'ResponseTooLarge';
  }
}

/** Sends one request; rejects on a network failure. */
export type HttpBackend = (request: HttpBackendRequest) => Promise<HttpBackendResponse>;

/** The global `fetch` of the browser and of node. Redirects are followed. */
export const fetchBackend: HttpBackend = async ({ method, url, headers, signal }) => {
  const response = await fetch(url, { method, headers, signal });
  return {
    status: response.status,
    readText: (maxBytes) => (maxBytes === undefined ? response.text() : readBounded(response, maxBytes)),
  };
};

/** Reads at most `maxBytes` of the body, cancelling the rest; UTF-8 text. */
async function readBounded(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new ResponseTooLarge(declared, maxBytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ResponseTooLarge(total, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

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
  /** Largest body taken, in bytes; 0 takes any. */
  maxResponseBytes = 0;
  /** Set when the body was refused for its size: the bytes known when reading stopped. */
  tooLargeBytes = 0;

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
      request = backend({
        method: this.method,
        url: this.url,
        headers: { ...this.headers },
        signal: this.controller.signal,
      });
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
    const max = this.maxResponseBytes > 0 ? this.maxResponseBytes : undefined;
    let text: string;
    try {
      text = await response.readText(max);
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.ended || this.checkTimeout()) return;
    // A back-end that does not bound its reading is held to the bound all the same.
    if (max !== undefined && text.length > max) {
      this.fail(new ResponseTooLarge(text.length, max));
      return;
    }
    this.end();
    this.responseText = text;
    this.setState(HttpRequest.DONE);
    this.fire(this.onload);
  }

  private fail(error: unknown): void {
    if (this.ended || this.checkTimeout()) return;
    this.end();
    if (error instanceof ResponseTooLarge) this.tooLargeBytes = error.bytes;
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
