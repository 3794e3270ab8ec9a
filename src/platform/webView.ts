import {type ComponentType} from 'react';
import {type AccessibilityProps, type StyleProp, type ViewStyle} from 'react-native';
import {definePort} from './port';

/**
 * What a web view loads: an address, a page packaged with the app (by name, e.g. "tos"), or
 * page text with the address its relative links and its origin are taken from.
 */
export type WebViewSource = {uri: string} | {page: string} | {html: string; baseUrl?: string};

/** A report of the page's state: its address and, once known, its document title. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A text the page posted to the app, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewProps
  extends Pick<
    AccessibilityProps,
    'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility'
  > {
  source: WebViewSource;
  javaScriptEnabled?: boolean;
  /** Runs in the page before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page once its document has been read (its body exists). */
  injectedJavaScript?: string;
  /**
   * Texts the page sends with `window.ReactNativeWebView.postMessage(text)`. Without this
   * handler the page gets no way to reach the app.
   */
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded; the view then shows nothing of it. */
  onError?: (description: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * The origins the view may load pages from ("https://host" or "*" for any); every other
   * navigation is blocked, not handed to the browser. Default: any http or https page.
   */
  originAllowList?: readonly string[];
  /** Whether an https page may load http parts: never, always, or as the system decides. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The system web view that shows a page inside the app. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
  /**
   * The origin whose pages count as the app's own (the browser build's page); none on the
   * phone, where the app's own pages are packaged with it.
   */
  ownOrigin?: string | null;
}

export const webView = definePort<WebViewPort>('webView');

// Scheme, host and port of an http or https address, ahead of its path, query or fragment.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/**
 * The origin of an http or https address ("https://host" or "http://host:8080"): scheme and
 * host in lower case, the scheme's default port left out; null for any other address. Read
 * from the text alike on both builds (React Native's own `URL` only matches the text as
 * given), and null for the forms that parsers read differently: a user name, a back-slash,
 * an escaped or non-ASCII host.
 */
export function originOf(address: string): string | null {
  const parts = WEB_ADDRESS.exec(address);
  if (!parts) {
    return null;
  }
  const scheme = parts[1].toLowerCase();
  const port = parts[3] === undefined ? null : Number(parts[3]);
  if (port !== null && port > 65535) {
    return null;
  }
  const shown = port === null || port === (scheme === 'https' ? 443 : 80) ? '' : `:${port}`;
  return `${scheme}://${parts[2].toLowerCase()}${shown}`;
}

/**
 * Whether the allow-list lets the view load the address: "*" allows anything, "https://*" any
 * address of that scheme, and an origin its own pages.
 */
export function isAllowedAddress(address: string, allowList: readonly string[]): boolean {
  if (allowList.includes('*')) {
    return true;
  }
  const origin = originOf(address);
  if (origin === null) {
    return false;
  }
  return allowList.some(entry =>
    entry.endsWith('://*')
      ? origin.startsWith(entry.slice(0, -1).toLowerCase())
      : originOf(entry) === origin,
  );
}

/** Any http or https page, the library's own default. */
export const ANY_WEB_PAGE: readonly string[] = ['http://*', 'https://*'];
