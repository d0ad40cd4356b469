/**
 * A start-up world for the panel tests: a fresh engine on the virtual clock, fresh globals and
 * managers, the platform fakes of one system, fake game-server sockets, scripted HTTP answers,
 * a recording speech stand-in, the start-up road installed and its scenes and panels registered
 * (the main-menu and battle scenes as bare canvases). Scene changes are recorded.
 */
import { vi } from 'vitest';
import { wireClient } from '../../../../src/app/wireClient';
import { GlobalData, type GlobalTTSManagerShape } from '../../../../src/core/GlobalData';
import { SceneManager } from '../../../../src/core/SceneManager';
import type { SceneData } from '../../../../src/engine/assets/NodeData';
import type { TestClock } from '../../../../src/engine/Clock';
import { director } from '../../../../src/engine/Director';
import { setHttpBackend, resetHttpBackend, type HttpBackendRequest } from '../../../../src/engine/http';
import { OS, type OperatingSystem, type PlatformCode } from '../../../../src/engine/sys';
import { Canvas } from '../../../../src/engine/widgets/Canvas';
import { network } from '../../../../src/net/network';
import { dropEarlyGets } from '../../../../src/net/startup/earlyGets';
import { startupSettings } from '../../../../src/net/startup/startupSettings';
import { installFakes, type Fakes } from '../../../../src/platform/testing/installFakes';
import { resetServerErrors } from '../../../../src/shell/serverErrors';
import { freshClient } from '../../../support/freshClient';
import { installFakeSockets, type FakeSocket } from '../../support/fakeSocket';

export const CONFIG_HOST = 'cfg.example.com';
export const LOGIN_SERVICE = 'https://login.example.com/logintest';
export const LOGIN_PAGE = 'https://login.example.com/login';

export interface HttpAnswer {
  status?: number;
  text?: string;
  /** Never answers (for time-outs). */
  hang?: boolean;
  /** The network fails. */
  fail?: boolean;
}

export interface StartupWorld {
  clock: TestClock;
  fakes: Fakes;
  sockets: FakeSocket[];
  /** Every HTTP request, in order. */
  requests: HttpBackendRequest[];
  /** Answers by address prefix; the first matching prefix answers. */
  answers: Map<string, HttpAnswer | (() => HttpAnswer)>;
  /** Spoken lines and tips, in order ("say:…", "tip:…"). */
  speech: string[];
  /** Scene changes asked for: [scene, panel]. */
  scenes: [string, string | undefined][];
  /** Every console and log line. */
  lines: string[];
  tts: GlobalTTSManagerShape;
}

export interface WorldOptions {
  os?: OperatingSystem;
  /** The engine's platform code; by default the one of `os` (the browser on the desktop). */
  platform?: PlatformCode;
  edition?: number;
  screenReader?: boolean;
  storage?: Record<string, string>;
  lancode?: string;
  country?: string;
  versionCode?: string;
}

/** A bare scene: a root canvas alone. */
export function bareScene(name: string): SceneData {
  return { name, children: [{ name: 'Canvas', components: [{ type: Canvas }] }] };
}

const OTHER_SCENES = ['GameStartScene', 'GameGDBattleScene', 'GameFBPveScene', 'GameSSPveScene'];

export function startupWorld(options: WorldOptions = {}): StartupWorld {
  vi.restoreAllMocks();
  const clock = freshClient(1000 / 60, 1_800_000_000_000);
  // A request sent ahead in an earlier world is not this world's.
  dropEarlyGets();
  const fakes = installFakes({
    os: options.os ?? OS.WINDOWS,
    platform: options.platform,
    storage: options.storage,
    clock,
  });
  GlobalData.GlobalData_TouchExplor = options.screenReader ?? true;
  GlobalData.GlobalData_Translate = 'english';

  const speech: string[] = [];
  const tts: GlobalTTSManagerShape = {
    serverSelect: 0,
    hotUpdataSele: options.edition ?? 0,
    LoginSelect: 0,
    _lancode: options.lancode ?? 'en',
    _country: options.country ?? 'CN',
    androidVersionCode: options.versionCode ?? '14',
    iosVersionCode: options.versionCode ?? '14',
    TTSSpeak: (text) => void speech.push(`say:${text}`),
    TTSShowTipsSpeak: (text) => void speech.push(`tip:${text}`),
  };
  GlobalData.GlobalTTSManager = tts;

  network.scheme = 'ws://';
  network.plainHosts = null;
  const sockets = installFakeSockets();

  const requests: HttpBackendRequest[] = [];
  const answers = new Map<string, HttpAnswer | (() => HttpAnswer)>();
  resetHttpBackend();
  setHttpBackend((request) => {
    requests.push(request);
    const entry = [...answers].find(([prefix]) => request.url.startsWith(prefix))?.[1];
    const answer = typeof entry === 'function' ? entry() : (entry ?? { status: 404, text: 'not found' });
    if (answer.fail) return Promise.reject(new Error('network down'));
    if (answer.hang) return new Promise(() => undefined);
    return Promise.resolve({
      status: answer.status ?? 200,
      readText: () => Promise.resolve(answer.text ?? ''),
    });
  });

  startupSettings.configHost = CONFIG_HOST;
  startupSettings.devHosts = [];
  startupSettings.devLoginValue = '';

  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }

  wireClient();
  for (const name of OTHER_SCENES) director.registerScene(name, bareScene(name));
  const scenes: [string, string | undefined][] = [];
  const manager = SceneManager.getInstance();
  const load = manager.goLoadScene.bind(manager);
  vi.spyOn(manager, 'goLoadScene').mockImplementation((scene, panel, args) => {
    scenes.push([scene, panel ?? undefined]);
    return load(scene, panel, args);
  });
  return { clock, fakes, sockets, requests, answers, speech, scenes, lines, tts };
}

/** The default remote configuration: every server at game.example.com, ticket login, gate off. */
export function remoteConfig(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    islog: '0',
    ip1: 'game.example.com',
    po1: 10000,
    en: 'en|english|system|system|system',
    anver: '14',
    iosver: '14',
    loginType: 4,
    iswhite: '0',
    logintesturl: LOGIN_SERVICE,
    logintestai: 'ai-value',
    ...extra,
  };
}

/** Runs the login scene with the web login opened, as the update scene leaves it. */
export function openInLoginScene(world: StartupWorld, panel: string, args?: unknown): void {
  SceneManager.getInstance().goLoadScene('GameLoginScene', panel, args);
  world.clock.frames(3);
}

export function teardown(world: StartupWorld | undefined): void {
  world?.fakes.uninstall();
  resetHttpBackend();
  resetServerErrors();
  vi.restoreAllMocks();
}

/** Lets pending promises (HTTP answers) settle, then runs a frame. */
export async function settle(world: StartupWorld, frames = 2): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  world.clock.frames(frames);
}
