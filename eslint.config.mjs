import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point down only: app -> screens (member, earn, wallet) -> components -> core -> platform.
// A screen folder never imports another subsystem's screens.
const layer = (...folders) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message: 'Imports point down only: app, screens, components, core, platform (see README).',
});
// The phone's native libraries have no web support: only the phone ports' adapters import them,
// so none reaches the browser bundle.
const phoneLibraries = {
  group: [
    '@adrianso/react-native-device-brightness',
    '@react-native-async-storage/*',
    '@react-native-community/datetimepicker',
    '@react-native-community/geolocation',
    'react-native-config',
    'react-native-device-info',
    'react-native-image-picker',
    'react-native-keychain',
    'react-native-pager-view',
    'react-native-permissions',
    'react-native-vision-camera',
    'react-native-webview',
  ],
  message: 'A phone library: reach it through its port in src/platform (see src/platform/native).',
};
const restrict = (files, ...patterns) => ({
  files,
  rules: {'no-restricted-imports': ['error', {patterns}]},
});
// The app's code stays inside src: the local service, the test support that starts it, the
// browser entry and the tools are not part of it. Its tests reach the service through
// testSupport, which alone starts it.
const outside = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});
const appOutside = outside(
  ['service', 'testSupport', 'e2e', 'web', 'scripts', 'bench'],
  'The app imports nothing from outside src (see README, Layout).',
);
const testOutside = outside(
  ['service/server', 'service/main', 'e2e', 'web', 'scripts', 'bench'],
  'A test of the app starts the local service through testSupport.',
);
const TESTS = '**/*.test.{ts,tsx}';
/** The rules of a folder of src: for its code, and for its tests beside it. */
const src = (folder, ...patterns) => [
  {...restrict([`${folder}/**`], ...patterns, appOutside), ignores: [TESTS]},
  restrict([`${folder}/${TESTS}`], ...patterns, testOutside),
];
const layers = (folder, ...patterns) => src(folder, ...patterns, phoneLibraries);
const platformLayer = layer('core', 'components', 'member', 'earn', 'wallet', 'app');

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'build/',
      'dist/',
      'coverage/',
      'e2e/artifacts/',
      'src/assets/',
      'src/core/graphql/generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    languageOptions: {globals: {...globals.browser, ...globals.node, __DEV__: 'readonly'}},
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The compiler-oriented rules flag patterns the app uses on purpose (refs read in handlers).
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}, sourceType: 'commonjs'},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {sourceType: 'module'},
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: {globals: {...globals.jest}},
  },
  {
    // App code takes a facility from its port: each build's entry installs its implementations,
    // so the phone's bundle holds none of the browser's code or of the tests' doubles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/{browser,testing}/**',
      '**/*.test.{ts,tsx}',
      // Test support: what a test file imports to set up.
      '**/testing.{ts,tsx}',
      '**/testing/**',
      '**/*.settings.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\.?/)+(platform/)?(browser|native|testing)(/|$)',
              message: 'Reach the facility through its port; the build entry installs it (README).',
            },
          ],
        },
      ],
    },
  },
  restrict(['**/*.{ts,tsx,js,mjs}'], phoneLibraries),
  ...layers('src/platform', platformLayer),
  ...layers('src/core', layer('components', 'member', 'earn', 'wallet', 'app')),
  ...layers('src/components', layer('member', 'earn', 'wallet', 'app')),
  ...layers('src/member', layer('app'), layer('earn', 'wallet')),
  ...layers('src/earn', layer('app'), layer('member', 'wallet')),
  ...layers('src/wallet', layer('app'), layer('member', 'earn')),
  ...layers('src/app'),
  ...src('src/platform/native', platformLayer),
  // The local service shares one file with the app: the names of the build settings.
  {
    ...restrict(
      ['service/**'],
      {
        regex: '^(\\.\\./)+src/(?!platform/buildSettingKeys$)',
        message: 'The service shares only src/platform/buildSettingKeys with the app.',
      },
      phoneLibraries,
    ),
    ignores: [TESTS],
  },
);
