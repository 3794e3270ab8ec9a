/*
 * Checks which terms page a versions document leads to, and how the `TOS` screen reacts as its web
 * view reports loading and height. The screen tests install the test platform, render with the
 * app's store, and then play the page's part by firing load events and titles.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal, ScrollView} from 'react-native';
import {Provider} from 'react-redux';
import {appConfig} from '../../core/config';
import {store} from '../../core/store';
import {installTestPlatform} from '../../platform/testing';
import {getTosSource} from './tosSource';
import {TOS} from './TOS';

describe('getTosSource', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no document', undefined, 'local'],
    ['no address', {}, 'local'],
    ['an empty address', {tosUrl: ''}, 'local'],
    ["the maker's default address", {tosUrl: 'https://www.tavlo.example/terms'}, 'local'],
    ['a published address', {tosUrl: 'https://terms.test/v3'}, 'https://terms.test/v3'],
  ])('%s', (_case, document, expected) => {
    expect(getTosSource(document)).toBe(expected);
  });
});

describe('TOS', () => {
  // Read before a test changes the shared flag, so `afterEach` can restore the starting value even
  // when a test fails midway.
  const isDev = appConfig.IS_DEV;
  afterEach(() => {
    appConfig.IS_DEV = isDev;
  });

  function mount() {
    // The platform has to be installed before the render, because the terms components call
    // `webView.get()` while rendering.
    const platform = installTestPlatform();
    const onAccept = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <Provider store={store}>
        <TOS open onAccept={onAccept} onRequestClose={onRequestClose} />
      </Provider>,
    );
    const page = () => platform.webView.last();
    // The load end is what brings up the "Accept" and "Decline" buttons, so tests can press them
    // as soon as `mount` returns.
    act(() => {
      page().loadStart();
      page().loadEnd();
    });
    return {page, onAccept, onRequestClose};
  }

  it.each([
    [false, true],
    [true, false],
  ])('with IS_DEV %s scrolls the content once a height is known: %s', (dev, scrolls) => {
    // Set before mounting, since the flag is read during render and changing it later would not
    // cause a new one.
    appConfig.IS_DEV = dev;
    const {page} = mount();
    const content = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    const first = page();
    expect(content()).toBe(false);
    expect(first.props.scrollEnabled).toBe(true);
    // The first text becomes NaN and the second zero. The web view ignores both, so the height
    // stays unknown until 1200 arrives.
    act(() => first.title('not a number'));
    act(() => first.title('0'));
    expect(content()).toBe(false);
    act(() => first.title('1200'));
    expect(content()).toBe(scrolls);
    expect(page().props.scrollEnabled).toBe(!scrolls);
    // The same page stays: switching modes loads nothing again.
    expect(page().props).toBe(first.props);
  });

  it('declines on the back key; "Accept" only tells the caller', () => {
    const {onAccept, onRequestClose} = mount();
    fireEvent.press(screen.getByRole('button', {name: 'Accept'}));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The decline path starts the page over: the buttons wait for the next load.
    expect(screen.queryByRole('button', {name: 'Accept'})).toBeNull();
  });
});
