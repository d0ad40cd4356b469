import { runInNewContext } from 'node:vm';

/** What the login page did after its form was sent. */
export interface PageOutcome {
  /** Messages posted to the parent window: [data, target origin]. */
  posted: [unknown, string][];
  /** The address the page navigated to, "" when it did not. */
  navigatedTo: string;
  status: string;
}

/**
 * Runs the inline script of a login page against a minimal stand-in of the DOM, with `fetch`
 * going to the real service, types `account` and sends the form.
 */
export async function submitLoginPage(
  html: string,
  pageOrigin: string,
  account: string | undefined,
  framed = true,
): Promise<PageOutcome> {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('the login page has no inline script');
  const prefilled = /<input id="account"[^>]*value="([^"]*)"/.exec(html)?.[1] ?? '';
  const outcome: PageOutcome = { posted: [], navigatedTo: '', status: '' };
  let submit: ((event: { preventDefault(): void }) => Promise<void>) | undefined;
  const elements: Record<string, object> = {
    login: { addEventListener: (_name: string, listener: typeof submit) => (submit = listener) },
    account: { value: account ?? prefilled },
    status: {
      set textContent(text: string) {
        outcome.status = text;
      },
    },
  };
  const window: Record<string, unknown> = {
    location: {
      set href(address: string) {
        outcome.navigatedTo = address;
      },
    },
  };
  window.parent = framed
    ? { postMessage: (data: unknown, origin: string) => outcome.posted.push([data, origin]) }
    : window;
  runInNewContext(script, {
    window,
    document: { getElementById: (id: string) => elements[id] },
    fetch: (path: string, init: RequestInit) => fetch(new URL(path, pageOrigin), init),
    JSON,
  });
  if (!submit) throw new Error('the login page listens for no submit');
  await submit({ preventDefault: () => undefined });
  return outcome;
}

/** The client's reading of a callback address: account and ticket. */
export function parseCallback(address: string): { account: string | undefined; ticket: string | undefined } {
  const parts = address.split('&');
  return {
    account: parts[0]?.split('?')[1]?.split('=')[1],
    ticket: parts[1]?.split('=')[1],
  };
}
