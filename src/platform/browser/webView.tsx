import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  ANY_WEB_PAGE,
  isAllowedAddress,
  originOf,
  type WebViewPort,
  type WebViewProps,
  type WebViewSource,
} from '../webView';

/** The marker of the records the page's bridge posts, so no other message is taken for one. */
const BRIDGE = 'tavloWebView';

type BridgeRecord = {[BRIDGE]: string} & (
  | {kind: 'message'; data: string}
  | {kind: 'state'; title: string}
  | {kind: 'end'}
);

function escapeScript(code: string) {
  // Ends of script elements inside the code would end the element that carries it.
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/**
 * The script that goes first into a page the browser build draws itself: the page's way to
 * post texts to the app, as the phone's library gives it, and reports of the document title.
 * Leaving the document ends the bridge before a script of the next document can run (the
 * frame's new address cannot be read: a page of no origin has no navigation events).
 */
function bridgeScript(channel: string) {
  return `(function () {
  var channel = ${JSON.stringify(channel)};
  var send = function (record) {
    record[${JSON.stringify(BRIDGE)}] = channel;
    window.parent.postMessage(record, '*');
  };
  window.ReactNativeWebView = {
    postMessage: function (data) { send({kind: 'message', data: String(data)}); }
  };
  var end = function () { send({kind: 'end'}); };
  window.addEventListener('beforeunload', end);
  window.addEventListener('pagehide', end);
  var lastTitle = null;
  var report = function () {
    var title = document.title || '';
    if (title === lastTitle) { return; }
    lastTitle = title;
    send({kind: 'state', title: title});
  };
  window.addEventListener('hashchange', report);
  window.addEventListener('load', report);
  document.addEventListener('DOMContentLoaded', function () {
    report();
    new MutationObserver(report).observe(document.documentElement, {
      subtree: true, childList: true, characterData: true
    });
  });
})();`;
}

function afterContentScript(code: string) {
  return `(function () {
  var run = function () { ${code}\n };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run);
  } else {
    run();
  }
})();`;
}

function attribute(text: string) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page text the frame shows: the base address, the allow-list as the page's content
 * policy, the bridge and the start-up scripts ahead of the page's own head.
 */
export function framePage(
  html: string,
  options: {
    channel: string;
    baseUrl: string;
    allowList: readonly string[];
    before?: string;
    after?: string;
  },
): string {
  const policy = options.allowList.includes('*')
    ? ''
    : `<meta http-equiv="Content-Security-Policy" content="${attribute(
        `default-src 'unsafe-inline' data: ${options.allowList
          // "https://*" stands for any page of the scheme: the policy's "https:".
          .map(entry => (entry.endsWith('://*') ? entry.slice(0, -3) : (originOf(entry) ?? '')))
          .filter(Boolean)
          .join(' ')}`,
      )}">`;
  const scripts = [
    bridgeScript(options.channel),
    options.before ?? '',
    options.after ? afterContentScript(options.after) : '',
  ]
    .filter(Boolean)
    .map(code => `<script>${escapeScript(code)}</script>`)
    .join('');
  const base = options.baseUrl ? `<base href="${attribute(options.baseUrl)}">` : '';
  const head = `<meta charset="utf-8">${policy}${base}${scripts}`;
  // Ahead of everything the page brings: an html element, a head, or neither.
  const opening = /<head[^>]*>/i.exec(html);
  if (opening) {
    const at = opening.index + opening[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
}

function isBridgeRecord(value: unknown, channel: string): value is BridgeRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)[BRIDGE] === channel
  );
}

/** What the frame shows; each document and address gets a frame and a channel of its own. */
type FrameContent =
  | {kind: 'loading'}
  | {kind: 'failed'}
  | {kind: 'document'; srcDoc: string; address: string; channel: string}
  | {kind: 'address'; src: string; channel: string};

/** A text no other document can guess: a drawn page's bridge answers only to it. */
function newChannel() {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), n => n.toString(36)).join('-');
}

/**
 * The browser build's web view: an iframe. Pages the app builds or packages, and pages of its
 * own origin, are drawn from their text in a sandboxed frame of no origin of its own (their
 * scripts never reach the app's storage); their messages are taken only from that frame's
 * window. A page of another origin is loaded as it is; it gets no start-up scripts, and its
 * texts are taken only from its window and its origin. Either way the app takes messages only
 * from the document it drew: a navigation that it cannot check against the allow-list ends
 * that document's bridge, and in a view limited to some origins it takes the page down.
 */
export function browserWebView(
  options: {packagedPages?: Record<string, string>} = {},
): WebViewPort {
  const packagedPages = options.packagedPages ?? {};

  function IframeWebView({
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
    style,
    testID,
    accessibilityLabel,
  }: WebViewProps) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [content, setContent] = useState<FrameContent>({kind: 'loading'});
    // The content whose bridge is open, and how often its frame has loaded.
    const live = useRef<{content: FrameContent; loads: number} | null>(null);
    const handlers = useRef({onMessage, onLoadStart, onLoadEnd, onError, onNavigationStateChange});
    handlers.current = {onMessage, onLoadStart, onLoadEnd, onError, onNavigationStateChange};
    const allowKey = originAllowList.join(' ');
    const sourceKey = JSON.stringify(source);

    const show = (next: FrameContent) => {
      live.current = {content: next, loads: 0};
      setContent(next);
    };
    const fail = (description: string) => {
      show({kind: 'failed'});
      handlers.current.onError?.(description);
    };
    /** The drawn document is gone: true when its view takes the page down. */
    const ended = () => {
      live.current = null;
      const allowList = allowKey.split(' ');
      if (allowList.includes('*') || ANY_WEB_PAGE.every(entry => allowList.includes(entry))) {
        return false;
      }
      fail('The address is not allowed');
      return true;
    };

    useEffect(() => {
      let current = true;
      const failHere = (description: string) => {
        if (current) {
          fail(description);
        }
      };
      const allowList = allowKey.split(' ');
      const draw = (html: string, address: string) => {
        if (!current) {
          return;
        }
        const channel = newChannel();
        const srcDoc = framePage(html, {
          channel,
          baseUrl: address,
          allowList,
          before: injectedJavaScriptBeforeContentLoaded,
          after: injectedJavaScript,
        });
        show({kind: 'document', srcDoc, address, channel});
      };
      const fetchAndDraw = (address: string) => {
        fetch(address, {credentials: 'same-origin', cache: 'no-store'})
          .then(reply => {
            if (!reply.ok) {
              throw new Error(`HTTP ${reply.status}`);
            }
            return reply.text();
          })
          .then(
            text => draw(text, new URL(address, window.location.href).href),
            failure => {
              failHere(String((failure as Error)?.message ?? failure));
            },
          );
      };
      show({kind: 'loading'});
      handlers.current.onLoadStart?.();
      const given = JSON.parse(sourceKey) as WebViewSource;
      if ('html' in given) {
        draw(given.html, given.baseUrl ?? '');
      } else if ('page' in given) {
        const address = packagedPages[given.page];
        if (address) {
          fetchAndDraw(address);
        } else {
          failHere(`No packaged page ${given.page}`);
        }
      } else if (!given.uri) {
        draw('', '');
      } else if (!isAllowedAddress(given.uri, allowList)) {
        failHere('The address is not allowed');
      } else if (originOf(given.uri) === window.location.origin) {
        fetchAndDraw(given.uri);
      } else {
        show({kind: 'address', src: given.uri, channel: newChannel()});
      }
      return () => {
        current = false;
      };
      // The scripts belong to the page: a new page is drawn when the source changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sourceKey, allowKey]);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (live.current?.content !== content) {
          return;
        }
        if (content.kind === 'document') {
          // A frame of no origin of its own posts with the origin "null".
          if (event.origin !== 'null' || !isBridgeRecord(event.data, content.channel)) {
            return;
          }
          const record = event.data;
          // A leaving document's window is no longer the frame's: its channel tells it.
          if (record.kind === 'end') {
            ended();
          } else if (event.source !== frame.current?.contentWindow) {
            return;
          } else if (record.kind === 'message' && typeof record.data === 'string') {
            handlers.current.onMessage?.({data: record.data, url: content.address});
          } else if (record.kind === 'state') {
            handlers.current.onNavigationStateChange?.({
              url: content.address,
              title: typeof record.title === 'string' ? record.title : '',
              loading: false,
              canGoBack: false,
            });
          }
        } else if (
          content.kind === 'address' &&
          event.source === frame.current?.contentWindow &&
          event.origin === originOf(content.src) &&
          typeof event.data === 'string'
        ) {
          handlers.current.onMessage?.({data: event.data, url: content.src});
        }
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [content, allowKey]);

    const onLoad = () => {
      const shown = live.current;
      if (
        shown?.content !== content ||
        (content.kind !== 'document' && content.kind !== 'address')
      ) {
        return;
      }
      // Any load after the first is another document in the frame.
      shown.loads += 1;
      if (shown.loads > 1 && ended()) {
        return;
      }
      handlers.current.onLoadEnd?.();
    };

    const scripts = javaScriptEnabled ? 'allow-scripts' : '';
    let frameProps: Record<string, unknown> | null = null;
    if (content.kind === 'document') {
      // No allow-same-origin: the page's scripts, the captcha provider's included, run apart.
      frameProps = {srcDoc: content.srcDoc, sandbox: `${scripts} allow-forms`.trim()};
    } else if (content.kind === 'address') {
      frameProps = {
        src: content.src,
        sandbox: `${scripts} allow-same-origin allow-forms allow-popups`.trim(),
      };
    }
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {frameProps
          ? createElement('iframe', {
              ...frameProps,
              // A new page gets a new frame, so no old page's window stays behind.
              key: (content as {channel: string}).channel,
              ref: frame,
              title: accessibilityLabel ?? 'Web page',
              referrerPolicy: 'no-referrer',
              onLoad,
              style: {border: 0, width: '100%', height: '100%', flex: 1, background: 'white'},
            })
          : null}
      </View>
    );
  }
  return {WebView: IframeWebView, ownOrigin: window.location.origin};
}

const styles = StyleSheet.create({fill: {flex: 1}});
