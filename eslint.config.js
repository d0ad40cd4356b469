import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Host packages only the engine and platform layers may import.
const HOST_IMPORTS = ['ws', 'node:*', 'fs', 'path', 'http'];

// The floors of src/, from the top. A floor imports only the floors beneath it: what a lower
// floor must learn of a higher one is handed down from app/ when the client is wired.
const LAYERS = [
  ['app', []],
  ['prefabs', ['app']],
  ['features', ['app', 'prefabs']],
  ['net', ['app', 'prefabs', 'features']],
  ['shell', ['app', 'prefabs', 'features', 'net']],
  ['core', ['app', 'prefabs', 'features', 'net', 'shell']],
  ['platform', ['app', 'prefabs', 'features', 'net', 'shell', 'core']],
  ['protocol', ['app', 'prefabs', 'features', 'net', 'shell', 'core', 'platform', 'engine']],
  ['engine', ['app', 'prefabs', 'features', 'net', 'shell', 'core', 'platform', 'protocol']],
];

/** One import-restriction block per floor: an import of a higher floor fails the lint. */
function layerBlocks() {
  return LAYERS.filter(([, above]) => above.length > 0).map(([layer, above]) => {
    const host = layer === 'engine' || layer === 'platform' ? [] : HOST_IMPORTS;
    return {
      files: [`src/${layer}/**/*.ts`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...(host.length
                ? [{ group: host, message: 'only the engine and platform layers reach the host' }]
                : []),
              {
                regex: `^\\.{1,2}/(?:\\.\\./)*(?:src/)?(?:${above.join('|')})(?:/|$)`,
                message: `${layer}/ sits below ${above.join(', ')}: hand the piece down from app/ instead of importing upward`,
              },
            ],
          },
        ],
      },
    };
  });
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'src/protocol/generated/', '.vite/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        window: 'readonly',
        document: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-globals': ['error', { name: 'Date', message: 'read time through the engine clock' }],
    },
  },
  {
    // Only the engine and platform layers may touch the host environment.
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/platform/**', 'src/main.*.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'use the engine stand-in' },
        { name: 'document', message: 'use the engine stand-in' },
        { name: 'speechSynthesis', message: 'use the platform stand-in' },
        { name: 'localStorage', message: 'use sys.localStorage' },
        { name: 'Date', message: 'read time through the engine clock' },
      ],
      'no-restricted-imports': ['error', { patterns: HOST_IMPORTS }],
    },
  },
  ...layerBlocks(),
  {
    // One logger above the engine and platform: every line goes through the game log
    // (core/Log.ts), which stamps it, masks secrets and writes it to the uploadable file. The
    // logger itself writes to the console.
    files: ['src/app/**', 'src/prefabs/**', 'src/features/**', 'src/net/**', 'src/shell/**', 'src/core/**'],
    ignores: ['src/core/Log.ts'],
    rules: { 'no-console': ['error'] },
  },
  {
    files: [
      'src/engine/**',
      'src/platform/**',
      'src/main.*.ts',
      'test/**',
      'scripts/**',
      'bench/**',
      '*.config.*',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
);
