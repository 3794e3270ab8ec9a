/*
 * Tests the web view port by rendering the real react-native-webview component over a stubbed
 * native module. Sources and settings are checked as the props that reach the native view, and
 * events are fired by calling that view's handlers, so they pass through the library before the
 * app's callbacks see them. The check on page loads is also called directly, including under React
 * Native's own URL class.
 */
import {act, render, screen} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {type WebViewSource} from '../webView';
import {libraryWebView, loadCheck, type LibraryWebView} from './webView';

// The library asks for its native module when it loads; the toolkit's test set-up draws its
// native view as a plain host view that keeps the props it was given.
(NativeModules as Record<string, unknown>).RNCWebViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: () => undefined,
};
/**
 * Loaded after the stub is in place, since the library looks up its native module on loading.
 */
const {WebView}: {WebView: LibraryWebView} = jest.requireActual('react-native-webview');

describe('libraryWebView', () => {
  const {WebView: SystemWebView} = libraryWebView(WebView);
  const page = () => screen.getByTestId('page');

  // An empty address becomes empty HTML rather than an empty uri, and a packaged page's name
  // becomes a file address: "tos" gives tos.html in the asset folder.
  it.each<[string, WebViewSource, unknown]>([
    ['loads the address', {uri: 'https://tav.lo/faq'}, {uri: 'https://tav.lo/faq'}],
    ['shows an empty page for an empty address', {uri: ''}, {html: ''}],
    [
      'loads a packaged page from the asset folder',
      {page: 'tos'},
      {uri: 'file:///android_asset/tos.html'},
    ],
    [
      'loads page text under its base address',
      {html: '<p>hi</p>', baseUrl: 'https://www.tavlo.example/'},
      {html: '<p>hi</p>', baseUrl: 'https://www.tavlo.example/'},
    ],
  ])('%s', (_case, source, expected) => {
    render(<SystemWebView source={source} testID="page" />);
    // What the library hands its native view.
    expect(page().props.newSource).toEqual(expected);
    // No case sets this prop, so the value comes from the port's default.
    expect(page().props.javaScriptEnabled).toBe(true);
  });

  it('hands the page texts, load events and titles to the app', () => {
    const onMessage = jest.fn();
    const onError = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <SystemWebView
        source={{uri: 'https://tav.lo/terms'}}
        testID="page"
        onMessage={onMessage}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
        injectedJavaScriptBeforeContentLoaded="window.first = 1;"
      />,
    );
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBe('window.first = 1;');
    // The handler is present because onMessage was given; the port passes on just the text and the
    // address.
    page().props.onMessage({nativeEvent: {data: 'hello', url: 'https://tav.lo/terms'}});
    expect(onMessage).toHaveBeenCalledWith({data: 'hello', url: 'https://tav.lo/terms'});
    act(() =>
      page().props.onLoadingError({
        // The library's error handler calls these two event methods, so the fake event has to
        // provide them.
        persist: () => undefined,
        isDefaultPrevented: () => false,
        nativeEvent: {description: 'net::ERR_NAME_NOT_RESOLVED', url: 'https://tav.lo/terms'},
      }),
    );
    expect(onError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
    act(() =>
      page().props.onLoadingFinish({
        nativeEvent: {url: 'https://tav.lo/terms', title: '812', loading: false, canGoBack: false},
      }),
    );
    // The title travels as text, so "812" arrives as a string and not a number.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://tav.lo/terms',
      title: '812',
      loading: false,
      canGoBack: false,
    });
  });

  it('blocks a page load outside the allow-list instead of opening the browser', () => {
    render(
      <SystemWebView
        source={{html: '', baseUrl: 'https://www.tavlo.example/'}}
        originAllowList={['https://www.tavlo.example', 'https://www.google.com']}
        testID="page"
      />,
    );
    expect(page().props.mixedContentMode).toBe('never');
    // The same list as the view's, tested on the function the port installs as its load handler.
    // about:blank passes by an exception of its own, although the list does not name it.
    const allowed = loadCheck(['https://www.tavlo.example', 'https://www.google.com']);
    expect(
      ['https://www.tavlo.example/x', 'https://www.google.com/recaptcha/api2', 'about:blank'].map(
        url => allowed({url}),
      ),
    ).toEqual([true, true, true]);
    // The second address has an allowed host but the wrong scheme, so http is refused where https
    // is listed.
    expect(
      ['https://evil.example/', 'http://www.tavlo.example/', 'intent://x', 'javascript:1'].map(
        url => allowed({url}),
      ),
    ).toEqual([false, false, false, false]);
  });

  describe("under React Native's own URL", () => {
    const nodeUrl = global.URL;
    // Swapped for this group alone and put back afterwards, because the global is shared by the
    // whole test file.
    beforeAll(() => {
      global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    });
    afterAll(() => {
      global.URL = nodeUrl;
    });

    // Letter case and the default port 443 make no difference, but port 8443 does. In the fourth
    // row the listed name is merely user information before the @, and the host is evil.test; in
    // the last it is the start of a longer host name.
    it.each([
      ['HTTPS://WWW.TAVLO.EXAMPLE/terms', true],
      ['https://www.tavlo.example:443/terms', true],
      ['https://www.tavlo.example?next=1', true],
      ['https://www.tavlo.example@evil.test/', false],
      ['https://www.tavlo.example:8443/', false],
      ['https://www.tavlo.example.evil.test/', false],
    ])('reads %s as the browser build does (%s)', (url, expected) => {
      // That class keeps the text as given, so the check must not lean on it.
      expect(new URL('HTTPS://WWW.TAVLO.EXAMPLE:443/').origin).toBe('');
      // The expectation above proves that the swapped class is in force, so this result does not
      // rest on Node's URL parsing.
      expect(loadCheck(['https://www.tavlo.example'])({url})).toBe(expected);
    });
  });
});
