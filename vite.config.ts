import { defineConfig } from 'vite';

// The browser build. Settings of the start-up road (configuration host, login-page service,
// schemes) come from VITE_* environment variables; see the README.
export default defineConfig({
  root: '.',
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true, target: 'es2022' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
