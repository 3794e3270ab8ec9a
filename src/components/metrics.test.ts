/*
 * Checks the measures for a fixed 400 by 800 window with a status bar of 24, hence a height of
 * 776. Jest hoists the mocks above the import, which matters because the measures are taken once
 * at load.
 */
import {dimensions} from './metrics';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {get: () => ({width: 400, height: 800, scale: 2, fontScale: 1})},
}));

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: {currentHeight: 24},
}));

describe('screen metrics', () => {
  it('leave the page inset out of the content width and the status bar out of the height', () => {
    expect(dimensions).toEqual({
      width: 400,
      height: 776,
      AVAILABLE_SCREEN_WIDTH: 378,
      isIphoneX: false,
    });
  });
});
