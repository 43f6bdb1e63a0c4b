const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'test-results/**', 'bench-results/**', 'assets/**'] },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use CommonText / the kit inputs: they fix the font family and the text scale.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every video surface is VideoSurface: on web it ends the request of a surface that goes. Its type may be named.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/presentation/common_widgets/video/VideoSurface.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-video',
              importNames: ['VideoView'],
              allowTypeImports: true,
              message: 'Use VideoSurface (common_widgets/video): on web it ends the request of a surface that goes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers point down: the kit knows no app, model or helper; models, looks and helpers know no screen;
    // controllers know no view.
    // Tests may drive a lower layer through the whole app harness.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/kit', from: ['./src/presentation', './src/core', './src/utils'] },
            { target: ['./src/core', './src/utils'], from: './src/presentation' },
            {
              target: ['./src/**/*Controller.ts', './src/presentation/screens/**/controller/**'],
              // A widget folder's index gathers its views, so it counts as one.
              from: ['./src/**/*.tsx', './src/presentation/common_widgets/**/index.ts'],
              message:
                'A controller imports no view: take what it opens as a callback from the view (docs/architecture.md, Layers).',
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers themselves are the one place the raw primitives are allowed.
    files: ['src/kit/text/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['test/**/*.js', '**/*.test.ts', '**/*.test.tsx'], languageOptions: { globals: { ...globals.jest } } },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'e2e/**/*.ts', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
