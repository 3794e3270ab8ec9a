import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  webView,
  type WebViewMessage,
  type WebViewProps,
  type WebViewSource,
} from '../../platform/webView';
import {patchPostMessageJsCode} from './patchPostMessage';

export interface MessageWebViewProps
  extends Omit<
    WebViewProps,
    'source' | 'onMessage' | 'injectedJavaScriptBeforeContentLoaded' | 'style'
  > {
  /** What to load; wins over `html`. */
  source?: WebViewSource;
  /** Page text to load when there is no `source`. */
  html?: string;
  /** The caller's own start-up script, run after the message patch. */
  injectedJavascript?: string;
  /** Each text the page posts, with the address of the page that posted it. */
  onMessage?: (data: string, message: WebViewMessage) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** A web view whose page can post texts to the app with `window.postMessage`. */
export function MessageWebView({
  source,
  html = '',
  injectedJavascript = '',
  onMessage = doNothing,
  containerStyle,
  ...rest
}: MessageWebViewProps) {
  const {WebView} = webView.get();
  return (
    <View style={[styles.fill, containerStyle]}>
      <WebView
        javaScriptEnabled
        {...rest}
        source={source ?? {html}}
        injectedJavaScriptBeforeContentLoaded={`${patchPostMessageJsCode}\n${injectedJavascript}`}
        onMessage={message => onMessage(message.data, message)}
        style={containerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
