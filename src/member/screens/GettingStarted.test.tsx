/*
 * Drives the welcome screen through its public component, inside a tracking root that records
 * events instead of sending them. The mount helper hands back those events and a fake navigation
 * object, so each test can check what was drawn, tracked and opened. Without slides in the
 * options, the screen falls back to the client configuration's own.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {clientConfig, type Slide} from '../../core/config';
import {width} from '../../components/metrics';
import {GettingStarted} from './GettingStarted';

/**
 * `focused` defaults to true; passing false stands for a screen that another one is already
 * covering.
 */
function mount(options: {slides?: Slide[]; showTavloBadge?: boolean; focused?: boolean} = {}) {
  const events: TrackingData[] = [];
  const navigation = {navigate: jest.fn(), isFocused: jest.fn(() => options.focused ?? true)};
  render(
    <TrackingRoot dispatch={data => events.push(data)}>
      <GettingStarted
        navigation={navigation}
        slides={options.slides}
        showTavloBadge={options.showTavloBadge}
      />
    </TrackingRoot>,
  );
  return {events, navigation};
}

/**
 * The pattern has no end anchor, so it matches the plain dots and the current one alike.
 */
const dots = () => screen.queryAllByTestId(/^GettingStarted\.dot/);
const press = () => fireEvent.press(screen.getByRole('button', {name: 'Get Started'}));

describe('GettingStarted', () => {
  it("shows the build's four slides with their texts, one dot each, the first one current", async () => {
    mount();
    // The first slide is drawn at once, the ones out of sight once it is painted.
    expect(screen.getByText('SIGN UP FOR FREE')).toBeTruthy();
    // Checks absence before awaiting the text: later slides must not be part of the first draw.
    expect(screen.queryByText('PAY WITH CASH, EARN POINTS')).toBeNull();
    expect(await screen.findByText('PAY WITH CASH, EARN POINTS')).toBeTruthy();
    expect(
      screen.getByText(
        'Visit any TAVLO partner merchant and earn\n 5% to 20% cashback points on your bill.',
      ),
    ).toBeTruthy();
    expect(dots()).toHaveLength(4);
    expect(screen.getAllByTestId('GettingStarted.dot.current')).toHaveLength(1);
    expect(screen.queryByTestId('GettingStarted.badge')).toBeNull();
    expect(clientConfig.slides.every(slide => slide.image)).toBe(true);
  });

  it('moves the current dot with the page the member swipes to', () => {
    mount();
    act(() => {
      // An offset of two window widths is page index 2, so the third dot becomes the current one.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: {contentOffset: {x: 2 * width, y: 0}},
      });
    });
    expect(dots().map(dot => dot.props.testID)).toEqual([
      'GettingStarted.dot',
      'GettingStarted.dot',
      'GettingStarted.dot.current',
      'GettingStarted.dot',
    ]);
  });

  it('tracks every press of "Get Started" but opens mobile entry only while in front', () => {
    // The first press comes while out of focus and the second in focus: two tracked events, but
    // navigation on the second press alone.
    const {events, navigation} = mount({focused: false});
    press();
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    press();
    expect(navigation.navigate).toHaveBeenCalledWith('EnterMobile');
    expect(events).toEqual([
      {category: 'OnBoardingFlow', type: 'Flow', component: 'GettingStarted', action: 'GetStarted'},
      {category: 'OnBoardingFlow', type: 'Flow', component: 'GettingStarted', action: 'GetStarted'},
    ]);
  });

  // Columns: test name, slides, badge flag, expected number of dots, expected badge.
  it.each<[string, Slide[], boolean, number, boolean]>([
    ['one slide: no dots, the badge under its picture', [{image: 1}], true, 0, true],
    ['one slide without the badge', [{image: 1}], false, 0, false],
    ['two slides: the badge in the corner', [{image: 1}, {image: 2}], true, 2, true],
  ])('%s', (_case, slides, showTavloBadge, dotCount, badge) => {
    mount({slides, showTavloBadge});
    expect(dots()).toHaveLength(dotCount);
    expect(screen.queryAllByTestId('GettingStarted.badge')).toHaveLength(badge ? 1 : 0);
    // Slides without content show their picture alone.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
