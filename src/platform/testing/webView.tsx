/*
 * Replaces the web view with an empty view and lets a test act as the page inside it. Each mounted
 * view registers a ref to its latest props; `views` and `last` wrap those refs in handles whose
 * methods call the app's own callbacks. Nothing is loaded, so load, error and title events happen
 * only when the test triggers them.
 */
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {type WebViewPort, type WebViewProps, type WebViewSource} from '../webView';

export interface FakeWebViewInstance {
  props: WebViewProps;
  /** The page posts a text. */
  post(data: string, url?: string): void;
  loadStart(): void;
  loadEnd(): void;
  /**
   * Calls `onError` alone; a test that expects a load end as well must also call `loadEnd`.
   */
  fail(description?: string): void;
  /** The page reports its title, as the terms page's height script does. */
  title(title: string): void;
}

/** A stand-in that draws an empty view carrying what it was asked to load. */
export function fakeWebView() {
  const loaded: string[] = [];
  const mounted = new Set<{current: WebViewProps}>();
  const describe = (source: WebViewSource) =>
    'uri' in source
      ? source.uri
      : 'page' in source
        ? `page:${source.page}`
        : `html:${source.baseUrl ?? ''}`;
  // The address reported in events, without the `html:` label: for a base URL B, `describe` gives
  // `html:B` and this gives B.
  const addressOf = (source: WebViewSource) =>
    'uri' in source
      ? source.uri
      : 'page' in source
        ? `page:${source.page}`
        : (source.baseUrl ?? '');

  function FakeWebView(props: WebViewProps) {
    const latest = useRef(props);
    // Refreshed on each render, so a handle taken earlier calls the current callbacks, not those
    // of the first render.
    latest.current = props;
    const description = describe(props.source);
    // Runs on mount and when the description changes, so a rerender with an equal source adds no
    // second entry to `loaded`.
    useEffect(() => {
      loaded.push(description);
    }, [description]);
    useEffect(() => {
      mounted.add(latest);
      return () => {
        mounted.delete(latest);
      };
    }, []);
    return (
      <View
        style={[styles.fill, props.style]}
        testID={props.testID ?? 'webView'}
        accessibilityLabel={description}
      />
    );
  }

  const instance = (ref: {current: WebViewProps}): FakeWebViewInstance => ({
    get props() {
      return ref.current;
    },
    post: (data, url) => ref.current.onMessage?.({data, url: url ?? addressOf(ref.current.source)}),
    loadStart: () => ref.current.onLoadStart?.(),
    loadEnd: () => ref.current.onLoadEnd?.(),
    fail: (description = 'net::ERR_FAILED') => ref.current.onError?.(description),
    title: title =>
      ref.current.onNavigationStateChange?.({
        url: addressOf(ref.current.source),
        title,
        loading: false,
        canGoBack: false,
      }),
  });

  return {
    WebView: FakeWebView,
    loaded,
    /** The web views on screen, oldest first. */
    views: () => [...mounted].map(instance),
    /** The newest web view on screen; fails when none is. */
    last(): FakeWebViewInstance {
      const all = [...mounted];
      if (all.length === 0) {
        throw new Error('No web view is on screen');
      }
      // A set keeps insertion order, so the last entry is the view mounted most recently.
      return instance(all[all.length - 1]);
    },
  } satisfies WebViewPort & Record<string, unknown>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
