/*
 * Checks that the web view double routes a navigation by its URL scheme and passes page messages
 * on to listeners. It keeps two logs, one of opened pages and one of method calls, and the first
 * test compares both after the same sequence.
 */
import { describe, expect, it } from 'vitest';
import { RecordingWebView } from '../../../src/platform/webview/RecordingWebView';

describe('RecordingWebView', () => {
  it('sends navigations to the registered scheme to the callback, and loads the others', () => {
    const view = new RecordingWebView();
    const handed: string[] = [];
    view.show('https://login.example/page');
    view.setCallbackScheme('tolvwebview', (url) => handed.push(url));
    expect(view.navigate('https://login.example/step2')).toBe(false);
    // A handed-over URL yields true and stays out of the loaded list, which holds just the two
    // https pages.
    expect(view.navigate('tolvwebview://cb?account=a&ticket=t')).toBe(true);
    expect(handed).toEqual(['tolvwebview://cb?account=a&ticket=t']);
    expect(view.loaded).toEqual(['https://login.example/page', 'https://login.example/step2']);
    expect(view.calls.map((c) => c.method)).toEqual(['show', 'setCallbackScheme']);
  });

  it('hands a page message to the listeners', () => {
    const view = new RecordingWebView();
    // With no listener registered the message reaches nobody, which the false result reports.
    expect(view.postFromPage('nobody')).toBe(false);
    const got: string[] = [];
    view.onPageMessage((d) => got.push(d));
    expect(view.postFromPage('tolvwebview://cb?account=a&ticket=t')).toBe(true);
    expect(got).toEqual(['tolvwebview://cb?account=a&ticket=t']);
  });
});
