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
    '@react-native-async-storage/*',
    '@react-native-community/datetimepicker',
    '@react-native-community/geolocation',
    'react-native-config',
    'react-native-device-info',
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
const layers = (files, ...patterns) => restrict(files, ...patterns, phoneLibraries);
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
  layers(['**/*.{ts,tsx,js,mjs}']),
  layers(['src/platform/**'], platformLayer),
  layers(['src/core/**'], layer('components', 'member', 'earn', 'wallet', 'app')),
  layers(['src/components/**'], layer('member', 'earn', 'wallet', 'app')),
  layers(['src/member/**'], layer('app'), layer('earn/screens', 'wallet/screens')),
  layers(['src/earn/**'], layer('app'), layer('member/screens', 'wallet/screens')),
  layers(['src/wallet/**'], layer('app'), layer('member/screens', 'earn/screens')),
  restrict(['src/platform/native/**'], platformLayer),
);
