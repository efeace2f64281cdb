import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-bench/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      '.vitest-attachments/**',
      '**/__screenshots__/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['design-system/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '@core/*',
            '@shell/*',
            '@content/*',
            '@identity/*',
            '@texts/*',
            '@community/*',
            '@money/*',
            '@processes/*',
            '**/app/**',
          ],
        },
      ],
    },
  },
);
