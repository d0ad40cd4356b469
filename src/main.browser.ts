/**
 * Entry of the desktop-browser build: a real clock from requestAnimationFrame, the page's
 * platform stand-ins, the DOM renderer, the boot part of the client wired, then the first scene.
 * The game part is a chunk of its own, fetched once the first scene is up and run once the login
 * page has loaded; the login goes on without it, and the messages of its handlers wait for it.
 * The role names, a small chunk, come after the first spoken line (or when role creation first
 * needs one); nothing before that line waits for them.
 */
// First: the clock and the configuration's request, before the rest of the code is evaluated.
import { realClock, settings } from './app/earlyStart';
import { Director, director } from './engine/Director';
import { frameLoop } from './engine/FrameLoop';
import { startDomRenderer } from './engine/renderers/dom/DomRenderer';
import { installBrowserPlatform } from './platform/browser/installBrowserPlatform';
import { installErrorHooks } from './core/logging/errorReporting';
import { FIRST_SCENE } from './app/registerBootScenes';
import gamePartAddress from 'virtual:game-part-address';
import latePartAddress from 'virtual:late-part-address';
import roleNamesAddress from 'virtual:role-names-address';
import shippedAudio from 'virtual:shipped-audio';
import { fetchedFirst, installGamePartLoader } from './app/gamePartLoader';
import { afterFirstLine } from './app/firstLineWatch';
import { installRoleNamesLoader } from './app/roleNamesLoader';
import { wireBoot } from './app/wireBoot';
import { directionOf, gameLanguageTag } from './app/gameLanguage';
import { secureAddress } from './net/startup/secureAddress';
import { LOGIN_FRAME_TITLE } from './platform/webview/BrowserWebView';
import { GlobalData } from './core/GlobalData';
import { keptUntilFailure } from './core/keptUntilFailure';
import { nextTask } from './platform/nextTask';
import { GlobalData_SCENE_ENUM } from './core/enums/GlobalData_SCENE_ENUM';

// Only a login service reached over https (or a named development host) may hand over a login.
const loginService = settings.loginService
  ? secureAddress(settings.loginService, settings.devHosts, 'login service')
  : undefined;
const loginOrigin = loginService ? new URL(loginService).origin : undefined;
const platform = installBrowserPlatform(window, { loginOrigin, shippedAudio: new Set(shippedAudio) });
installErrorHooks();

// A browser may refuse speech until the page has had a key press or a click: say so on screen.
const hint = document.getElementById('speech-hint');
platform.speech.onNeedsActivation((needed) => {
  if (hint) hint.hidden = !needed;
});

// Speech and the page (its language and writing direction) follow the game's text language,
// read at each line and after each frame: the language may change while the game runs (the
// remote configuration sets it after the first screen).
const followLanguage = (): string => {
  const tag = gameLanguageTag();
  const page = document.documentElement;
  if (page.lang !== tag) {
    page.lang = tag;
    page.dir = directionOf(tag);
  }
  return tag;
};
platform.speech.setLanguageSource(followLanguage);
followLanguage();
frameLoop.onAfterFrame(() => void followLanguage());

const renderer = startDomRenderer(document.getElementById('game') ?? document.body);
// A right-to-left language lays the sighted screens out right to left; the battle fields keep
// their sides, which the player also hears.
const BATTLE_FIELDS: ReadonlySet<string> = new Set([
  GlobalData_SCENE_ENUM.GameGDBattleScene,
  GlobalData_SCENE_ENUM.GameGDFBPveScene,
  GlobalData_SCENE_ENUM.GameSSPvPvEScene,
]);
renderer.setMirror(
  (scene) =>
    document.documentElement.dir === 'rtl' &&
    GlobalData.GlobalData_TouchExplor === false &&
    !BATTLE_FIELDS.has(scene),
);
// From an https page the game socket is encrypted too.
wireBoot({ settings, pageProtocol: window.location.protocol });
// The game part comes in two steps: its code is fetched as soon as the first scene is up, beside
// the login road, and run (evaluated and wired) once the login page has loaded, so that its
// evaluation never holds up the road to that page. A login made sooner runs it at once, without
// waiting for it, and a failed fetch leaves nothing behind: the next asks again.
/** The code at `address` fetched (not run), once while it comes through; a failure asks anew. */
const codeFetch = (address: string): (() => Promise<void>) =>
  keptUntilFailure(() => fetchedFirst(address, () => Promise.resolve()));
// Role creation draws a name as soon as these come, and says so while they do.
const roleNames = installRoleNamesLoader(() =>
  fetchedFirst(roleNamesAddress, () => import('./features/profile/randomName')),
);
const fetchGameCode = codeFetch(gamePartAddress);
const gamePart = installGamePartLoader(() => fetchGameCode().then(() => import('./app/gameChunk')), {
  fetchLatePart: () => fetchedFirst(latePartAddress, () => import('./app/lateGamePart')),
});
const runGamePartAfterLoginPage = (event: Event): void => {
  const frame = event.target;
  if (!(frame instanceof HTMLIFrameElement) || frame.title !== LOGIN_FRAME_TITLE) return;
  // The empty document a frame holds before its first address is not the login page.
  if (!frame.src || frame.src === 'about:blank') return;
  document.removeEventListener('load', runGamePartAfterLoginPage, true);
  // In a task of its own: the load event's dispatch, and the page's next frame, do not wait for
  // the chunk's import to be started.
  nextTask(() => gamePart.prefetch(), 'start');
};
// A frame's load reaches the document in the capture phase (it goes no further, nor bubbles).
document.addEventListener('load', runGamePartAfterLoginPage, true);
// The later screens and the role names come right after the first spoken line; in sighted mode,
// where nothing is spoken, once the main menu is up (role creation asks for the names itself).
// From then on frames keep to the display's beat: the start road is what early frames are for,
// and a screen opened on a server message then keeps the frame's time for the message that
// follows it.
const startDone = (): void => {
  realClock.setEarlyFrames(false);
  gamePart.prefetchLater();
  roleNames.prefetch();
};
afterFirstLine(startDone);
director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: unknown) => {
  const name = (scene as { name?: unknown } | null)?.name;
  if (name === GlobalData_SCENE_ENUM.GameStartScene && GlobalData.GlobalData_TouchExplor === false)
    startDone();
});
realClock.start();
// A failed fetch here is fetched again, and logged if it fails again, when the part is run.
director.loadScene(FIRST_SCENE, () => {
  nextTask(() => fetchGameCode().catch(() => {}), 'start');
});
