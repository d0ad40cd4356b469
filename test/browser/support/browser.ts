// Headless Chromium from the machine (Debian's package, found on PATH or in CHROMIUM_PATH),
// driven by playwright-core. A downloaded browser is never used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { installSpeechRecorder } from './speechRecorder';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A new page whose speech synthesis is the recorder; read it with `spokenTexts`. */
export async function newRecordingPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript(installSpeechRecorder);
  page.on('pageerror', (error) => console.error('[page error]', error));
  return page;
}

export async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __spoken: { text: string }[] }).__spoken.map((s) => s.text),
  );
}

/** Waits until the recorder holds `text` (exactly), then returns everything spoken so far. */
export async function waitForSpoken(page: Page, text: string, timeoutMs = 10000): Promise<string[]> {
  await page.waitForFunction(
    (t) => (window as unknown as { __spoken: { text: string }[] }).__spoken.some((s) => s.text === t),
    text,
    { timeout: timeoutMs },
  );
  return spokenTexts(page);
}
