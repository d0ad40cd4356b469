/*
 * Checks how BrowserWebView shows a login page in a frame and which window messages it accepts
 * from it. A message reaches the listeners only if it is text, comes from the login origin and was
 * sent by the view's own frame. The first tests share one fake window and frame, rebuilt before
 * each test. The last group builds a whole page with its own clock and idle queue, to follow a
 * frame that is prepared ahead, taken by a view, hidden and later removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameAhead } from '../../../src/platform/webview/FrameAhead';
import {
  BrowserWebView,
  LOGIN_FRAME_SANDBOX,
  type FrameElement,
  type MessageEventLike,
} from '../../../src/platform/webview/BrowserWebView';

const LOGIN = 'https://login.example:8443';
const CALLBACK = 'tolvwebview://cb?account=alice&ticket=T0K3N';

/**
 * The message side of a window, with the listener list open to the tests so they can check that
 * destroy leaves none behind.
 */
class FakeWindow {
  listeners: ((e: MessageEventLike) => void)[] = [];
  addEventListener(_t: 'message', l: (e: MessageEventLike) => void): void {
    this.listeners.push(l);
  }
  removeEventListener(_t: 'message', l: (e: MessageEventLike) => void): void {
    this.listeners = this.listeners.filter((x) => x !== l);
  }
  post(event: MessageEventLike): void {
    // Walks a copy, so a listener that removes itself during delivery does not disturb the loop.
    for (const l of [...this.listeners]) l(event);
  }
}

let win: FakeWindow;
let frame: FrameElement;
let children: unknown[];
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  win = new FakeWindow();
  // contentWindow is an object of its own because the view compares the sender of a message with
  // it by identity.
  frame = { src: '', contentWindow: { name: 'login frame' }, style: { display: '' } };
  children = [];
  // Refused messages are reported with console.warn; the spy keeps the output quiet and lets the
  // tests read what was said.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function makeView(loginOrigin?: string): BrowserWebView {
  return new BrowserWebView({
    window: win,
    createFrame: () => frame,
    parent: {
      appendChild: (c) => children.push(c),
      removeChild: (c) => (children = children.filter((x) => x !== c)),
    },
    loginOrigin,
  });
}

describe('BrowserWebView', () => {
  it('shows and hides the login page in its frame, made at the first show with its address', () => {
    const view = makeView();
    // Hiding before the first show must not create the frame.
    view.hide();
    expect(children).toEqual([]);
    view.show(`${LOGIN}/page?lang=en`);
    expect(children).toEqual([frame]);
    expect([frame.src, frame.style.display, view.visible]).toEqual([`${LOGIN}/page?lang=en`, 'block', true]);
    view.hide();
    expect([frame.style.display, view.visible]).toEqual(['none', false]);
    view.show(`${LOGIN}/page?lang=fr`);
    // The second show reuses the frame: it gets a new address and is displayed again, but not
    // added a second time.
    expect(children).toEqual([frame]);
    expect([frame.src, frame.style.display]).toEqual([`${LOGIN}/page?lang=fr`, 'block']);
    view.destroy();
    expect(children).toEqual([]);
    expect(win.listeners).toEqual([]);
  });

  const other = { name: 'another window' };
  // Each refused row breaks one condition and keeps the others valid, so a check that was dropped
  // would fail its own row. The port row matters because an origin is scheme, host and port
  // together.
  it.each([
    ['text from the login origin and its frame', { data: CALLBACK, origin: LOGIN, source: 'frame' }, true],
    ['another origin', { data: CALLBACK, origin: 'https://evil.example', source: 'frame' }, false],
    [
      'the same host on another port',
      { data: CALLBACK, origin: 'https://login.example', source: 'frame' },
      false,
    ],
    ['another window of the login origin', { data: CALLBACK, origin: LOGIN, source: other }, false],
    ['no source', { data: CALLBACK, origin: LOGIN, source: null }, false],
    ['data that is no text', { data: { url: CALLBACK }, origin: LOGIN, source: 'frame' }, false],
  ])('takes a message only when it is checked: %s', (_what, message, accepted) => {
    const view = makeView();
    view.show(`${LOGIN}/page`);
    const got: string[] = [];
    view.onPageMessage((d) => got.push(d));
    // The table is built before beforeEach creates any frame, so its rows name the frame by the
    // word 'frame' and the real window is put in here.
    win.post({ ...message, source: message.source === 'frame' ? frame.contentWindow : message.source });
    expect(got).toEqual(accepted ? [CALLBACK] : []);
    if (!accepted) {
      expect(warn).toHaveBeenCalledTimes(1);
      // The refused data carries the login ticket, which must not end up in the console.
      expect(String(warn.mock.calls[0][0])).not.toContain('T0K3N');
    }
  });

  it('takes nothing before a page is shown, and nothing from an opaque origin', () => {
    const view = makeView();
    const got: string[] = [];
    view.onPageMessage((d) => got.push(d));
    // Origin and source would both pass later, but with no page shown there is no login origin to
    // compare with.
    win.post({ data: CALLBACK, origin: LOGIN, source: frame.contentWindow });
    // A data: address has an opaque origin, which is written as the text 'null'. Comparing the two
    // strings would match, so the view has to refuse this origin outright.
    view.show('data:text/html,<p>login</p>');
    win.post({ data: CALLBACK, origin: 'null', source: frame.contentWindow });
    expect(got).toEqual([]);
  });

  it('uses a named login origin over the host of the address shown', () => {
    // Once an origin is named, the address shown no longer counts: the message from the page's own
    // host is dropped, the one from the named origin arrives.
    const view = makeView('https://accounts.example');
    view.show(`${LOGIN}/page`);
    const got: string[] = [];
    view.onPageMessage((d) => got.push(d));
    win.post({ data: 'from page host', origin: LOGIN, source: frame.contentWindow });
    win.post({ data: 'from named origin', origin: 'https://accounts.example', source: frame.contentWindow });
    expect(got).toEqual(['from named origin']);
  });

  it('stops delivering to a removed listener', () => {
    const view = makeView();
    view.show(`${LOGIN}/page`);
    const got: string[] = [];
    const off = view.onPageMessage((d) => got.push(d));
    // onPageMessage returns the function that removes the listener; the view itself stays open, so
    // the message is valid but has nobody to go to.
    off();
    win.post({ data: CALLBACK, origin: LOGIN, source: frame.contentWindow });
    expect(got).toEqual([]);
  });
});

describe('the login frame', () => {
  it('is sandboxed and given its address before it goes into the page: scripts, forms and its own origin only', () => {
    const order: string[] = [];
    const attributes: Record<string, string> = {};
    const sandboxed: FrameElement = {
      contentWindow: {},
      style: { display: '' },
      setAttribute: (name, value) => {
        order.push(`attribute ${name}`);
        attributes[name] = value;
      },
      // An accessor instead of a plain field, so that setting the address shows up in the same
      // order list as the attribute and the insertion.
      set src(url: string) {
        order.push(`src ${url}`);
      },
      get src() {
        return '';
      },
    };
    const view = new BrowserWebView({
      window: win,
      createFrame: () => sandboxed,
      parent: { appendChild: () => order.push('into the page') },
    });
    view.show(`${LOGIN}/login`);
    // Sorted because the order of sandbox tokens has no meaning; the comparison still fails on one
    // token too many.
    expect(attributes.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(LOGIN_FRAME_SANDBOX).not.toMatch(/top-navigation|popups|downloads/);
    // One navigation, straight to the page, sandboxed from its start.
    expect(order).toEqual(['attribute sandbox', `src ${LOGIN}/login`, 'into the page']);
  });
});

describe('a login frame made ahead', () => {
  /** A page of frames that record their navigations, and a clock the test moves. */
  function pageWithFrames() {
    const page = {
      now: 0,
      made: [] as (FrameElement & { attributes: Record<string, string>; navigations: string[] })[],
      body: [] as unknown[],
      /** What waits for the page to be idle, run by `idle()`. */
      idleWork: [] as { run: () => void; timeout?: number }[],
      idle() {
        // splice empties the queue before running it, so work queued meanwhile waits for the next
        // call of idle.
        for (const work of page.idleWork.splice(0)) work.run();
      },
    };
    const doc = {
      createElement: () => {
        const navigations: string[] = [];
        const attributes: Record<string, string> = {};
        const made = {
          title: '',
          attributes,
          navigations,
          contentWindow: { name: `frame ${page.made.length}` },
          style: { display: '' },
          setAttribute: (name: string, value: string) => void (attributes[name] = value),
          set src(url: string) {
            // Every assignment counts as a navigation, even one of the same address, which is how
            // a needless reload becomes visible.
            navigations.push(url);
          },
          get src() {
            return navigations.at(-1) ?? '';
          },
        };
        page.made.push(made);
        return made;
      },
      body: {
        appendChild: (child: unknown) => page.body.push(child),
        removeChild: (child: unknown) => (page.body = page.body.filter((x) => x !== child)),
      },
    };
    const pageWindow = Object.assign(new FakeWindow(), {
      document: doc,
      location: { href: 'https://game.example/' },
      performance: { now: () => page.now },
      requestIdleCallback: (run: () => void, options?: { timeout?: number }) =>
        page.idleWork.push({ run, timeout: options?.timeout }),
    }) as unknown as Window & FakeWindow;
    const ahead = BrowserWebView.frameAheadInPage(pageWindow);
    // Views made here share one FrameAhead, so a frame prepared once can be taken by whichever
    // view shows the page first.
    const view = () => BrowserWebView.inPage(pageWindow, { frameAhead: ahead });
    return { page, ahead, view, pageWindow };
  }

  it('loads its page hidden and sandboxed, and the first view showing that page takes it as it is', () => {
    const { page, ahead, view, pageWindow } = pageWithFrames();
    ahead.prepare(`${LOGIN}/login`, 8000);
    const [frame] = page.made;
    expect(page.body).toEqual([frame]);
    expect([frame.style.display, frame.navigations, frame.attributes.sandbox]).toEqual([
      'none',
      [`${LOGIN}/login`],
      LOGIN_FRAME_SANDBOX,
    ]);
    expect((frame as unknown as { title: string }).title).toBe('Log in to the game');
    // The frame was made for 8000 ms, so this is the last millisecond before the limit; a case
    // further down uses 8001 and is refused.
    page.now = 7999;
    const shown = view();
    const got: string[] = [];
    shown.onPageMessage((d) => got.push(d));
    shown.show(`${LOGIN}/login`);
    // No second frame, and no second navigation of the one made ahead.
    expect(page.made).toHaveLength(1);
    expect([frame.style.display, frame.navigations]).toEqual(['block', [`${LOGIN}/login`]]);
    // The frame taken over must also be the one the view accepts messages from.
    pageWindow.post({ data: CALLBACK, origin: LOGIN, source: frame.contentWindow });
    expect(got).toEqual([CALLBACK]);
    shown.destroy();
    // destroy hides the frame at once but leaves it in the body; the removal waits for idle time,
    // with a timeout of 1000 ms so that a busy page cannot put it off for good.
    expect([page.body, frame.style.display]).toEqual([[frame], 'none']);
    expect(page.idleWork.map((work) => work.timeout)).toEqual([1000]);
    page.idle();
    expect(page.body).toEqual([]);
  });

  // Three events that end the wait of a hidden frame. The last two add a frame of their own, and
  // the old one has to be gone by then, without idle time.
  it.each([
    ['the page has time', (page: { idle(): void }) => page.idle()],
    [
      'another view shows a page first',
      (_page: unknown, view: () => BrowserWebView) => view().show(`${LOGIN}/again`),
    ],
    [
      'a frame is made ahead first',
      (_page: unknown, _view: unknown, ahead: FrameAhead) => ahead.prepare(`${LOGIN}/again`, 8000),
    ],
  ])('of a destroyed view, hidden at once, leaves the page once %s, and never beside another', (_, next) => {
    const { page, ahead, view } = pageWithFrames();
    const shown = view();
    shown.show(`${LOGIN}/login`);
    const [first] = page.made;
    shown.destroy();
    expect([page.body, first.style.display, shown.visible]).toEqual([[first], 'none', false]);
    next(page, view, ahead);
    // Everything but the first frame: an empty body in the idle case, the one new frame in the
    // other two.
    expect(page.body).toEqual(page.made.slice(1));
    expect(page.body.includes(first)).toBe(false);
    // The removal queued by destroy may still be waiting here; running it must not touch the newer
    // frame.
    page.idle();
    expect(page.body).toEqual(page.made.slice(1));
  });

  it.each([
    ['another page is shown', `${LOGIN}/login?lang=fr`, 10, false],
    ['the page is shown later than the frame was made for', `${LOGIN}/login`, 8001, false],
    ['the frame was taken by a view before', `${LOGIN}/login`, 10, true],
  ])(
    'is not taken when %s: the view makes its own and the one made ahead leaves the page',
    (_, url, at, takenBefore) => {
      const { page, ahead, view, pageWindow } = pageWithFrames();
      ahead.prepare(`${LOGIN}/login`, 8000);
      const first = view();
      // Uses up the frame made ahead, so the second view finds none although address and time
      // still fit.
      if (takenBefore) first.show(`${LOGIN}/login`);
      page.now = at;
      const shown = view();
      shown.show(url);
      const [made, own] = page.made;
      expect(page.made).toHaveLength(2);
      expect(own.navigations).toEqual([url]);
      // A frame already taken belongs to the first view, which still shows it, so it stays beside
      // the new one. A frame nobody took is removed.
      expect(page.body).toEqual(takenBefore ? [made, own] : [own]);
      // A message of the frame made ahead is not this view's; one of its own frame is.
      const got: string[] = [];
      shown.onPageMessage((d) => got.push(d));
      pageWindow.post({ data: 'from the frame made ahead', origin: LOGIN, source: made.contentWindow });
      pageWindow.post({ data: CALLBACK, origin: LOGIN, source: own.contentWindow });
      expect(got).toEqual([CALLBACK]);
    },
  );

  it('is made once per page: the same page again keeps it, another page replaces it', () => {
    const { page, ahead } = pageWithFrames();
    ahead.prepare(`${LOGIN}/login`, 8000);
    // The second call for the same address must not make another frame or load the page again.
    ahead.prepare(`${LOGIN}/login`, 8000);
    expect(page.made).toHaveLength(1);
    ahead.prepare(`${LOGIN}/other`, 8000);
    expect(page.made).toHaveLength(2);
    expect(page.body).toEqual([page.made[1]]);
    expect(ahead.take(`${LOGIN}/other`)).toBe(page.made[1]);
    // take hands the frame over once; after that the caller owns it and the next call gets null.
    expect(ahead.take(`${LOGIN}/other`)).toBeNull();
  });
});
