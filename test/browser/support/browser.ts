// Headless Chromium driven by playwright-core. The browser is the first of: the one CHROMIUM_PATH
// names, a `chromium` on PATH (Debian's package, say), or the x64 Linux build that the npm package
// @sparticuz/chromium ships inside its tarball, unpacked once into node_modules/.cache. Nothing
// is downloaded. On Linux the browser also gets the Chinese font of the npm package
// @embedpdf/fonts-sc, so that Chinese text is drawn with glyphs and not as empty boxes wherever
// the system has no such font.
import { execFile } from 'node:child_process';
import {
  accessSync,
  appendFileSync,
  chmodSync,
  constants,
  existsSync,
  lchownSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompressSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { installSpeechRecorder } from './speechRecorder';

const root = join(import.meta.dirname, '..', '..', '..');
const cacheRoot = join(root, 'node_modules', '.cache', 'test-browser');
const require = createRequire(import.meta.url);
const run = promisify(execFile);

export interface ChromiumBuild {
  executablePath: string;
  /** Switches this build needs beyond those every launch gets. */
  args: string[];
  /** Environment variables this build needs beyond the process's own. */
  env: Record<string, string>;
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}

/** An executable file named `name` in one of the PATH folders. */
function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

export async function findChromium(): Promise<ChromiumBuild> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist`);
    return { executablePath: fromSetting, args: [], env: fontEnv([]), source: 'CHROMIUM_PATH' };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const path = onPath(name);
    if (path) return { executablePath: path, args: [], env: fontEnv([]), source: 'PATH' };
  }
  return packagedChromium();
}

// ---- the build from the npm package ----

/** The package's switches that the tests leave out, and why. */
const DROPPED_SWITCHES = new Set([
  // One process for everything: closing a page's context, as every test does, ends the browser.
  '--single-process',
  // Playwright passes its own headless switch, and this build is headless only anyway.
  "--headless='shell'",
  // Playwright decides about the sandbox, for every browser alike.
  '--no-sandbox',
  // The pages must meet the same-origin and mixed-content rules that players' browsers apply.
  '--disable-web-security',
  '--allow-running-insecure-content',
]);

let packaged: Promise<ChromiumBuild> | undefined;

/** The build of the npm package, unpacked at its first use. */
export function packagedChromium(): Promise<ChromiumBuild> {
  packaged ??= unpackChromium();
  return packaged;
}

async function unpackChromium(): Promise<ChromiumBuild> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH or put a "chromium" on PATH (the build of the npm package runs on x64 Linux only)',
    );
  }
  const entry = require.resolve('@sparticuz/chromium');
  const packageDir = join(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const dir = join(cacheRoot, `chromium-${version}`);
  if (!existsSync(dir)) {
    mkdirSync(cacheRoot, { recursive: true });
    const staging = mkdtempSync(join(cacheRoot, 'unpacking-'));
    try {
      // The package unpacks into the system's temporary folder, where anyone may have put a
      // file of that name first; here it unpacks into a fresh folder of our own instead.
      await run(process.execPath, ['--input-type=module', '-e', UNPACK], {
        cwd: root,
        env: { ...process.env, TMPDIR: staging, TMP: staging, TEMP: staging },
      });
      makeOwn(staging);
      await probe(staging, join(packageDir, 'bin', 'al2023.tar.br'));
      // Another run may have unpacked the same build meanwhile: then that one is used.
      try {
        renameSync(staging, dir);
      } catch (error) {
        if (!existsSync(dir)) throw error;
      }
    } finally {
      rmSync(staging, { recursive: true, force: true });
    }
  }
  const { default: sparticuz } = (await import('@sparticuz/chromium')) as { default: { args: string[] } };
  const libs = join(dir, 'lib');
  const env = fontEnv([join(dir, 'fonts')]);
  if (existsSync(libs)) env.LD_LIBRARY_PATH = [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath: join(dir, 'chromium'),
    args: sparticuz.args.filter((arg) => !DROPPED_SWITCHES.has(arg)),
    env,
    source: '@sparticuz/chromium',
  };
}

const UNPACK = `
const { default: chromium } = await import('@sparticuz/chromium');
process.stdout.write(await chromium.executablePath());
`;

/**
 * Files unpacked as root keep the owners recorded in the package's archives, which may be any
 * user of this machine: they become root's, and nobody else may write to them.
 */
function makeOwn(path: string): void {
  const stat = lstatSync(path);
  if (process.getuid?.() === 0) lchownSync(path, 0, 0);
  if (!stat.isSymbolicLink()) chmodSync(path, stat.mode & 0o755);
  if (stat.isDirectory()) for (const name of readdirSync(path)) makeOwn(join(path, name));
}

/**
 * Starts the unpacked build once. Where the system lacks the security libraries it links to,
 * the copies the package ships (built for a newer C library, so used only then) go to `lib/`.
 */
async function probe(dir: string, libraryArchive: string): Promise<void> {
  const binary = join(dir, 'chromium');
  try {
    await run(binary, ['--version'], { timeout: 60_000 });
    return;
  } catch (error) {
    const stderr = String((error as { stderr?: string }).stderr ?? '');
    if (!stderr.includes('error while loading shared libraries')) throw error;
  }
  const libs = join(dir, 'lib');
  unpackTar(brotliDecompressSync(readFileSync(libraryArchive)), dir, 'lib/');
  await run(binary, ['--version'], {
    timeout: 60_000,
    env: { ...process.env, LD_LIBRARY_PATH: [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') },
  });
}

/** Writes the regular files under `prefix` of a tar archive into `dir`. */
function unpackTar(tar: Buffer, dir: string, prefix: string): void {
  const text = (from: number, length: number): string =>
    tar
      .subarray(from, from + length)
      .toString('utf8')
      .replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length;) {
    const name = text(at + 345, 155) ? `${text(at + 345, 155)}/${text(at, 100)}` : text(at, 100);
    if (!name) break;
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const type = text(at + 156, 1);
    const target = normalize(join(dir, name));
    if ((type === '0' || type === '') && name.startsWith(prefix) && target.startsWith(dir + sep)) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, tar.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

// ---- fonts ----

/**
 * A fontconfig file that adds the npm Chinese font (and `extraDirs`) to the fonts configured
 * already; on other systems the browser finds Chinese fonts of the system's own.
 */
function fontEnv(extraDirs: string[]): Record<string, string> {
  if (process.platform !== 'linux') return {};
  const chinese = join(dirname(require.resolve('@embedpdf/fonts-sc')), '..', 'fonts');
  const dirs = [chinese, ...extraDirs].map((d) => `  <dir>${d}</dir>\n`).join('');
  const config =
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">\n<fontconfig>\n' +
    `  <include ignore_missing="yes">${process.env.FONTCONFIG_FILE ?? '/etc/fonts/fonts.conf'}</include>\n` +
    dirs +
    `  <cachedir>${join(cacheRoot, 'fontconfig')}</cachedir>\n</fontconfig>\n`;
  const file = join(cacheRoot, `fonts-${extraDirs.length ? 'packaged' : 'system'}.conf`);
  if (!existsSync(file) || readFileSync(file, 'utf8') !== config) {
    mkdirSync(cacheRoot, { recursive: true });
    // Written aside and renamed, so that a browser starting meanwhile never reads half a file.
    const part = `${file}.${process.pid}`;
    writeFileSync(part, config);
    renameSync(part, file);
  }
  return { FONTCONFIG_FILE: file };
}

/** `args`: switches for this browser only (a test's own certificate, say). */
export async function launchBrowser(args: string[] = []): Promise<Browser> {
  return launchChromium(await findChromium(), args);
}

export async function launchChromium(build: ChromiumBuild, extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: build.executablePath,
    headless: true,
    env: { ...process.env, ...build.env },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...build.args,
      ...extraArgs,
    ],
  });
}

/** A new page whose speech synthesis is the recorder; read it with `spokenTexts`. */
export async function newRecordingPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript(installSpeechRecorder);
  page.on('pageerror', (error) => console.error('[page error]', error));
  const logFile = process.env.PAGE_LOG;
  if (logFile) traceToFile(page, logFile);
  return page;
}

/**
 * With `PAGE_LOG=<file>` set, each page appends its console lines and its requests to the
 * file, each line with the page's tag and the milliseconds since it opened: the way to see why
 * a page under load was late (which message or chunk it waited for).
 */
function traceToFile(page: Page, file: string): void {
  const opened = Date.now();
  const tag = Math.random().toString(36).slice(2, 6);
  const line = (text: string): void => appendFileSync(file, `${tag} ${Date.now() - opened} ${text}\n`);
  page.on('console', (message) => line(message.text()));
  page.on('request', (request) => line(`REQ ${request.url()}`));
  page.on('requestfinished', (request) => line(`DONE ${request.url()}`));
}

export async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __spoken: { text: string }[] }).__spoken.map((s) => s.text),
  );
}

/**
 * Waits until the recorder holds `text` (exactly), then returns everything spoken so far; on a
 * timeout the last lines spoken are logged, to show what was heard instead.
 */
export async function waitForSpoken(page: Page, text: string, timeoutMs = 10000): Promise<string[]> {
  await page
    .waitForFunction(
      (t) => (window as unknown as { __spoken: { text: string }[] }).__spoken.some((s) => s.text === t),
      text,
      { timeout: timeoutMs },
    )
    .catch(async (e: unknown) => {
      await logLastSpoken(page, text);
      throw e;
    });
  return spokenTexts(page);
}

async function logLastSpoken(page: Page, awaited: string): Promise<void> {
  const last = await spokenTexts(page).catch(() => ['(the page is gone)']);
  console.error(`waiting for "${awaited}"; last lines spoken:`, JSON.stringify(last.slice(-12)));
}

/**
 * Waits until a line spoken after the first `from` lines holds `part`, and returns that line;
 * on a timeout the last lines spoken are logged, to show what was heard instead.
 */
export async function hearAfter(page: Page, from: number, part: string, timeoutMs = 15000): Promise<string> {
  await page
    .waitForFunction(
      ([n, p]) =>
        (window as unknown as { __spoken: { text: string }[] }).__spoken
          .slice(n as number)
          .some((s) => s.text.includes(p as string)),
      [from, part] as const,
      { timeout: timeoutMs },
    )
    .catch(async (e: unknown) => {
      await logLastSpoken(page, part);
      throw e;
    });
  return (await spokenTexts(page)).slice(from).find((line) => line.includes(part))!;
}

/** Presses a key and waits until a line holding `part` is spoken after it; returns that line. */
export async function pressAndHearPart(
  page: Page,
  key: string,
  part: string,
  timeoutMs = 15000,
): Promise<string> {
  const from = (await spokenTexts(page)).length;
  await page.keyboard.press(key);
  return hearAfter(page, from, part, timeoutMs);
}

/** The lines the page writes to its console from now on, as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The paths of the requests the page makes to `origin` from now on, in order, as they come. */
export function requestedPaths(page: Page, origin: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(origin)) paths.push(new URL(url).pathname);
  });
  return paths;
}

/** A language chunk of the built client: a column's first-download texts or its game screens' ones. */
const LANGUAGE_CHUNK =
  /\/assets\/(arab|china|danish|france|german|indonesia|portugal|russian|spain|traditional|turkey|yuenan)(-screens)?-[^/]*\.js$/;

/** The language columns whose chunks were among `paths` (see `requestedPaths`), sorted. */
export function languageColumnsFetched(paths: readonly string[]): string[] {
  return [...new Set(paths.flatMap((path) => LANGUAGE_CHUNK.exec(path)?.[1] ?? []))].sort();
}

/** What sighted players see of the scene's canvas: its drawn texts that overlap, and its buttons. */
export interface SightedStage {
  /** How many texts are drawn. */
  texts: number;
  /** Each pair of drawn texts whose boxes overlap, as "one / other". */
  overlaps: string[];
  /** The shown buttons: their `aria-label` (null without one), text and owning node's name. */
  buttons: { label: string | null; text: string; owner: string }[];
  /** The drawn texts and the shown buttons that reach outside the window. */
  outside: string[];
  /** What is wrong with the keyboard focus (no button has it, no ring, out of sight), or null. */
  focus: string | null;
}

/** The scene's canvas as drawn now: the menus and panels, not the developer's labels beside them. */
export function sightedStage(page: Page): Promise<SightedStage> {
  return page.evaluate(() => {
    const stage = document.querySelector('.game-stage [data-name="Canvas"]')!;
    const shown = (el: Element): boolean =>
      (el as HTMLElement & { checkVisibility(o: object): boolean }).checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
      });
    const boxes: { text: string; l: number; t: number; r: number; b: number }[] = [];
    for (const span of stage.querySelectorAll('.label')) {
      const text = span.textContent?.trim() ?? '';
      if (text === '' || !shown(span)) continue;
      const range = document.createRange();
      range.selectNodeContents(span);
      const r = range.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) boxes.push({ text, l: r.left, t: r.top, r: r.right, b: r.bottom });
    }
    const inside = (r: { left: number; top: number; right: number; bottom: number }): boolean =>
      r.left >= -1 && r.top >= -1 && r.right <= window.innerWidth + 1 && r.bottom <= window.innerHeight + 1;
    const outside = boxes
      .filter((b) => !inside({ left: b.l, top: b.t, right: b.r, bottom: b.b }))
      .map((b) => `text "${b.text.slice(0, 40)}"`);
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        const w = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const h = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        if (w > 1 && h > 1) overlaps.push(`${a.text} / ${b.text}`);
      }
    const shownButtons = [...stage.querySelectorAll('button')].filter(shown);
    const ownerOf = (b: Element): string => (b.parentElement as HTMLElement | null)?.dataset.name ?? '?';
    const buttons = shownButtons.map((b) => ({
      label: b.getAttribute('aria-label'),
      text: b.textContent ?? '',
      owner: ownerOf(b),
    }));
    for (const b of shownButtons) {
      const r = b.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && !inside(r)) outside.push(`button of ${ownerOf(b)}`);
    }
    const active = document.activeElement as HTMLElement | null;
    let focus: string | null = null;
    if (!active || active.tagName !== 'BUTTON' || !stage.contains(active)) focus = 'no button has the focus';
    else if (!shown(active)) focus = 'the focused button is not shown';
    else {
      // The ring inside the button, lit in the strong yellow.
      const ring = active.querySelector(':scope > .focus-ring');
      const style = ring ? getComputedStyle(ring) : null;
      if (!style || parseFloat(style.borderTopWidth) <= 0 || style.borderTopColor !== 'rgb(255, 212, 0)')
        focus = 'the focused button has no focus ring';
      else if (!inside(active.getBoundingClientRect())) focus = 'the focused button is outside the window';
    }
    return { texts: boxes.length, overlaps, buttons, outside, focus };
  });
}
