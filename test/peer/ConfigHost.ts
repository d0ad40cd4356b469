import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { CONFIG_PATHS, configPath, type ConfigSystem } from './configPaths';
import type { RemoteConfig } from './defaultConfig';
import { closeServer, listenOnLoopback, LOOPBACK } from './listen';

export interface ConfigHostOptions {
  /** Port to listen on; 0 (the default) lets the system choose. */
  port?: number;
  /** The configuration served at every edition and platform path. */
  config: RemoteConfig;
  log?: (line: string) => void;
}

/** One request the host answered. */
export interface ConfigRequest {
  readonly path: string;
  /** The query string without its "?", "" when there is none. */
  readonly query: string;
}

/**
 * Serves the remote configuration at "/<edition folder>/<platform file>", the query string
 * (the client's cache-busting time) ignored. The CORS header lets the browser build, served from
 * another port, read it.
 */
export class ConfigHost {
  /** Every configuration request, oldest first. */
  readonly requests: ConfigRequest[] = [];
  private body: string;
  private status = 200;
  private large: { bytes: number; declareLength: boolean } | null = null;
  /** Bytes of large answers written to clients so far, and how many such answers were cut short. */
  largeBytesSent = 0;
  largeAnswersCut = 0;

  private constructor(
    private readonly http: Server,
    readonly port: number,
    config: RemoteConfig,
    private readonly log: (line: string) => void,
  ) {
    this.body = JSON.stringify(config);
  }

  static async start(options: ConfigHostOptions): Promise<ConfigHost> {
    const log = options.log ?? (() => undefined);
    const http = createServer();
    const port = await listenOnLoopback(http, options.port ?? 0);
    const host = new ConfigHost(http, port, options.config, log);
    http.on('request', (request: IncomingMessage, response: ServerResponse) =>
      host.answer(request, response),
    );
    log(`config host listening on ${host.url}`);
    return host;
  }

  /** Host and port joined by a colon: the client's configuration host setting. */
  get address(): string {
    return `${LOOPBACK}:${this.port}`;
  }

  get url(): string {
    return `http://${this.address}`;
  }

  /** The full address of the configuration of an edition and an operating system. */
  urlFor(edition: number, system: ConfigSystem): string {
    return this.url + configPath(edition, system);
  }

  /** The configuration being served, as a fresh object. */
  get config(): RemoteConfig {
    return JSON.parse(this.body) as RemoteConfig;
  }

  /**
   * Replaces what is served: an object is served as its JSON; a text is served as it stands, so a
   * test can hand the client a broken configuration.
   */
  setConfig(config: RemoteConfig | string): void {
    this.body = typeof config === 'string' ? config : JSON.stringify(config);
  }

  /**
   * Serves, instead of the configuration, an answer of `bytes` bytes that begins like a JSON
   * object, streamed in pieces as the client reads it; with `declareLength` false it carries no
   * Content-Length. A client that stops reading makes the host stop writing. `null` serves the
   * configuration again.
   */
  setLargeAnswer(large: { bytes: number; declareLength?: boolean } | null): void {
    this.large = large ? { bytes: large.bytes, declareLength: large.declareLength ?? true } : null;
  }

  /** The status of configuration answers (200 by default), for tests of failed fetches. */
  setStatus(status: number): void {
    this.status = status;
  }

  stop(): Promise<void> {
    return closeServer(this.http);
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const target = new URL(request.url ?? '/', this.url);
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...headers, 'Access-Control-Allow-Methods': 'GET' }).end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    if (!CONFIG_PATHS.has(target.pathname)) {
      this.log(`config host: no configuration at ${target.pathname}`);
      response.writeHead(404, { ...headers, 'Content-Type': 'text/plain' }).end('no configuration here\n');
      return;
    }
    this.requests.push({ path: target.pathname, query: target.search.replace(/^\?/, '') });
    this.log(`config host: ${target.pathname} -> ${this.status}`);
    if (this.large && request.method === 'GET') {
      this.streamLarge(response, headers, this.large);
      return;
    }
    response.writeHead(this.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    response.end(request.method === 'HEAD' ? undefined : this.body);
  }

  private streamLarge(
    response: ServerResponse,
    headers: Record<string, string>,
    large: { bytes: number; declareLength: boolean },
  ): void {
    const piece = Buffer.alloc(64 * 1024, 'x');
    Buffer.from('{"pad":"').copy(piece);
    response.writeHead(this.status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      ...(large.declareLength ? { 'Content-Length': String(large.bytes) } : {}),
    });
    let left = large.bytes;
    let cut = false;
    response.once('close', () => {
      if (left > 0 && !cut) {
        cut = true;
        this.largeAnswersCut++;
        this.log(`config host: the client stopped reading with ${left} bytes left`);
      }
    });
    const pump = (): void => {
      while (left > 0 && !cut) {
        const size = Math.min(piece.length, left);
        left -= size;
        this.largeBytesSent += size;
        const more = response.write(size === piece.length ? piece : piece.subarray(0, size));
        if (!more) {
          response.once('drain', pump);
          return;
        }
      }
      if (left === 0) response.end();
    };
    pump();
  }
}
