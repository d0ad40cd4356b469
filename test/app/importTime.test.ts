/**
 * Importing the client does nothing: no timer, listener or registration exists until `app/`
 * wires it. Every module is imported into a fresh module context (not the instances that the
 * unit set-up wired), then the fresh engine, transport and registries are read.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { touch as wiredTouch } from '../../src/shell/touch';

const SRC = join(process.cwd(), 'src');
/** Built from the .proto files, and the browser entry, which starts the client by design. */
const NOT_IMPORTED = [/^protocol\/generated\//, /^main\.browser\.ts$/];

function sourceModules(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceModules(path);
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.d.ts')) return [];
    const rel = relative(SRC, path).split('\\').join('/');
    return NOT_IMPORTED.some((skip) => skip.test(rel)) ? [] : [rel];
  });
}

type Fresh = <T>(path: string) => Promise<T>;
const fresh: Fresh = (path) => import(/* @vite-ignore */ join(SRC, path));

interface ImportRun {
  modules: string[];
  timers: { kind: string; stack: string }[];
  processListeners: Record<string, number>;
}

async function importEverything(): Promise<ImportRun> {
  vi.resetModules();
  const timers: ImportRun['timers'] = [];
  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const kind of ['setTimeout', 'setInterval', 'requestAnimationFrame'] as const) {
    const original = g[kind];
    // Only calls made from the client count: the module loader may time its own work.
    vi.stubGlobal(kind, (...args: unknown[]): unknown => {
      const stack = new Error().stack ?? '';
      if (stack.includes(SRC)) timers.push({ kind, stack });
      return original?.(...args);
    });
  }
  const modules = sourceModules();
  const processListeners = processListenerCounts();
  try {
    for (const path of modules) await fresh(path);
  } finally {
    vi.unstubAllGlobals();
  }
  return { modules, timers, processListeners: diff(processListeners, processListenerCounts()) };
}

const PROCESS_EVENTS = ['uncaughtException', 'unhandledRejection', 'exit', 'beforeExit'] as const;

function processListenerCounts(): number[] {
  return PROCESS_EVENTS.map((event) => process.listenerCount(event));
}

/** Listeners added to the process during the imports, by event. */
function diff(before: number[], after: number[]): Record<string, number> {
  const added: Record<string, number> = {};
  PROCESS_EVENTS.forEach((event, i) => {
    if (after[i]! !== before[i]!) added[event] = after[i]! - before[i]!;
  });
  return added;
}

describe('importing every module of src/', () => {
  let run: ImportRun;

  // Transforming every module takes a while on a loaded machine; what is checked is what the
  // imports leave behind, not how long they take.
  beforeAll(async () => {
    run = await importEverything();
  }, 120000);

  it('imports them all', () => {
    expect(run.modules).toContain('app/wireClient.ts');
    expect(run.modules).toContain('net/network.ts');
    expect(run.modules).not.toContain('main.browser.ts');
  });

  it('creates no timer', () => {
    expect(run.timers.map((t) => `${t.kind}\n${t.stack}`)).toEqual([]);
  });

  it('adds no listener to the process', () => {
    expect(run.processListeners).toEqual({});
  });

  it('adds no listener to the engine event targets', async () => {
    const { globalEvent } = await fresh<typeof import('../../src/engine/events/globalEvent')>(
      'engine/events/globalEvent.ts',
    );
    const { systemEvent } = await fresh<typeof import('../../src/engine/events/SystemEvent')>(
      'engine/events/SystemEvent.ts',
    );
    const { director } = await fresh<typeof import('../../src/engine/Director')>('engine/Director.ts');
    const { game } = await fresh<typeof import('../../src/engine/Game')>('engine/Game.ts');
    expect({
      global: globalEvent.eventNames(),
      system: systemEvent.eventNames(),
      director: director.eventNames(),
      game: game.eventNames(),
    }).toEqual({ global: [], system: [], director: [], game: [] });
  });

  it('arms nothing in the frame', async () => {
    const { scheduler } = await fresh<typeof import('../../src/engine/Scheduler')>('engine/Scheduler.ts');
    const { frameLoop } = await fresh<typeof import('../../src/engine/FrameLoop')>('engine/FrameLoop.ts');
    const { director } = await fresh<typeof import('../../src/engine/Director')>('engine/Director.ts');
    expect({
      timers: scheduler.timerCount(),
      frameTasks: scheduler.frameTaskCount(),
      afterFrame: frameLoop.afterFrameHookCount(),
      attached: frameLoop.isAttached,
      sceneCleanups: director.sceneCleanupCount(),
    }).toEqual({ timers: 0, frameTasks: 0, afterFrame: 0, attached: false, sceneCleanups: 0 });
  });

  it('registers no scene, asset or component name', async () => {
    const { director } = await fresh<typeof import('../../src/engine/Director')>('engine/Director.ts');
    const { resources } = await fresh<typeof import('../../src/engine/assets/Resources')>(
      'engine/assets/Resources.ts',
    );
    const { registeredComponentNames } = await fresh<typeof import('../../src/engine/componentRegistry')>(
      'engine/componentRegistry.ts',
    );
    const { nativeScriptErrorListenerCount } =
      await fresh<typeof import('../../src/engine/errorHooks')>('engine/errorHooks.ts');
    expect({
      scenes: director.sceneNames(),
      assets: resources.registeredPaths(),
      components: registeredComponentNames(),
      nativeErrorListeners: nativeScriptErrorListenerCount(),
    }).toEqual({ scenes: [], assets: [], components: [], nativeErrorListeners: 0 });
  });

  it('gives the transport no callback, hands nothing down and registers no reset', async () => {
    const { network } = await fresh<typeof import('../../src/net/network')>('net/network.ts');
    const { touch } = await fresh<typeof import('../../src/shell/touch')>('shell/touch.ts');
    const { registeredResetNames } = await fresh<typeof import('../../src/core/resets')>('core/resets.ts');
    expect({
      callbacks: [...network._callbacks.keys()],
      redPointUnbinding: touch.unregistRedPoint,
      resets: registeredResetNames(),
    }).toEqual({ callbacks: [], redPointUnbinding: null, resets: [] });
  });

  it('reads fresh instances, not the ones the unit set-up wired', async () => {
    const { touch } = await fresh<typeof import('../../src/shell/touch')>('shell/touch.ts');
    expect(touch).not.toBe(wiredTouch);
    expect(wiredTouch.unregistRedPoint).not.toBeNull();
  });
});
