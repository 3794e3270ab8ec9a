import {dimensions} from './metrics';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {get: () => ({width: 400, height: 800, scale: 2, fontScale: 1})},
}));

describe('screen metrics', () => {
  it('leave the page inset on both sides out of the content width', () => {
    expect(dimensions).toEqual({width: 400, AVAILABLE_SCREEN_WIDTH: 378, isIphoneX: false});
  });
});
