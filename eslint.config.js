import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Secrets must never reach a log line: a call to console.* or log.* with an argument named like one fails lint.
const secretInLog = {
  selector:
    'CallExpression[callee.object.name=/^(console|log|logger)$/] :matches(Identifier, PrivateIdentifier)[name=/^(token|securityCode|password)$/i]',
  message: 'Do not log tokens, security codes or passwords.',
};

const noApp = {
  group: ['parent', 'parent/*', '**/parent/**'],
  message: 'The library does not import the app.',
};
const noDouble = {
  group: ['service-double', 'service-double/*', '**/service-double/**'],
  message: 'The service double is for tests only.',
};
const noTesting = { group: ['**/testing', '**/testing/**'], message: 'Testing helpers are for tests only.' };

// The app's folders import one way: main, then pages, then http, then util and model.
const appLayers = {
  pages: ['main'],
  http: ['main', 'pages'],
  util: ['main', 'pages', 'http'],
  model: ['main', 'pages', 'http'],
};
const appLayerRules = Object.entries(appLayers).map(([folder, above]) => ({
  files: [`parent/src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `${folder} does not import ${above.join(', ')}: the app's imports run main → pages → http → util, model.`,
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', secretInLog],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The service worker is plain JavaScript the build writes out as it stands.
    files: ['parent/src/worker/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    // Production code never reaches the service double or a test helper.
    files: ['parent/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noDouble, noTesting] }] },
  },
  ...appLayerRules,
  {
    // The library's foundations sit below its server access and page machinery.
    files: ['zirozaduzo/src/{util,model,constants,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../http/*', '../connection/*', '../page/*', '../widgets/*'],
              message: 'util, model, constants and platform do not import http, connection, page or widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    // The library never imports the app or the double.
    files: ['zirozaduzo/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp, noDouble] }] },
  },
  {
    files: ['zirozaduzo/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp, noDouble, noTesting] }] },
  },
);
