import {installTestPlatform} from './src/platform/testing';

// Every test file starts with fresh doubles of the device ports; a test that needs other
// values installs its own.
installTestPlatform();

// The safe-area insets come from a native module; tests draw with zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
