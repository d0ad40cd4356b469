/**
 * Entry of the desktop-browser build: a real clock from requestAnimationFrame, the page's
 * platform stand-ins, the DOM renderer, the boot part of the client wired, then the first scene.
 * The game part is a chunk of its own, fetched once the first scene is up; the connection to the
 * game server waits for it.
 */
import { RealClock, setClock } from './engine/Clock';
import { Director, director } from './engine/Director';
import { frameLoop } from './engine/FrameLoop';
import { startDomRenderer } from './engine/renderers/dom/DomRenderer';
import { installBrowserPlatform } from './platform/browser/installBrowserPlatform';
import { installErrorHooks } from './core/logging/errorReporting';
import { buildSettings } from './app/buildSettings';
import { FIRST_SCENE } from './app/registerBootScenes';
import gamePartAddress from 'virtual:game-part-address';
import latePartAddress from 'virtual:late-part-address';
import shippedAudio from 'virtual:shipped-audio';
import { fetchedFirst, installGamePartLoader } from './app/gamePartLoader';
import { afterFirstLine } from './app/firstLineWatch';
import { wireBoot } from './app/wireBoot';
import { directionOf, gameLanguageTag } from './app/gameLanguage';
import { secureAddress } from './net/startup/secureAddress';
import { GlobalData } from './core/GlobalData';
import { GlobalData_SCENE_ENUM } from './core/enums/GlobalData_SCENE_ENUM';

const realClock = new RealClock();
setClock(realClock);

const settings = buildSettings();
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
const gamePart = installGamePartLoader(() => fetchedFirst(gamePartAddress, () => import('./app/gameChunk')), {
  fetchLatePart: () => fetchedFirst(latePartAddress, () => import('./app/lateGamePart')),
});
// The later screens come right after the first spoken line; in sighted mode, where nothing is
// spoken, once the main menu is up.
afterFirstLine(() => gamePart.prefetchLater());
director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: unknown) => {
  const name = (scene as { name?: unknown } | null)?.name;
  if (name === GlobalData_SCENE_ENUM.GameStartScene && GlobalData.GlobalData_TouchExplor === false)
    gamePart.prefetchLater();
});
realClock.start();
director.loadScene(FIRST_SCENE, () => gamePart.prefetch());
