/*
 * Checks the address test on its own, then the component that depends on it. The component cases
 * put a test platform in place, render with the given route parameters and read back the list of
 * addresses its web view was asked to load. The header title is checked separately, because it
 * comes from a static function that reads the same parameters without rendering.
 */
import {render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '../../platform/testing';
import {WebLink} from './WebLink';
import {isWebAddress} from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://tavlo.example/terms', true],
    ['HTTP://tavlo.example', true],
    ['https://tavlo.example/a?b=c#d', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//tavlo.example', false],
    ['https://', false],
    ['https://tavlo.example/a b', false],
    ['httpx://tavlo.example', false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('WebLink', () => {
  const open = (params?: Record<string, string>) => {
    // This has to come before the render, because WebLink calls webView.get() while rendering.
    const platform = installTestPlatform();
    render(<WebLink navigation={{state: {params}}} />);
    return platform.webView.loaded;
  };

  it('loads an https target and titles the header with the label', () => {
    expect(open({target: 'https://tavlo.example/promo', label: 'Promo'})).toContain(
      'https://tavlo.example/promo',
    );
    expect(
      WebLink.navigationOptions({
        navigation: {state: {params: {target: 'https://tavlo.example', label: 'Promo'}}},
      }),
    ).toEqual({title: 'Promo'});
  });

  it('shows an empty page under an empty title without parameters', () => {
    // Missing params become an empty target, which skips the address check, so the web view is
    // still rendered with an empty address.
    expect(open()).toEqual(['']);
    expect(WebLink.navigationOptions({navigation: {state: {}}})).toEqual({title: ''});
  });

  it('never loads an address that is not http or https', () => {
    // An empty list, unlike the [''] above, means the web view was not rendered at all.
    expect(open({target: 'javascript:alert(document.cookie)', label: 'x'})).toEqual([]);
    expect(screen.getByTestId('WebLink.error')).toBeTruthy();
  });
});
