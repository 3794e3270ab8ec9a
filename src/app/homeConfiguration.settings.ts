import {installTestPlatform} from '../platform/testing';

// The configuration is read when the code loads: imported before the app's modules, this selects
// the one with a Home tab and without the Points tab for the test file that imports it.
installTestPlatform({settings: {CLIENT_CONFIG: 'home'}});
