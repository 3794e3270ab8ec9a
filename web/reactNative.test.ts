/*
 * Checks when styles reach the library by reading the call log of a mocked create, which is shared
 * by the tests and so cleared before each.
 */
import {StyleSheet as WebStyleSheet} from 'react-native-web';
import {StyleSheet} from './reactNative';

// The library's sheet compiles into the page's CSS; here it only records what it was given.
jest.mock(
  'react-native-web',
  () => ({
    StyleSheet: {create: jest.fn((styles: object) => styles), hairlineWidth: 1},
  }),
  {virtual: true},
);

const compiled = WebStyleSheet.create as unknown as jest.Mock;

beforeEach(() => compiled.mockClear());

describe("the browser build's style sheets", () => {
  it('compile each style the first time it is read, once, as the style object given', () => {
    const box = {flex: 1};
    const label = {fontSize: 12};
    const styles = StyleSheet.create({box, label});
    expect(compiled).not.toHaveBeenCalled();
    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(compiled.mock.calls).toEqual([[{box}]]);
    // Listing the keys runs no getter; the spread below reads both styles, which compiles label
    // and adds no second call for box.
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    expect({...styles}).toEqual({box, label});
    expect(compiled.mock.calls).toEqual([[{box}], [{label}]]);
  });

  it('keep the rest of the library sheet', () => {
    // Not copied by the wrapper: it is found through the prototype.
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
