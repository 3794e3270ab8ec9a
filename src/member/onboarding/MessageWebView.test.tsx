import {render} from '@testing-library/react-native';
import {runInNewContext} from 'node:vm';
import {installTestPlatform} from '../../platform/testing';
import {MessageWebView, patchPostMessageJsCode} from './MessageWebView';

describe('patchPostMessageJsCode', () => {
  it("forwards the page's three arguments and reads like the built-in function", () => {
    const calls: unknown[][] = [];
    const window: Record<string, unknown> = {
      postMessage(...args: unknown[]) {
        calls.push([this, ...args]);
      },
    };
    const result = runInNewContext(patchPostMessageJsCode, {window, Object, String});
    expect(result).toBe(true);
    (window.postMessage as (...a: unknown[]) => void)('hello', '*', undefined);
    expect(calls).toEqual([[window, 'hello', '*', undefined]]);
    expect(String(window.postMessage)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
  });
});

describe('MessageWebView', () => {
  it.each([
    ['an address', {source: 'https://www.tavlo.example/m'}, {uri: 'https://www.tavlo.example/m'}],
    [
      'page text with its address',
      {source: {html: '<p>x</p>', baseUrl: 'https://a.example/'}, html: 'ignored'},
      {html: '<p>x</p>', baseUrl: 'https://a.example/'},
    ],
    ['the html property without a source', {html: '<p>y</p>'}, {html: '<p>y</p>'}],
  ])('loads %s, the patch first and the caller script after it', (_name, props, expected) => {
    const {webView} = installTestPlatform();
    const onMessage = jest.fn();
    render(<MessageWebView {...props} injectedJavascript="mine();" onMessage={onMessage} />);
    const page = webView.last();
    expect(page.props.source).toEqual(expected);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBe(
      `${patchPostMessageJsCode}\nmine();`,
    );
    page.post('posted', 'https://a.example/page');
    expect(onMessage).toHaveBeenCalledWith('posted', {
      data: 'posted',
      url: 'https://a.example/page',
    });
  });
});
