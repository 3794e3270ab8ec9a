import {render, screen} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {libraryWebView, type LibraryWebView} from './webView';

// The library asks for its native module when it loads; the toolkit's test set-up draws its
// native view as a plain host view that keeps the props it was given.
(NativeModules as Record<string, unknown>).RNCWebViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: () => undefined,
};
const {WebView}: {WebView: LibraryWebView} = jest.requireActual('react-native-webview');

describe('libraryWebView', () => {
  const {WebView: SystemWebView} = libraryWebView(WebView);

  it.each([
    ['loads the address', 'https://tav.lo/faq', {uri: 'https://tav.lo/faq'}],
    ['shows an empty page for an empty address', '', {html: ''}],
  ])('%s', (_case, uri, source) => {
    render(<SystemWebView uri={uri} testID="page" />);
    const page = screen.getByTestId('page');
    // What the library hands its native view.
    expect(page.props.newSource).toEqual(source);
    expect(page.props.javaScriptEnabled).toBe(true);
  });

  it('keeps scripts off when asked', () => {
    render(<SystemWebView uri="https://tav.lo/terms" javaScriptEnabled={false} testID="page" />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(false);
  });
});
