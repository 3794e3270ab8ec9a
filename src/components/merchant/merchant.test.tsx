/*
 * Renders the two merchant components and checks what a user would see. The title tests compare
 * text styles with the theme for the grey, large and small variants. The ReadMore tests play the
 * part of the layout engine: they report a content height by hand, then look at the link, the box
 * height and the animation settings.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Animated, Text, View} from 'react-native';
import {typography} from '../../core/theme';
import {MerchantLogoTitle} from './MerchantLogoTitle';
import {ReadMore} from './ReadMore';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

describe('MerchantLogoTitle', () => {
  it('greys the logo and both texts', () => {
    render(<MerchantLogoTitle title="Kape Co." subtitle="Makati" grayscale />);
    expect(screen.getByTestId('greyscaleImage', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Kape Co.')).toHaveStyle({color: typography.boldGrayText.color});
    expect(screen.getByText('Makati')).toHaveStyle({color: typography.regularGrayText.color});
  });

  it('draws the default logo in colour, one title line and no empty subtitle', () => {
    render(<MerchantLogoTitle title="Kape Co." subtitle="" />);
    // queryByTestId returns null for no match, where getByTestId would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByTestId('greyscaleImage', HIDDEN)).toBeNull();
    expect(screen.getByTestId('merchantLogo', HIDDEN).props.source).toBeTruthy();
    expect(screen.getByText('Kape Co.').props.numberOfLines).toBe(1);
    // Without sm the title takes the large title style, whose size is 28 here; the small variant
    // below expects 18.
    expect(screen.getByText('Kape Co.')).toHaveStyle({fontSize: 28});
  });

  // The record's numberOfLines is spread after the component's own 1, so 2 wins. Its style is
  // merged instead: marginTop 3 arrives while the bold font stays.
  it('lets a record title allow two lines, and the small variant shrink the texts', () => {
    render(
      <MerchantLogoTitle
        title={{value: 'Long', props: {numberOfLines: 2, style: {marginTop: 3}}}}
        subtitle="Sub"
        sm
      />,
    );
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
    expect(screen.getByText('Long')).toHaveStyle({
      fontSize: 18,
      fontFamily: 'HKGrotesk-Bold',
      marginTop: 3,
    });
    expect(screen.getByText('Sub')).toHaveStyle({fontSize: 14});
  });
});

describe('ReadMore', () => {
  // Draws a box collapsed to 78. The test renderer does no layout, so the height is reported
  // through a hand-made layout event; leaving out contentHeight keeps the component in its
  // unmeasured state.
  function show(contentHeight?: number) {
    render(
      <ReadMore minHeight={78}>
        {({setMaxHeight}) => (
          <View onLayout={setMaxHeight} testID="content">
            <Text>Fine print</Text>
          </View>
        )}
      </ReadMore>,
    );
    if (contentHeight !== undefined) {
      fireEvent(screen.getByTestId('content'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 300, height: contentHeight}},
      });
    }
  }

  // The link needs a content height strictly above the box, so 78 against 78 is the boundary case
  // and shows none.
  it.each([
    ['before the content reports its height', undefined],
    ['for content shorter than the box', 40],
    ['for content exactly as high as the box', 78],
  ])('shows no link %s', (_case, height) => {
    show(height);
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByTestId('readMoreBox')).toHaveStyle({height: 78});
  });

  it('opens to the measured height and drops the link', () => {
    // The fake clock must be in place before the animation starts, or the test could not move it
    // forward.
    jest.useFakeTimers();
    // The spy records the call and still runs the real animation, which the final height check
    // depends on.
    const timing = jest.spyOn(Animated, 'timing');
    show(200);
    fireEvent.press(screen.getByRole('button', {name: 'Read More', expanded: false}));
    expect(screen.queryByText('Read More')).toBeNull();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 200, useNativeDriver: false}),
    );
    // The component passes no duration, so the library's default length applies; this guards
    // against one being added.
    expect(timing.mock.calls[0][1]).not.toHaveProperty('duration');
    // One second is longer than the default timed animation, so the box has reached its end value;
    // act lets the resulting updates settle before the check.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('readMoreBox')).toHaveStyle({height: 200});
    jest.useRealTimers();
  });
});
