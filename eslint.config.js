import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import actionRules from './scripts/lint/busyGuardedMutation.js';
import colourRules from './scripts/lint/drawnColourTokens.js';
import namedRules from './scripts/lint/resolvedNames.js';
import radioRules from './scripts/lint/radioAnswerText.js';
import chipRules from './scripts/lint/chipActsOrPlain.js';

// The layers, from the bottom: design-system → app/core → app/texts → app/shell → the feature areas.
// A layer imports only from layers below it; feature areas never import each other; customers and
// themes are plugins above the app that see only the host APIs the app defines for them.
const featureAreas = ['content', 'identity', 'community', 'money', 'processes'].map((area) => `./app/${area}`);
const plugins = ['./customers', './themes'];
// app/core/startup is the one composition root: it alone may reach up into the shell and the texts.
const coreBelowStartup = readdirSync('app/core', { withFileTypes: true })
  .filter((entry) => entry.name !== 'startup')
  .map((entry) => `./app/core/${entry.name}`);

const layerZones = [
  { target: './design-system', from: ['./app', ...plugins], message: 'The design system imports nothing of the app.' },
  {
    target: coreBelowStartup,
    from: ['./app/texts', './app/shell', ...featureAreas, ...plugins],
    message: 'app/core sits below the texts, the shell and the feature areas (only core/startup composes them).',
  },
  {
    target: './app/texts',
    from: ['./app/shell', ...featureAreas, ...plugins],
    message: 'The texts sit below the shell and the feature areas.',
  },
  {
    target: './app/shell',
    from: [...featureAreas, ...plugins],
    message: 'The shell imports no feature area, customer or theme (themes are found through the theme host).',
  },
  ...featureAreas.map((area) => ({
    target: area,
    from: [...featureAreas.filter((other) => other !== area), ...plugins],
    message: 'Feature areas do not import each other: move what two share down a layer.',
  })),
  {
    target: './themes',
    from: './app',
    except: ['./shell/theme/host', './core/config/AppConfig.ts'],
    message: 'A theme imports only the theme host (app/shell/theme/host) and the configuration types.',
  },
  {
    target: './customers',
    from: './app',
    except: ['./core/config/host'],
    message: 'A customer imports only the configuration host (app/core/config/host).',
  },
  { target: './customers', from: './themes', message: 'Customers and themes are separate plugins.' },
  {
    // A page offers its hardware back handler through `useHardwareBack`, which lets only the page on view answer:
    // a handler added to the event directly would answer for a page that is leaving. The zone is resolved, so it
    // holds for a relative path, an alias and a dynamic import alike.
    target: [
      './app/*.{ts,tsx}',
      './app/!(core|shell)/**',
      './app/core/!(native)/**',
      './app/shell/!(router)/**',
      './app/shell/router/**/!(useHardwareBack).{ts,tsx}',
    ],
    from: './design-system/components/shared/hardwareBackEvent.ts',
    message: 'Offer a back handler with useHardwareBack (app/shell/router/useHardwareBack).',
  },
];

// Where the app asks what has the focus or whether an element is drawn, it asks the design system's focusable
// helpers (`deepActiveElement`, `isDrawn`): `checkVisibility` is missing in older web views, and each copy of
// the lookup drifts from the others.
const FOCUSABLE_HELPERS = 'design-system/components/shared/focusable.ts';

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
      // The native projects that `npx cap add` generates.
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, actions: actionRules, names: namedRules },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // One import style: modules without their extension, assets and data with theirs.
      'import-x/extensions': ['error', 'never', { css: 'always', json: 'always', svg: 'always', png: 'always' }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A radio's answer is its text beside the dot; its label is a field label above it.
    files: ['app/**/*.tsx', 'design-system/framework/**/*.tsx'],
    // A chip that nothing acts on is a label, never a button.
    plugins: { radio: radioRules, chip: chipRules },
    rules: { 'radio/radio-answer-text': 'error', 'chip/chip-acts-or-plain': 'error' },
  },
  {
    // Outside the API layer a change is reached only through the guarded hook (useMutationAction); the raw
    // endpoint hooks, `initiate` and requests that change something stay in app/core/api and app/core/package/api.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/api/**', 'app/core/package/api/**', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: { 'actions/busy-guarded-mutation': 'error' },
  },
  {
    // The back event's own string and the plugin's back listener, which the zone above cannot see.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/native/hardwareBackButton.ts'],
    rules: { 'names/hardware-back': ['error', { event: 'appBackButton' }] },
  },
  {
    // An answer's field that may be left out may come as null as well: a schema that takes only the first
    // fails a whole answer on one null.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: { 'names/nullish-fields': 'error' },
  },
  {
    // axe measures what is in the viewport only: every browser test scans through the one whole-page scan, which
    // walks each scrolling area down, rather than a scan of its own that sees the first screen.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/a11y/a11yChecks.ts'],
    rules: { 'names/one-axe-scan': 'error' },
  },
  {
    // Vite loads its own configuration files natively, and native ES modules need the extension.
    files: ['*.config.ts', '*.config.js'],
    rules: { 'import-x/extensions': ['error', 'always', { ignorePackages: true }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}', 'customers/**/*.{ts,tsx}', 'themes/**/*.{ts,tsx}'],
    ignores: [FOCUSABLE_HELPERS],
    rules: { 'names/one-deep-active-element': 'error' },
  },
  {
    // Tests run in a browser that has the check.
    files: ['app/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}', 'customers/**/*.{ts,tsx}', 'themes/**/*.{ts,tsx}'],
    ignores: [FOCUSABLE_HELPERS, '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'checkVisibility', message: 'Use isDrawn from design-system/components/shared/focusable.' },
      ],
    },
  },
  {
    // Text and icons take the role tokens that the sheet generator measures where they are drawn; see the rule.
    files: ['app/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { colours: colourRules },
    rules: { 'colours/no-palette-text-colour': 'error' },
  },
  {
    // A test waits for a state with waitForState or expect.poll, whose time-outs suit a loaded machine: Vitest's own
    // waits give up after a second.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'names/state-waits': 'error' },
  },
);
