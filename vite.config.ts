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

export default defineConfig({
  root: '.',
  plugins: [contentPolicyPlugin(), withoutLong()],
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true, target: 'es2022' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
