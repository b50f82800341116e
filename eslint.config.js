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
    files: ['zirozaduzo/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'parent',
            'parent/*',
            'service-double',
            'service-double/*',
            '../../parent/*',
            '../../service-double/*',
          ],
        },
      ],
    },
  },
);
