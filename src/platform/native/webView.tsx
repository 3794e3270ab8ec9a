import {type ComponentType} from 'react';
import {type WebViewProps as LibraryWebViewProps} from 'react-native-webview';
import {
  ANY_WEB_PAGE,
  isAllowedAddress,
  type WebViewPort,
  type WebViewProps,
  type WebViewSource,
} from '../webView';

export type LibraryWebView = ComponentType<LibraryWebViewProps>;

// An empty address shows an empty page, as the browser build's blank frame does.
const EMPTY_PAGE = {html: ''};
const OPEN_LIST = ['*'];

/** A packaged page is an HTML file of the app's asset folder. */
function librarySource(source: WebViewSource): LibraryWebViewProps['source'] {
  if ('page' in source) {
    return {uri: `file:///android_asset/${encodeURIComponent(source.page)}.html`};
  }
  if ('html' in source) {
    return source.baseUrl ? {html: source.html, baseUrl: source.baseUrl} : {html: source.html};
  }
  return source.uri ? {uri: source.uri} : EMPTY_PAGE;
}

/**
 * The load check of a restricted view: true lets the page load. The library's own list stays
 * open ("*"), since it hands a refused address to the phone's browser rather than blocking it.
 */
export function loadCheck(allowList: readonly string[]) {
  return (request: {url: string}) =>
    request.url === 'about:blank' || isAllowedAddress(request.url, allowList);
}

/**
 * The system web view of react-native-webview. The allow-list is the library's own list and,
 * besides, a check of every page load: an address outside it is blocked, never handed to the
 * phone's browser as the library would by itself.
 */
export function libraryWebView(WebView: LibraryWebView): WebViewPort {
  function SystemWebView({
    source,
    javaScriptEnabled = true,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    originAllowList = ANY_WEB_PAGE,
    mixedContentMode = 'never',
    scalesPageToFit,
    scrollEnabled,
    style,
    testID,
    accessibilityLabel,
    accessibilityElementsHidden,
    importantForAccessibility,
  }: WebViewProps) {
    const anyPage = originAllowList === ANY_WEB_PAGE || originAllowList.includes('*');
    return (
      <WebView
        source={librarySource(source)}
        javaScriptEnabled={javaScriptEnabled}
        injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
        injectedJavaScript={injectedJavaScript}
        // Without a handler the library gives the page no bridge at all.
        onMessage={onMessage ? event => onMessage(messageOf(event.nativeEvent)) : undefined}
        onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
        onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
        onError={onError ? event => onError(event.nativeEvent.description ?? '') : undefined}
        onNavigationStateChange={
          onNavigationStateChange
            ? state =>
                onNavigationStateChange({
                  url: state.url ?? '',
                  title: state.title ?? '',
                  loading: state.loading ?? false,
                  canGoBack: state.canGoBack ?? false,
                })
            : undefined
        }
        originWhitelist={anyPage ? [...originAllowList] : OPEN_LIST}
        onShouldStartLoadWithRequest={anyPage ? undefined : loadCheck(originAllowList)}
        mixedContentMode={mixedContentMode}
        scalesPageToFit={scalesPageToFit}
        scrollEnabled={scrollEnabled}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={accessibilityElementsHidden}
        importantForAccessibility={importantForAccessibility}
      />
    );
  }
  return {WebView: SystemWebView};
}

function messageOf(event: {data?: unknown; url?: unknown}) {
  return {
    data: typeof event.data === 'string' ? event.data : '',
    url: typeof event.url === 'string' ? event.url : '',
  };
}
