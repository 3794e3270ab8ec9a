import {type ComponentType} from 'react';
import {type WebViewProps as LibraryWebViewProps} from 'react-native-webview';
import {type WebViewPort, type WebViewProps} from '../webView';

export type LibraryWebView = ComponentType<
  Pick<LibraryWebViewProps, 'source' | 'javaScriptEnabled' | 'style' | 'testID'>
>;

// An empty address shows an empty page, as the browser build's blank frame does.
const EMPTY_PAGE = {html: ''};

/** The system web view of react-native-webview, which keeps to http and https pages itself. */
export function libraryWebView(WebView: LibraryWebView): WebViewPort {
  function SystemWebView({uri, javaScriptEnabled = true, style, testID}: WebViewProps) {
    return (
      <WebView
        source={uri ? {uri} : EMPTY_PAGE}
        javaScriptEnabled={javaScriptEnabled}
        style={style}
        testID={testID}
      />
    );
  }
  return {WebView: SystemWebView};
}
