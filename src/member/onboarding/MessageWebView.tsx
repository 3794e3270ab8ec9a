import {View, type StyleProp, type ViewStyle} from 'react-native';
import {webView, type WebViewMessage, type WebViewProps} from '../../platform/webView';

/**
 * The start-up script of the pages that post texts to the app: the page's `postMessage` is
 * replaced by one that forwards its three arguments to the original, and which reads, as a
 * text, like a built-in function named postMessage (some pages check that before using it).
 */
export const patchPostMessageJsCode = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.call(window, message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();
true;`;

export type MessageWebViewSource = string | {html: string; baseUrl?: string};

export interface MessageWebViewProps
  extends Omit<WebViewProps, 'source' | 'onMessage' | 'injectedJavaScriptBeforeContentLoaded'> {
  /** What to load: a web address or page text; wins over `html`. */
  source?: MessageWebViewSource;
  /** Page text loaded when there is no `source`. */
  html?: string;
  /** The caller's own start-up script, run after `patchPostMessageJsCode`. */
  injectedJavascript?: string;
  /** Each text the page posts, and the address of the page that posted it. */
  onMessage?: (text: string, message: WebViewMessage) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A web view whose page can post texts to the app. */
export function MessageWebView({
  source,
  html = '',
  injectedJavascript = '',
  onMessage = () => {},
  containerStyle,
  ...rest
}: MessageWebViewProps) {
  const {WebView} = webView.get();
  const loaded: WebViewProps['source'] =
    source === undefined ? {html} : typeof source === 'string' ? {uri: source} : source;
  return (
    <View style={containerStyle}>
      <WebView
        {...rest}
        source={loaded}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={`${patchPostMessageJsCode}\n${injectedJavascript}`}
        onMessage={message => onMessage(message.data, message)}
        style={containerStyle}
      />
    </View>
  );
}
