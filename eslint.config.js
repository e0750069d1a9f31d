// The linter: Expo's rules for the app, plus the globals of Jest and Node for the tests and
// scripts. Needs the dev dependencies eslint, eslint-config-expo and globals.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'src/content/generated/*',
    ],
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The start and the screens loaded after the camp require modules inside functions: such a
    // module's code runs when it is first asked for, not when the script loads.
    files: ['index.ts', 'src/app/afterCamp.ts', 'src/app/startInSteps.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The voice studio's page runs in the browser.
    files: ['scripts/studio/page.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
