import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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
      'no-restricted-imports': ['error', { patterns: ['ws', 'node:*', 'fs', 'path', 'http'] }],
    },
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
