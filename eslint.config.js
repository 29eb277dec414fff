import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which way imports run: src/platform wraps the device; src/builderBase (the framework) builds on
// it; the activity folders, internalWebView, contentSource and galleryUtilities build on both;
// src/builder composes them all with the app's configuration (see the README's map).

/** Device services are reached only through the ports in src/platform. */
const PLUGINS = {
  regex:
    '^(@capacitor/|@capacitor-community/|@capacitor-firebase/|@sentry/|firebase(/|$)|cordova-plugin-)',
  message: 'Use the platform ports in src/platform instead.',
};

/** The app's configuration reaches the rest through the app model, never by being read. */
const APP_CONFIGURATION = {
  regex: '(^|/)builder(/|$)',
  message:
    "Only src/builder reads the app's configuration and deployment settings: pass the value in through the app model.",
};

/** Each activity folder and the files of its public face, which the others may import. */
const ACTIVITIES = {
  aboutActivity: ['AboutModel'],
  dashboardActivity: ['DashboardModel'],
  galleryActivity: ['GalleryModel', 'GalleryCard'],
};

/** The folders built on the framework. */
const FRAMEWORK_ABOVE = {
  regex: `(^|/)(${[...Object.keys(ACTIVITIES), 'internalWebView', 'contentSource', 'galleryUtilities'].join('|')})(/|$)`,
  message: 'src/builderBase does not depend on the folders built on it.',
};

/** Another activity's internals: anything of that folder but its public face. */
function activityInternals(except) {
  return Object.entries(ACTIVITIES)
    .filter(([folder]) => folder !== except)
    .map(([folder, face]) => ({
      regex: `(^|/)${folder}/(?!(${face.join('|')})$)`,
      message: `Import only ${face.join(' or ')} from ${folder}; its other files are its own.`,
    }));
}

const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

export default tseslint.config(
  {
    ignores: ['dist', 'android', 'node_modules', 'public', 'coverage', 'e2e/artifacts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Rules that follow the types: a promise nobody awaits, a promise where a callback's result
    // is ignored, `any` leaking into typed code, throwing what is not an Error.
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // An async function that implements a promise-returning port need not await anything.
      '@typescript-eslint/require-await': 'off',
      // The ports and dependencies are objects of arrow functions, which carry no `this`; the
      // rule cannot tell them from class methods.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Vitest's asymmetric matchers (expect.any, expect.objectContaining) are typed `any`.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...restrictImports(PLUGINS, APP_CONFIGURATION, ...activityInternals(undefined)),
    },
  },
  ...Object.keys(ACTIVITIES).map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: restrictImports(PLUGINS, APP_CONFIGURATION, ...activityInternals(folder)),
  })),
  {
    files: ['src/builderBase/**/*.{ts,tsx}'],
    rules: {
      ...restrictImports(PLUGINS, APP_CONFIGURATION, FRAMEWORK_ABOVE),
      'no-restricted-globals': [
        'error',
        { name: '__DEPLOYMENT__', message: APP_CONFIGURATION.message },
      ],
    },
  },
  // Tests may use the app's real configuration as their fixture.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: restrictImports(PLUGINS, ...activityInternals(undefined)),
  },
  ...Object.keys(ACTIVITIES).map((folder) => ({
    files: [`src/${folder}/**/*.test.{ts,tsx}`],
    rules: restrictImports(PLUGINS, ...activityInternals(folder)),
  })),
  {
    // The composition root and the test helpers put the activities together.
    files: ['src/builder/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: restrictImports(PLUGINS),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/**/*.{ts,mjs}', '*.config.{ts,js}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark's probes run inside the measured page.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['**/*.test.{js,mjs}'],
    languageOptions: { globals: { ...globals.vitest } },
  },
);
