/*
 * Renders the PIN reset page inside a tracking root on the test platform, then posts messages from
 * its web view to see which of them close the page. Every test calls `setUp` for its own event
 * list and `goBack` mock, so nothing recorded by one test counts in another.
 */
import {act, render} from '@testing-library/react-native';
import {TrackingRoot} from '../../core/analytics';
import {appConfig} from '../../core/config';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {installTestPlatform} from '../../platform/testing';
import {patchPostMessageJsCode} from '../onboarding/MessageWebView';
import {ResetPin} from './ResetPin';

function setUp() {
  const platform = installTestPlatform();
  const events: Record<string, unknown>[] = [];
  // The cast hides that `goBack` is the sole method here; a screen that calls another one fails in
  // these tests.
  const navigation = {goBack: jest.fn()} as unknown as ScreenNavigation & {goBack: jest.Mock};
  render(
    <TrackingRoot dispatch={event => events.push(event)}>
      <ResetPin navigation={navigation} />
    </TrackingRoot>,
  );
  // Has to follow `render`, since the web view exists only after the page has mounted.
  const page = platform.webView.last();
  return {platform, events, navigation, page};
}

const site = appConfig.CONSUMER_UI_URL;

describe('ResetPin', () => {
  it("loads the website's reset page with the message patch before the page's scripts", () => {
    const {page} = setUp();
    expect(page.props.source).toEqual({uri: `${site}/m/reset-password`});
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(patchPostMessageJsCode);
  });

  it('closes on the success message with the alert, after the analytics action', () => {
    const {page, events, navigation, platform} = setUp();
    act(() => page.post('ResetPin Success', `${site}/m/reset-password`));
    // `toEqual` on the array demands exactly one event, while `objectContaining` lets that event
    // carry further fields.
    expect(events).toEqual([
      expect.objectContaining({
        category: 'ResetPin',
        component: 'ResetPin',
        action: 'ResetPinSuccess',
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(platform.alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Reset PIN Successful', undefined],
    ]);
  });

  // The first three rows keep the website's address and vary the text; the last two keep the exact
  // text and vary the address, so each row breaks just one of the two conditions.
  it.each<[string, string, string]>([
    ['a trailing blank', 'ResetPin Success ', `${site}/m/reset-password`],
    ['another letter case', 'resetpin success', `${site}/m/reset-password`],
    ['another text', '{"success":true}', `${site}/m/reset-password`],
    ['the text from a page of another origin', 'ResetPin Success', 'https://elsewhere.example/'],
    ['the text from a page of no origin', 'ResetPin Success', 'about:blank'],
  ])('ignores %s', (_name, text, url) => {
    const {page, events, navigation, platform} = setUp();
    act(() => page.post(text, url));
    expect(events).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(platform.alerts.shown).toEqual([]);
  });
});
