import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Libraries sit behind one module of ours: socket.io-client and axios only in net/,
// the host only through host/ (devhost is the host itself).
const boundaries = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'socket.io-client', message: 'Use the socket client in src/net.' },
        { name: 'axios', message: 'Use the HTTP client in src/net.' },
      ],
      patterns: [
        {
          group: ['**/devhost/**', '../../devhost/*'],
          message: 'The app reaches the host only through src/host.',
        },
      ],
    },
  ],
};

export default tseslint.config(
  {
    ignores: ['dist/**', '.tmp/**', 'test-results/**', 'node_modules/**', 'src/schema/gen/**', 'coverage/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/net/**', 'src/main.tsx'], rules: boundaries },
);
