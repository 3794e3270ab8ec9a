import {createElement, type ComponentType} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {definePort} from './port';

export interface WebViewProps {
  /** The address to load; only ever an http or https address (callers check). */
  uri: string;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The system web view that shows a page inside the app. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
}

export const webView = definePort<WebViewPort>('webView');

/** The browser build shows the page in an iframe that fills the view. */
export function browserWebView(): WebViewPort {
  function IframeWebView({uri, javaScriptEnabled = true, style, testID}: WebViewProps) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {createElement('iframe', {
          src: uri || 'about:blank',
          title: uri,
          // Without scripts the page runs sandboxed; with them it may run its own code only.
          sandbox: javaScriptEnabled
            ? 'allow-scripts allow-same-origin allow-forms allow-popups'
            : '',
          referrerPolicy: 'no-referrer',
          style: {border: 0, width: '100%', height: '100%', flex: 1},
        })}
      </View>
    );
  }
  return {WebView: IframeWebView};
}

/** A stand-in that draws an empty view carrying what it was asked to load. */
export function fakeWebView() {
  const loaded: string[] = [];
  function FakeWebView({uri, style, testID}: WebViewProps) {
    loaded.push(uri);
    return (
      <View style={[styles.fill, style]} testID={testID ?? 'webView'} accessibilityLabel={uri} />
    );
  }
  return {WebView: FakeWebView, loaded} satisfies WebViewPort & Record<string, unknown>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
