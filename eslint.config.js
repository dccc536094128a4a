import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Folders that import one way only; each zone forbids `target` from importing `from`. */
const zones = [
  { target: './src/lib', from: './src', except: ['./lib'] },
  { target: './src/platform', from: './src', except: ['./platform', './lib'] },
  { target: './src/core/network/model', from: './src', except: ['./core/network/model', './lib'] },
  {
    target: './src/core/network/api',
    from: './src',
    except: ['./core/network', './lib', './envs.ts', './platform'],
  },
  {
    target: './src/core/local',
    from: './src',
    except: ['./core/local', './core/network/model', './platform', './lib'],
  },
  {
    target: './src/core/repository',
    from: './src',
    except: ['./core/repository', './core/network', './core/local', './lib', './platform'],
  },
  {
    target: './src/core/bloc',
    from: './src',
    except: [
      './core/bloc',
      './core/repository',
      './core/network',
      './core/local',
      './lib',
      './platform',
      './envs.ts',
    ],
  },
  {
    target: './src/core/cubit',
    from: './src',
    except: [
      './core/cubit',
      './core/repository',
      './core/network',
      './core/local',
      './lib',
      './platform',
    ],
  },
  {
    target: './src/services',
    from: './src',
    except: ['./services', './lib', './core/network/model'],
  },
  { target: './src/shared', from: './src/ui' },
  { target: './src/core/helpers', from: './src/ui' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'coverage',
      'node_modules',
      'playwright-report',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.test.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [
        (await import('eslint-import-resolver-typescript')).createTypeScriptImportResolver({
          project: ['./tsconfig.test.json', './tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones }],
      'check-file/filename-naming-convention': [
        'error',
        { 'src/**/*.{ts,tsx}': 'SNAKE_CASE', 'standin/**/*.ts': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the platform preferences layer.' },
      ],
    },
  },
  {
    // The web preferences store is the one place that may use localStorage; it never holds secrets.
    files: ['src/platform/preferences/*.web.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Browser tests read what the page stored, to check that no secret lies there in clear.
    files: ['e2e/*.spec.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/ui/*'],
              message: 'A feature opens others by route name through services/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['standin/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
