/*
 * Checks that a lazy screen draws its placeholder until the load resolves, and that a rejected
 * load is tried again while the placeholder still shows. The tests settle the promises themselves,
 * inside an async `act`, so the state update that follows is drawn before the next expectation.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {LAZY_RETRY_MS, lazyScreen} from './lazyViews';
import {type ScreenComponent} from './types';

const Loaded = (() => <Text>loaded</Text>) as unknown as ScreenComponent;
const Loading = () => <Text>loading</Text>;

describe('lazy views', () => {
  it('shows the placeholder, then the loaded screen', async () => {
    // Replaced by the promise's own `resolve` once drawing the screen starts the load.
    let arrive: (screen: ScreenComponent) => void = () => undefined;
    const Lazy = lazyScreen(
      () => new Promise<ScreenComponent>(resolve => (arrive = resolve)),
      Loading,
    );
    render(<Lazy navigation={undefined as never} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('tries a failed load again while the placeholder shows', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<ScreenComponent>, []>()
        .mockRejectedValueOnce(new Error('dropped connection'))
        .mockResolvedValue(Loaded);
      const Lazy = lazyScreen(load, Loading);
      render(<Lazy navigation={undefined as never} />);
      // Lets the rejection arrive first: it sets the retry timer that the clock is then advanced
      // to.
      await act(async () => {});
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
      expect(screen.getByText('loaded')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
