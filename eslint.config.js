/*
 * Lints the project and enforces which folders may import which. The zone tables at the top are
 * turned into options of the import-x/no-restricted-paths rule, with one list for all code, one
 * for screens and widgets, and one for state holders. When several config entries match a file,
 * the later one replaces a rule's options instead of merging them, so the two special lists spread
 * the common zones in again. In a zone, the paths under except are relative to from, so './lib'
 * next to './src' means src/lib.
 */
import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Folders that import one way only; each zone forbids `target` from importing `from`. */
const zones = [
  { target: './src/lib', from: './src', except: ['./lib'] },
  // The floor-map page is a page of its own, framed by the app: it takes nothing from the app.
  { target: './src/floor_map_page', from: './src', except: ['./floor_map_page'] },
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
    target: './src/services',
    from: './src',
    except: ['./services', './lib', './core/network/model'],
  },
  { target: './src/shared', from: './src/ui' },
  { target: './src/core/helpers', from: './src/ui' },
];

/** Screens and widgets: tests among them may use fakes and the data layer to set a scene. */
const viewZones = [
  ...zones,
  ...['./src/ui', './src/shared'].flatMap((target) => [
    {
      target,
      from: ['./src/core/network/api', './src/core/local'],
      message: 'Screens and widgets reach data through a holder or the Repository.',
    },
    {
      target,
      from: './src/platform/**/*.{native,web,fake}.ts',
      message: 'boot.ts picks the platform variant; take the facility from the registry.',
    },
  ]),
];

const HOLDER_FOLDERS = ['src/core/bloc/**', 'src/core/cubit/**'];
/**
 * Files matching these globs are left out of the view and holder entries and so fall back to the
 * common zones. A test under src/ui may therefore import from src/core/local, which the screen
 * beside it may not; a test under src/shared is still kept from importing src/ui.
 */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/*.fake.ts'];

/** What every state holder may import: its own folder, the Repository, records, lib/bloc. */
const HOLDER_IMPORTS = [
  './core/bloc',
  './core/cubit',
  './core/repository/repository.ts',
  './core/network/model',
  './lib/bloc',
  './core/helpers/failure_classification.ts',
  './core/helpers/request_road.ts',
  './core/helpers/outcome_request.ts',
];

/**
 * Builds the complete zone list for holders: the common zones plus one that forbids everything
 * under src except HOLDER_IMPORTS and moreImports. The extra paths widen the list only for the
 * files of the config entry that receives it, although the zone's target names both holder
 * folders. For example, rating_cubit.ts may also import
 * './platform/in_app_review/in_app_review.ts' and './lib/log', while the rest of the platform
 * folder stays closed to it. Called without arguments, it gives the rule for ordinary holders.
 */
function holderZones(moreImports = []) {
  return [
    ...zones,
    {
      target: HOLDER_FOLDERS.map((folder) => `./${folder.replace('/**', '')}`),
      from: './src',
      except: [...HOLDER_IMPORTS, ...moreImports],
      message:
        'A holder sees its Repository slice, records, lib/bloc and the failure classification.',
    },
  ];
}

/** The holders that are built with other services than the Repository, and what they use. */
const HOLDER_EXCEPTIONS = [
  {
    files: ['src/core/bloc/splash/splash_bloc.ts'],
    imports: ['./core/local/session_store.ts', './core/network/api', './platform', './lib/log'],
  },
  {
    files: ['src/core/bloc/user_authentication/user_authentication_bloc.ts'],
    imports: ['./core/local/shared_pref_helper.ts'],
  },
  {
    files: ['src/core/bloc/profile/development_server_switch/development_server_switch_cubit.ts'],
    imports: ['./platform/preferences/preferences.ts'],
  },
  {
    files: ['src/core/cubit/address_map/google_map_cubit.ts'],
    imports: ['./platform/geolocation/geolocation.ts'],
  },
  {
    files: ['src/core/cubit/rating/rating_cubit.ts'],
    imports: ['./platform/in_app_review/in_app_review.ts', './lib/log'],
  },
  // The automatic support answer is dated from the first message's wall clock.
  {
    files: ['src/core/bloc/chats/chats_bloc.ts', 'src/core/bloc/chats/prepare_chats.ts'],
    imports: ['./lib/datetime'],
  },
  // Not a holder: the observer of every holder, which logs what their handlers threw.
  {
    files: ['src/core/bloc/peldarwick_bloc_observer.ts'],
    imports: ['./lib/log'],
  },
];

/**
 * The order of the entries matters. The holder exceptions come after the general holder entry,
 * since both match the same files and the last one decides. Likewise, the entry that turns
 * type-checked rules off for .js files has to follow strictTypeChecked, and the entries that allow
 * localStorage follow the ban. The first object holds nothing but ignores, which makes it apply to
 * the whole run; an ignores beside files or rules narrows just its own entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e_builds',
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
    files: ['src/ui/**', 'src/shared/**'],
    ignores: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: viewZones }] },
  },
  {
    files: HOLDER_FOLDERS,
    ignores: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: holderZones() }] },
  },
  ...HOLDER_EXCEPTIONS.map(({ files, imports }) => ({
    files,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: holderZones(imports) }] },
  })),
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
