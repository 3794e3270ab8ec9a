import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {appConfig} from '../../core/config';
import {width as windowWidth} from '../../components/metrics';
import {webView, type WebViewSource} from '../../platform/webView';

/**
 * Runs in the page once its body exists: wraps the body's content, and writes the page's
 * height as the document title (with a new location hash, so the web view reports a new
 * navigation state) whenever the body's height differs from the one last written.
 */
export const heightScript = `(function () {
  var wrapper = document.createElement('div');
  wrapper.id = 'height-wrapper';
  while (document.body.firstChild) {
    wrapper.appendChild(document.body.firstChild);
  }
  document.body.appendChild(wrapper);
  var written = null;
  var counter = 0;
  var pageHeight = function () {
    return wrapper.clientHeight < 1 ? document.body.offsetHeight : wrapper.clientHeight;
  };
  var update = function () {
    if (document.body.offsetHeight === written) {
      return;
    }
    written = pageHeight();
    document.title = String(written);
    counter += 1;
    try {
      window.location.hash = String(counter);
    } catch (ignored) {}
  };
  update();
  window.addEventListener('load', update);
  window.addEventListener('resize', update);
  new MutationObserver(update).observe(document, {subtree: true, attributes: true});
})();`;

export interface AutoHeightWebViewProps {
  source: WebViewSource;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHeightChange: (height: number) => void;
  webViewStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A web view that learns its page's height from the page and takes that height. */
export function AutoHeightWebView({
  source,
  onLoadStart = doNothing,
  onLoadEnd = doNothing,
  onError = doNothing,
  onHeightChange,
  webViewStyle,
  rootStyle,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const {WebView} = webView.get();
  const [height, setHeight] = useState(0);
  const told = useRef(onHeightChange);
  told.current = onHeightChange;
  useEffect(() => {
    if (height > 0) {
      told.current(height);
    }
  }, [height]);
  // Where the page scrolls itself (development builds), the view keeps the room it is given:
  // at the page's full height the buttons under it would be out of reach.
  const sized = height > 0 && !appConfig.IS_DEV;
  return (
    <View style={[styles.root, sized ? {height} : styles.fill, rootStyle]}>
      <WebView
        source={source}
        javaScriptEnabled
        injectedJavaScript={heightScript}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onNavigationStateChange={({title}) => {
          const reported = Number(title);
          if (Number.isFinite(reported) && reported !== 0) {
            setHeight(current => (current === reported ? current : reported));
          }
        }}
        originAllowList={['*']}
        scalesPageToFit
        scrollEnabled={height === 0 || appConfig.IS_DEV}
        style={[styles.page, webViewStyle]}
        accessibilityLabel={accessibilityLabel}
        testID="AutoHeightWebView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {width: windowWidth, backgroundColor: 'transparent'},
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: 'white'},
});
