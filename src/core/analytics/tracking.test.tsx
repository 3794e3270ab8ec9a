/*
 * Covers how tracking data is gathered and sent. The first group renders decorated components and
 * presses them, checking that data from outer components, the decorator and the event itself is
 * merged, with the innermost value winning, and ends up at the reporter or at a custom dispatch.
 * The second group calls trackHandler without rendering, using a stub tracking object, to pin down
 * when the event is sent relative to the handler's result. Both clear their recorded calls before
 * each test.
 */
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {reporting} from '../../platform/reporting';
import {
  trackHandler,
  Tracked,
  TrackingRoot,
  trackOnBoarding,
  trackRedemption,
  useTrackedHandler,
  useTracking,
  type TrackingProps,
} from '.';
import {type FakeReporting} from '../../platform/testing';

const reports = () => (reporting.get() as FakeReporting).events;
beforeEach(() => (reporting.get() as FakeReporting).clear());

describe('tracked screens and handlers', () => {
  // The same kind of decorator serves two purposes here: this one only supplies data to
  // useTrackedHandler, while the one applied to the screen below tags everything sent from inside
  // it.
  const submitOtp = trackOnBoarding({action: 'SubmitOtp'});

  function EnterOtpScreen(_props: TrackingProps & {code: string}) {
    const onSubmit = useTrackedHandler(submitOtp, () => undefined);
    return (
      <Pressable testID="submit" onPress={onSubmit}>
        <Text>Submit</Text>
      </Pressable>
    );
  }
  const EnterOtp = trackOnBoarding({component: 'EnterOtp'})(EnterOtpScreen);

  // The two pieces of data join into one event: type comes from the category, component from the
  // screen and action from the handler. The category becomes the event name and must not appear
  // among the properties.
  it('sends the category as the event name and the merged data as properties', () => {
    render(
      <TrackingRoot>
        <EnterOtp code="1" />
      </TrackingRoot>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(reports()).toEqual([
      {
        name: 'OnBoardingFlow',
        properties: {type: 'Flow', component: 'EnterOtp', action: 'SubmitOtp'},
      },
    ]);
  });

  it('adds no type for a category without extra fields', () => {
    function Confirm({tracking}: TrackingProps) {
      return <Pressable testID="go" onPress={() => tracking.trackEvent({action: 'Confirm'})} />;
    }
    const Tracked_ = trackRedemption({component: 'Confirm'})(Confirm);
    // Rendered without a TrackingRoot on purpose or not, the event still reaches the reporter.
    render(<Tracked_ />);
    fireEvent.press(screen.getByTestId('go'));
    expect(reports()).toEqual([
      {name: 'Redemption', properties: {component: 'Confirm', action: 'Confirm'}},
    ]);
  });

  it('lets inner data win and builds function data from the latest props at each event', () => {
    function Card({tracking}: TrackingProps & {position: number}) {
      return (
        <Pressable
          testID="card"
          onPress={() => tracking.trackEvent({action: 'OnCardPress', from: 'list'})}
        />
      );
    }
    // Passing a function means the data is computed from the props when an event is sent, not once
    // when the component is decorated.
    const TrackedCard = trackRedemption<{position: number}>(props => ({
      component: 'Card',
      position: props.position,
      from: 'card',
    }))(Card);
    const view = (position: number) => (
      <Tracked data={{component: 'Outer', screen: 'Redeem'}}>
        <TrackedCard position={position} />
      </Tracked>
    );
    render(view(1));
    // The second render changes position from 1 to 2 before the press, so a value captured at the
    // first render would show up as 1.
    screen.rerender(view(2));
    fireEvent.press(screen.getByTestId('card'));
    // Reading the merge from the outside in: screen survives from Outer because nothing overrides
    // it, component changes from 'Outer' to 'Card', and from changes from 'card' to 'list' because
    // the event's own data comes last.
    expect(reports()).toEqual([
      {
        name: 'Redemption',
        properties: {
          screen: 'Redeem',
          component: 'Card',
          position: 2,
          from: 'list',
          action: 'OnCardPress',
        },
      },
    ]);
  });

  // Navigation reads fields such as navigationOptions from the component it is given, so the
  // wrapper has to carry them over from the screen it wraps.
  it('keeps the static fields of a decorated screen', () => {
    function Screen() {
      return null;
    }
    Screen.navigationOptions = {title: 'Points'};
    Screen.requiredProps = ['id'];
    const Decorated = trackRedemption({component: 'Screen'})(Screen) as unknown as typeof Screen;
    expect(Decorated.navigationOptions).toEqual({title: 'Points'});
    expect(Decorated.requiredProps).toEqual(['id']);
  });

  it('hands each event to the root dispatch, category included', () => {
    const dispatch = jest.fn();
    function Button() {
      const tracking = useTracking();
      return <Pressable testID="b" onPress={() => tracking.trackEvent({action: 'Tap'})} />;
    }
    const Page = trackRedemption({component: 'Page'})(Button);
    render(
      <TrackingRoot dispatch={dispatch}>
        <Page />
      </TrackingRoot>,
    );
    fireEvent.press(screen.getByTestId('b'));
    // A custom dispatch receives the category as an ordinary field of the merged data and replaces
    // the default route, so the reporter stays empty.
    expect(dispatch).toHaveBeenCalledWith({
      category: 'Redemption',
      component: 'Page',
      action: 'Tap',
    });
    expect(reports()).toEqual([]);
  });
});

describe('trackHandler', () => {
  // One stub serves the whole group, so its calls are cleared before each test to keep the counts
  // independent.
  const tracking = {trackEvent: jest.fn(), getTrackingData: () => ({})};
  beforeEach(() => tracking.trackEvent.mockClear());

  it('builds the data from the arguments and returns the handler result', () => {
    const onPress = trackHandler(
      tracking,
      (id: string) => ({action: 'OnCardPress', id}),
      (id: string) => `opened ${id}`,
    );
    expect(onPress('7')).toBe('opened 7');
    expect(tracking.trackEvent).toHaveBeenCalledWith({action: 'OnCardPress', id: '7'});
  });

  it('sends the event once a returned promise settles, failure passed on', async () => {
    // The placeholder is replaced when run() creates the promise, because a promise's executor
    // runs at once; reject is therefore usable right after the call.
    let reject: (e: Error) => void = () => undefined;
    const run = trackHandler(
      tracking,
      {action: 'Refresh'},
      () => new Promise<void>((_, r) => (reject = r)),
    );
    const result = run();
    // The event waits for the promise to settle. After the rejection it is sent exactly once, and
    // the caller still gets the original failure.
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    reject(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    expect(tracking.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('still sends the event when the handler throws, and rethrows', () => {
    // A synchronous throw also counts as a finished run: the event is sent and the error still
    // reaches the caller.
    const run = trackHandler(tracking, {action: 'Boom'}, () => {
      throw new Error('boom');
    });
    expect(run).toThrow('boom');
    expect(tracking.trackEvent).toHaveBeenCalledWith({action: 'Boom'});
  });
});
