import js from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const SCREENS = [
  'camera',
  'detail',
  'faq',
  'home',
  'legals',
  'log',
  'main',
  'scanner',
  'step-identity',
  'step-photo',
  'step-validate',
  'support',
  'warning',
];

/** What each folder may import from the rest of src/app. */
const LAYERS = {
  core: [],
  pipes: ['core'],
  shared: ['core'],
  shell: ['core'],
  ...Object.fromEntries(SCREENS.map((screen) => [screen, ['core', 'pipes', 'shared']])),
};

const zones = [
  ...Object.entries(LAYERS).map(([folder, allowed]) => ({
    target: `src/app/${folder}`,
    from: 'src/app',
    except: [folder, ...allowed],
  })),
  { target: 'src/platform', from: 'src/app' },
  {
    target: 'src/app/core/*/**',
    from: 'src/app/core/photo.service.ts',
    message: 'Collaborators use each other, never the front.',
  },
];

export default defineConfig(
  { ignores: ['android', 'ios', 'www', '.angular', 'test-results'] },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // Log lines print flags and absent values as they are.
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true, allowNullish: true },
      ],
      // Playwright reads a fixture's needs from its destructuring, even an empty one.
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      // Each screen has its module, and shows records that change in place.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
    },
  },
  {
    files: ['src/app/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: 'capacitor', message: 'Go through src/platform.' },
            {
              regex: '^@(ionic/angular|angular/router)',
              importNames: ['IonBackButton', 'provideIonicAngular', 'RouterModule'],
              message: 'This loads the whole router. See HeaderBackButton and provideIonic.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
