import {installTestPlatform} from './src/platform/testing';

// Every test file starts with fresh doubles of the device ports; a test that needs other
// values installs its own.
installTestPlatform();
