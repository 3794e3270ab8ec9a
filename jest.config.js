/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/service',
    '<rootDir>/scripts',
    '<rootDir>/web',
    '<rootDir>/metro',
  ],
  // After the test framework, so the console guard can fail the test it ran in.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests on a loaded CI machine can take longer than the default 5 s.
  testTimeout: 15000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|react-redux|@apollo|apollo3-cache-persist|query-string|decode-uri-component|split-on-first|filter-obj|extract-files|is-plain-obj)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  // The browser build's own build steps are .mts modules, as its config is; some libraries
  // ship .mjs only.
  moduleFileExtensions: ['js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'mts', 'json', 'node'],
  transform: {'\\.m[jt]s$': 'babel-jest'},
  moduleNameMapper: {
    '\\.(ttf|png|jpg|html)$': '<rootDir>/jest.asset.js',
  },
};
