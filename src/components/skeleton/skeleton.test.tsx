/*
 * Checks the shimmer's timing, the gradient text it produces and the sizes of some blocks. The
 * timer tests run on a fake clock and read the animation through the rendered gradient string,
 * because the position is private state of `Shimmer`. The block tests search the rendered host
 * nodes and compare flattened styles.
 */
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text, type ViewStyle} from 'react-native';
import {horizontalGradient} from './gradient';
import {HPadder, HSpacer, LogoInfo, Shimmer, VSpacer, nextShimmerPosition} from './index';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const gradientOf = () =>
  StyleSheet.flatten(screen.getByTestId('LinearGradient').props.style)
    .experimental_backgroundImage as string;

describe('Shimmer', () => {
  // The fake clock must be in place before a render, since `Shimmer` starts its interval when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps the dark stop in 21 ticks of 64 ms and starts over', () => {
    let position = -0.5;
    const seen: number[] = [];
    for (let tick = 0; tick < 21; tick++) {
      position = nextShimmerPosition(position);
      seen.push(position);
    }
    // Twenty floating-point steps of 0.1 land just above 1.5, so the next call jumps back. A sum
    // of exactly 1.5 would have taken one more step.
    expect(seen[19]).toBe(1.5000000000000002);
    expect(seen[20]).toBe(-0.5);

    render(<Shimmer />);
    const start = gradientOf();
    expect(start).toBe(
      horizontalGradient(['#EEEEEE', '#DDDDDD', '#EEEEEE'], [0, -0.5, -0.4], -0.5, 1.5),
    );
    act(() => jest.advanceTimersByTime(64));
    // One tick moves the stop to -0.4, and (-0.5 + 2 * -0.4) * 100 = -130.
    expect(gradientOf()).toContain('#DDDDDD -130%');
    // With the tick before, this makes 21, a full round.
    act(() => jest.advanceTimersByTime(64 * 20));
    expect(gradientOf()).toBe(start);
  });

  it('stops its timer when removed', () => {
    const {unmount} = render(<Shimmer />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws only its framed container without children', () => {
    render(<Shimmer style={{margin: 4}} />);
    // Screen readers hear that something is loading where the outline is drawn.
    expect(screen.getByRole('progressbar', {name: 'Loading'}).props.style).toEqual({margin: 4});
    expect(screen.getByTestId('LinearGradient').children).toHaveLength(0);
  });
});

describe('horizontalGradient', () => {
  it('places the stops along a line that starts half a box before the left edge', () => {
    expect(horizontalGradient(['#EEEEEE', '#DDDDDD', '#EEEEEE'], [0, 0.5, 0.6], -0.5, 1.5)).toBe(
      'linear-gradient(90deg, #EEEEEE -50%, #DDDDDD 50%, #EEEEEE 70%)',
    );
  });
});

describe('placeholder blocks', () => {
  it('spacers without sizes take no room and the padder leaves its children the width', () => {
    const view = render(
      <>
        <HSpacer />
        <VSpacer />
        <HPadder>
          <Text>inside</Text>
        </HPadder>
      </>,
    );
    // Host nodes have a string as their type; counting component nodes too would find the same
    // style more than once.
    const sizes = view.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.style !== undefined,
    ).map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle);
    expect(sizes.filter((s: ViewStyle) => s.height === 0)).toHaveLength(1);
    // One is the `VSpacer`, the other two are the side masks of the `HPadder`.
    expect(sizes.filter((s: ViewStyle) => s.width === 0)).toHaveLength(3);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('leaves a 50 by 50 hole for the logo', () => {
    const view = render(<LogoInfo />);
    // A mask carries a background colour, so a missing one tells the hole apart.
    const holes = view.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === 50 &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === undefined,
    );
    expect(holes.length).toBeGreaterThan(0);
  });
});
