import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/app/contentPolicy';

// The browser build. Settings of the start-up road (configuration host, login-page service,
// schemes) come from VITE_* environment variables; see the README.

/** A build setting: from `define` (as the tests build) or from the environment. */
function setting(define: Record<string, unknown>, env: Record<string, string>, name: string): string {
  const defined = define[`import.meta.env.${name}`];
  if (typeof defined === 'string') {
    try {
      return String(JSON.parse(defined));
    } catch {
      return defined;
    }
  }
  return env[name] ?? '';
}

/** Fills the page's content security policy from the build's settings. */
function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      const define = config.define ?? {};
      policy = contentSecurityPolicy({
        configHost: setting(define, env, 'VITE_CONFIG_HOST'),
        loginService: setting(define, env, 'VITE_LOGIN_SERVICE'),
        gameHosts: setting(define, env, 'VITE_GAME_HOSTS'),
        devHosts: setting(define, env, 'VITE_DEV_HOSTS'),
      });
    },
    transformIndexHtml(html) {
      return html.replace('__CONTENT_SECURITY_POLICY__', policy);
    },
  };
}

const NO_LONG = '\0no-long';

/**
 * protobufjs asks for the `long` package if it is there; the generated code is built with
 * plain numbers (`--force-number`) and switches it off before any message is made, so the page
 * gets an empty module in its place instead of the 50 KB library.
 */
export function withoutLong(): Plugin {
  return {
    name: 'without-long',
    enforce: 'pre',
    resolveId(id) {
      return id === 'long' ? NO_LONG : null;
    },
    load(id) {
      return id === NO_LONG ? 'export default null;' : null;
    },
  };
}

/**
 * The parts of protobufjs's minimal build that the client never calls, by the file that asks for
 * them and the name it asks by: services (rpc, with the event emitter and the promise helper
 * they alone use), float and double fields, bytes fields given as base64 text, and the reader and
 * writer over node's Buffer. No message of the .proto files has a float, double or bytes field,
 * the generated code has no service (test/protocol/protobufParts.test.ts holds both facts), and a
 * page has no node Buffer, so protobufjs reads and writes plain byte arrays there; none of them
 * ever runs. Each is given a module of the same shape whose functions throw, so that a field type
 * added later fails loudly instead of writing wrong bytes.
 */
const UNUSED_PROTOBUF_PARTS: Readonly<Record<string, string>> = {
  'index-minimal.js ./rpc': '{ Service: unavailable("rpc services") }',
  'index-minimal.js ./writer_buffer': 'Object.assign(unavailable("the Buffer writer"), { _configure() {} })',
  'index-minimal.js ./reader_buffer': 'Object.assign(unavailable("the Buffer reader"), { _configure() {} })',
  'minimal.js ./aspromise': 'unavailable("asPromise")',
  'minimal.js ./eventemitter': 'unavailable("EventEmitter")',
  'minimal.js ./base64':
    '{ length: unavailable("base64"), encode: unavailable("base64"), decode: unavailable("base64"), test: unavailable("base64") }',
  'minimal.js ./float': `{ ${['writeFloatLE', 'writeFloatBE', 'readFloatLE', 'readFloatBE', 'writeDoubleLE', 'writeDoubleBE', 'readDoubleLE', 'readDoubleBE'].map((name) => `${name}: unavailable("float and double")`).join(', ')} }`,
};

const UNUSED_PROTOBUF_PREFIX = '\0protobufjs-unused:';

/** Empty, throwing stand-ins for the parts of protobufjs the client never calls (see above). */
export function withoutUnusedProtobufParts(): Plugin {
  return {
    name: 'without-unused-protobuf-parts',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]protobufjs[\\/]src[\\/]/.test(importer)) return null;
      const key = `${path.basename(importer)} ${source}`;
      return key in UNUSED_PROTOBUF_PARTS ? UNUSED_PROTOBUF_PREFIX + key : null;
    },
    load(id) {
      if (!id.startsWith(UNUSED_PROTOBUF_PREFIX)) return null;
      const key = id.slice(UNUSED_PROTOBUF_PREFIX.length);
      return [
        'function unavailable(what) {',
        '  return function () {',
        '    throw new Error("protobufjs: " + what + " is not in this build (no message uses it)");',
        '  };',
        '}',
        `module.exports = ${UNUSED_PROTOBUF_PARTS[key]};`,
      ].join('\n');
    },
  };
}

/**
 * Classes the page never makes, by their module (without its extension) and the class it
 * exports: the native builds' speech back-ends, since the page is the desktop-browser build on
 * every machine (`browserSysConfig` in src/engine/sys.ts is the only system the page sets), the
 * screen-reader login panel of Android for the same reason (`loginPanelAfterUpdate` opens it on
 * Android only), and the recording web view of node sessions, since the page installs its own web view
 * (`installBrowserPlatform`) before anything is shown. The page gets, in place of each, a class
 * whose construction throws.
 */
const CLASSES_THE_PAGE_NEVER_MAKES: Readonly<Record<string, string>> = {
  'src/platform/speech/AndroidSpeechBackend': 'AndroidSpeechBackend',
  'src/platform/speech/IOSSpeechBackend': 'IOSSpeechBackend',
  'src/platform/speech/WindowsSpeechBackend': 'WindowsSpeechBackend',
  'src/platform/webview/RecordingWebView': 'RecordingWebView',
  'src/net/panels/BlindLoginPanel': 'BlindLoginPanel',
};

const NEVER_MADE_PREFIX = '\0never-made:';

/** Throwing stand-ins for the classes the page never makes (see above). */
export function withoutOtherTargetsClasses(): Plugin {
  const root = path.resolve('.');
  const names = new Set(Object.values(CLASSES_THE_PAGE_NEVER_MAKES));
  return {
    name: 'without-other-targets-classes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !names.has(path.basename(source, '.ts'))) return null;
      const target = path
        .relative(root, path.resolve(path.dirname(importer), source))
        .split(path.sep)
        .join('/');
      const module = target.replace(/\.ts$/, '');
      return module in CLASSES_THE_PAGE_NEVER_MAKES ? NEVER_MADE_PREFIX + module : null;
    },
    load(id) {
      if (!id.startsWith(NEVER_MADE_PREFIX)) return null;
      const name = CLASSES_THE_PAGE_NEVER_MAKES[id.slice(NEVER_MADE_PREFIX.length)];
      return [
        `export class ${name} {`,
        '  constructor() {',
        `    throw new Error(${JSON.stringify(`${name} is not in the desktop-browser build`)});`,
        '  }',
        '}',
      ].join('\n');
    },
  };
}

/** The chunks whose address the page needs, by virtual module: the module each chunk is made from. */
const CHUNK_ADDRESSES: Readonly<Record<string, string>> = {
  'virtual:game-part-address': 'src/app/gameChunk.ts',
  'virtual:late-part-address': 'src/app/lateGamePart.ts',
  'virtual:role-names-address': 'src/features/profile/randomName.ts',
};

/** Stands for a chunk's file name until the bundle's names are known. */
const placeholderOf = (source: string): string => `__CHUNK_FILE_${source.replace(/\W/g, '_')}__`;

/**
 * The address of the game part's chunk (and of the later part's), for the page to fetch it
 * plainly before importing it: a browser may keep a module whose fetch failed as failed for the
 * page's life, so only a fetch that came through leads to the import. The development server
 * serves the module itself.
 */
export function gamePartAddress(): Plugin {
  let serving = false;
  return {
    name: 'game-part-address',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id in CHUNK_ADDRESSES ? `\0${id}` : null;
    },
    load(id) {
      const source = id.startsWith('\0') ? CHUNK_ADDRESSES[id.slice(1)] : undefined;
      if (!source) return null;
      if (serving) return `export default new URL(${JSON.stringify(`/${source}`)}, location.href).href;`;
      return `export default new URL(${JSON.stringify(placeholderOf(source))}, import.meta.url).href;`;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      for (const source of Object.values(CHUNK_ADDRESSES)) {
        const placeholder = placeholderOf(source);
        const target = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${source}`));
        for (const chunk of chunks) {
          if (!chunk.code.includes(placeholder)) continue;
          if (!target) throw new Error(`the bundle has no chunk of ${source} for its address`);
          const from = path.posix.dirname(chunk.fileName);
          const relative = path.posix.relative(from, target.fileName);
          chunk.code = chunk.code.replaceAll(
            placeholder,
            relative.startsWith('.') ? relative : `./${relative}`,
          );
        }
      }
    },
  };
}

const SHIPPED_AUDIO = 'virtual:shipped-audio';
const SHIPPED_AUDIO_ID = '\0shipped-audio';
const AUDIO_FILE = /\.(mp3|ogg|wav|m4a|aac|opus)$/i;

/** The audio files under `folder`, as paths relative to it ("music/R1_UI_slogan.mp3"). */
export function audioFilesUnder(folder: string): string[] {
  if (!folder || !existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && AUDIO_FILE.test(entry.name))
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/**
 * The audio clips the build ships (those of its public folder), so that the page never asks
 * the server for a sound it does not have: a miss costs a round trip at every start.
 */
export function shippedAudio(): Plugin {
  let publicDir = '';
  return {
    name: 'shipped-audio',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === SHIPPED_AUDIO ? SHIPPED_AUDIO_ID : null;
    },
    load(id) {
      if (id !== SHIPPED_AUDIO_ID) return null;
      return `export default ${JSON.stringify(audioFilesUnder(publicDir))};`;
    },
  };
}

const GENERATED = path.resolve('src/protocol/generated');
const LATER_MESSAGES = path.resolve('src/protocol/laterMessages.ts');
const LATER_CODE = path.resolve('src/protocol/laterCode.ts');

/**
 * The message families the first download reaches come in two parts (made by `npm run gen`, see
 * scripts/protoSplit.mjs): the client's imports of such a family get its early module, the later
 * part brings the later modules, and the transport holds the server messages of those until then.
 */
export function splitProtocol(): Plugin {
  let split: Record<string, { laterServer: string[] }> = {};
  return {
    name: 'split-protocol',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      split = JSON.parse(readFileSync(path.join(GENERATED, 'split.json'), 'utf8')) as typeof split;
    },
    resolveId(source, importer) {
      if (!importer || !source.includes('protocol/generated/')) return null;
      const target = path.resolve(path.dirname(importer), source);
      const family = path.basename(target, '.js');
      if (path.dirname(target) !== GENERATED || !(family in split)) return null;
      return path.join(GENERATED, 'early', `${family}.js`);
    },
    load(id) {
      if (id === LATER_CODE)
        return Object.keys(split)
          .map((family) => `import ${JSON.stringify(path.join(GENERATED, 'later', `${family}.js`))};`)
          .join('\n');
      if (id === LATER_MESSAGES) {
        const names = Object.values(split).flatMap((family) => family.laterServer);
        return `export const LATER_SERVER_MESSAGES = ${JSON.stringify(names)};`;
      }
      return null;
    },
  };
}

/**
 * Every language's texts of the game screens and of the later screens are modules named alike
 * (`<column>/gameScreens.ts`, `<column>/lateScreens.ts`): their chunks are named by their column,
 * so that a look at the requests (or the size report) tells which language was fetched. A chunk
 * of modules that several parts share is named as such, not after whichever of its modules the
 * bundler picks.
 */
export function chunkFileName(chunk: { facadeModuleId: string | null }): string {
  if (!chunk.facadeModuleId) return 'assets/shared-[hash].js';
  const [, column, module] =
    /\/multilanguage\/([a-z]+)\/(gameScreens|lateScreens)\.ts$/.exec(chunk.facadeModuleId) ?? [];
  if (!column) return 'assets/[name]-[hash].js';
  return module === 'lateScreens'
    ? `assets/${column}-late-screens-[hash].js`
    : `assets/${column}-screens-[hash].js`;
}

export default defineConfig({
  root: '.',
  plugins: [
    contentPolicyPlugin(),
    withoutLong(),
    withoutUnusedProtobufParts(),
    withoutOtherTargetsClasses(),
    splitProtocol(),
    gamePartAddress(),
    shippedAudio(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    target: 'es2022',
    // No polyfill of module preloading in the first download: a browser without it still loads
    // each chunk when it is imported, only without fetching the chunk's own imports ahead.
    modulePreload: { polyfill: false },
    rollupOptions: { output: { chunkFileNames: chunkFileName } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
