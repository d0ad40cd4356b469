/**
 * The request for the login page's address: the configuration's login-page service
 * (`logintesturl`), with its "ai" header (`logintestai`) and the "c_type" of the platform. The
 * web login panel makes it, and the hot-update panel sends the same request as soon as the
 * configuration is in, so that its answer is there when the panel asks (see `earlyGets`); the
 * page that answer names starts loading then too, in a web view not shown yet (the browser
 * build's frame made ahead), which the panel's web view takes when it shows the same page.
 */
import { gameLog } from '../../core/Log';
import { OS, sys } from '../../engine/sys';
import { prepareWebView } from '../../platform/webview/WebView';
import { isEarlyGetUntaken, startEarlyGet } from './earlyGets';
import { STARTUP_TIMEOUT_MS, type HttpGetOptions, type HttpOutcome } from './httpGet';
import { parseConfig, type RemoteConfig } from './remoteConfig';
import { secureAddress } from './secureAddress';
import { startupSettings } from './startupSettings';

/**
 * An answer sent ahead and not taken within this time is not used: the road to the login panel
 * takes a fraction of it, and a page address kept longer might be out of date.
 */
export const EARLY_LOGIN_PAGE_MAX_AGE_MS = STARTUP_TIMEOUT_MS;

export interface LoginPageRequest {
  url: string;
  headers: Record<string, string | number>;
  /** What two asks of the same request share: the address and the headers. */
  key: string;
}

/** "c_type" of the login-page service: 1 Android, 2 iOS, 3 Windows and macOS. */
function clientType(): number | undefined {
  if (sys.os === OS.ANDROID) return 1;
  if (sys.os === OS.IOS) return 2;
  if (sys.os === OS.WINDOWS || sys.os === OS.MACOS) return 3;
  return undefined;
}

/** The request of `config`; undefined (logged) when it names no usable login-page service. */
export function loginPageRequest(config: RemoteConfig): LoginPageRequest | undefined {
  const url = secureAddress(
    config.logintesturl,
    startupSettings.devHosts,
    'login-page service (logintesturl)',
  );
  if (!url) return undefined;
  const headers: Record<string, string | number> = { ai: String(config.logintestai ?? '') };
  const type = clientType();
  if (type !== undefined) headers.c_type = type;
  return { url, headers, key: `login-page ${url} ${JSON.stringify(headers)}` };
}

/** The options of the request's GET. */
export function loginPageOptions(request: LoginPageRequest): HttpGetOptions {
  return { timeoutMs: STARTUP_TIMEOUT_MS, headers: request.headers };
}

/** What the service's answer gives: the page's address, or why there is none. */
export type LoginPageAnswer = { page: string } | { failure: string };

/**
 * Reads the service's answer: a JSON object whose `data` is the page's address, which must be
 * https (or http to a development host). `report` gets the lines worth logging on the way.
 */
export function readLoginPageAnswer(
  outcome: HttpOutcome,
  report: (line: string) => void = gameLog,
): LoginPageAnswer {
  if (outcome.kind === 'timeout') return { failure: 'the login-page service had no answer within 8 seconds' };
  if (outcome.kind === 'network-error') return { failure: 'the login-page service cannot be reached' };
  if (outcome.kind === 'too-large')
    return { failure: `the login-page service answer is too large (over ${outcome.bytes} bytes)` };
  if (outcome.status === 302)
    report(`[login] the login-page service redirects (${outcome.text.length} characters)`);
  if (outcome.status !== 200) return { failure: `the login-page service answered ${outcome.status}` };
  const answer = parseConfig(outcome.text);
  if (!answer) return { failure: 'the login-page service answer is not a JSON object' };
  const page = secureAddress(answer.data, startupSettings.devHosts, 'login page', report);
  return page ? { page } : { failure: 'the login-page service gave no usable page address' };
}

/**
 * Sends the request of `config` now; the login panel takes its answer once. The page it names
 * starts loading once the answer is in and what `roadGoesOn` gives has settled (the road holds on
 * the first screen until then: the language's texts, say), unless the panel took the answer
 * meanwhile (it shows the page itself), for as long as the answer may be taken. An answer that
 * names no page is left for the panel to report.
 */
export function askLoginPageEarly(
  config: RemoteConfig,
  roadGoesOn: () => Promise<void> | void = () => {},
): void {
  const request = loginPageRequest(config);
  if (!request) return;
  startEarlyGet(
    request.key,
    request.url,
    loginPageOptions(request),
    EARLY_LOGIN_PAGE_MAX_AGE_MS,
    (outcome) => {
      const answer = readLoginPageAnswer(outcome, () => {});
      if (!('page' in answer)) return;
      const prepare = (): void => {
        if (isEarlyGetUntaken(request.key)) prepareWebView(answer.page, EARLY_LOGIN_PAGE_MAX_AGE_MS);
      };
      const waiting = roadGoesOn();
      if (waiting) void waiting.then(prepare, prepare);
      else prepare();
    },
  );
}
