import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { callbackAddress, isValidAccount, newTicket } from './callbackAddress';
import { closeServer, listenOnLoopback, LOOPBACK } from './listen';
import { loginPage, TICKET_PATH } from './loginPage';

/** The address the configuration's `logintesturl` points at. */
export const SERVICE_PATH = '/logintest';
/** The login page whose address the service answers. */
export const PAGE_PATH = '/login';

/** The "c_type" values the client sends: 1 Android, 2 iOS, 3 Windows and macOS. */
const CLIENT_TYPES = new Set(['1', '2', '3']);
const MAX_TICKET_REQUEST_BYTES = 1024;

export interface LoginPageServiceOptions {
  /** Port to listen on; 0 (the default) lets the system choose. */
  port?: number;
  /** Origin of the game window (the browser build), the only one the page posts the login to. */
  gameOrigin: string;
  /** The "ai" header value the service accepts: the configuration's `logintestai`. */
  logintestai: string;
  /** Log lines name accounts, never tickets. */
  log?: (line: string) => void;
}

/** A login the service has issued. */
export interface IssuedLogin {
  readonly account: string;
  readonly ticket: string;
  /** The callback address that carries both. */
  readonly callback: string;
}

/**
 * The login-page service and its login page. The service gives the client the page address;
 * the page lets the player type an account, obtains a fresh ticket for it and hands both back
 * through the callback address. Tickets stay in memory so that the game peer can check them.
 */
export class LoginPageService {
  private readonly tickets = new Map<string, string>();
  private page: ReturnType<typeof loginPage>;

  private constructor(
    private readonly http: Server,
    readonly port: number,
    private origin: string,
    readonly logintestai: string,
    private readonly log: (line: string) => void,
  ) {
    this.page = loginPage(origin);
  }

  static async start(options: LoginPageServiceOptions): Promise<LoginPageService> {
    const gameOrigin = checkedOrigin(options.gameOrigin);
    const log = options.log ?? (() => undefined);
    const http = createServer();
    const port = await listenOnLoopback(http, options.port ?? 0);
    const service = new LoginPageService(http, port, gameOrigin, options.logintestai, log);
    http.on('request', (request: IncomingMessage, response: ServerResponse) => {
      service.answer(request, response).catch((error: unknown) => {
        log(`login service: request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!response.headersSent) response.writeHead(500).end();
      });
    });
    log(`login service listening on ${service.serviceUrl}, page ${service.pageUrl}`);
    return service;
  }

  /** Origin of the service and its page: the origin the client accepts login messages from. */
  get pageOrigin(): string {
    return `http://${LOOPBACK}:${this.port}`;
  }

  /** The configuration's `logintesturl`. */
  get serviceUrl(): string {
    return this.pageOrigin + SERVICE_PATH;
  }

  get pageUrl(): string {
    return this.pageOrigin + PAGE_PATH;
  }

  get gameOrigin(): string {
    return this.origin;
  }

  /** Changes the game window's origin, for a game served on a port known only after start. */
  setGameOrigin(origin: string): void {
    this.origin = checkedOrigin(origin);
    this.page = loginPage(this.origin);
  }

  /** Issues a ticket for an account as the page does, for tests that skip the page. */
  issue(account: string): IssuedLogin {
    if (!isValidAccount(account)) throw new Error(`account ${JSON.stringify(account)} is not accepted`);
    const ticket = newTicket();
    this.tickets.set(ticket, account);
    this.log(`login service: ticket issued for account ${account}`);
    return { account, ticket, callback: callbackAddress(account, ticket) };
  }

  /** The account a ticket was issued to, or undefined for a ticket this service never issued. */
  accountOf(ticket: string): string | undefined {
    return this.tickets.get(ticket);
  }

  stop(): Promise<void> {
    return closeServer(this.http);
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', this.pageOrigin).pathname;
    if (path === SERVICE_PATH) this.answerService(request, response);
    else if (path === PAGE_PATH && request.method === 'GET') this.answerPage(response);
    else if (path === TICKET_PATH && request.method === 'POST') await this.answerTicket(request, response);
    else json(response, 404, { error: 'not found' });
  }

  private answerService(request: IncomingMessage, response: ServerResponse): void {
    const cors = {
      'Access-Control-Allow-Origin': this.origin,
      'Access-Control-Allow-Headers': 'c_type, ai',
      'Access-Control-Allow-Methods': 'GET',
      Vary: 'Origin',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (request.method !== 'GET') {
      json(response, 405, { error: 'GET only' }, cors);
      return;
    }
    const clientType = header(request, 'c_type');
    const ai = header(request, 'ai');
    if (clientType === undefined || !CLIENT_TYPES.has(clientType)) {
      this.log(`login service: refused, c_type ${JSON.stringify(clientType ?? null)}`);
      json(response, 400, { error: 'the c_type header must be 1, 2 or 3' }, cors);
      return;
    }
    if (ai !== this.logintestai) {
      this.log('login service: refused, wrong or missing ai header');
      json(response, 403, { error: 'the ai header is not accepted' }, cors);
      return;
    }
    this.log(`login service: page address given to client type ${clientType}`);
    json(response, 200, { data: this.pageUrl }, cors);
  }

  private answerPage(response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': this.page.contentSecurityPolicy,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(this.page.html);
  }

  private async answerTicket(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Only the page itself asks for tickets: a same-origin JSON request. A JSON request from
    // another origin would need a CORS pre-flight, which this path never grants.
    const origin = header(request, 'origin');
    if (origin !== undefined && origin !== this.pageOrigin) {
      json(response, 403, { error: 'tickets are issued to the login page only' });
      return;
    }
    if (!(header(request, 'content-type') ?? '').startsWith('application/json')) {
      json(response, 415, { error: 'JSON expected' });
      return;
    }
    const text = await readBody(request, MAX_TICKET_REQUEST_BYTES);
    let account: unknown;
    try {
      account = text === undefined ? undefined : (JSON.parse(text) as { account?: unknown }).account;
    } catch {
      account = undefined;
    }
    if (typeof account !== 'string' || !isValidAccount(account)) {
      this.log('login service: ticket refused for an unusable account');
      json(response, 400, {
        error: 'An account is 1 to 64 letters, digits or the characters _ . @ -',
      });
      return;
    }
    const login = this.issue(account);
    json(response, 200, { callback: login.callback });
  }
}

function checkedOrigin(origin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    throw new Error(`game origin ${JSON.stringify(origin)} is not an address`);
  }
  if (parsed.origin !== origin) throw new Error(`game origin ${JSON.stringify(origin)} is not a bare origin`);
  return origin;
}

function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function json(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(value));
}

/** The request body as text, or undefined when it is longer than `limit` bytes. */
async function readBody(request: IncomingMessage, limit: number): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // The whole body is read even past the limit, so the answer still reaches the sender.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  return size > limit ? undefined : Buffer.concat(chunks).toString('utf8');
}
