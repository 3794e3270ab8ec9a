/*
 * Draws the welcome pager with its dots, optional badge and "Get Started" button. The pager
 * reports the selected page, which is the screen's one piece of state and decides which dot is
 * lit. Loading of the first slide's picture, or its failure, releases the work held back until the
 * first screen is drawn. The exported component wraps the screen in onboarding tracking, and the
 * button passes through that tracker before it navigates.
 */
import {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import poweredByTavlo from '../../assets/images/poweredbytavlo.png';
import {trackOnBoarding, useTracking} from '../../core/analytics';
import {clientConfig, type Slide} from '../../core/config';
import {colors, typography} from '../../core/theme';
import {Primary} from '../../components/buttons';
import {width as windowWidth} from '../../components/metrics';
import {afterNextPaint, firstScreenDrawn} from '../../platform/interactions';
import {pagerView} from '../../platform/pagerView';

/**
 * Just the two methods the screen calls, so a caller or test can pass a small object instead of a
 * full navigation.
 */
interface GettingStartedNavigation {
  navigate(routeName: string): unknown;
  isFocused(): boolean;
}

export interface GettingStartedProps {
  navigation: GettingStartedNavigation;
  /** The slides and the badge flag; the client configuration's unless given. */
  slides?: readonly Slide[];
  showTavloBadge?: boolean;
}

function Badge({style}: {style?: object}) {
  return (
    <Image
      source={poweredByTavlo}
      style={[styles.badge, style]}
      accessibilityRole="image"
      accessibilityLabel="Powered by Tavlo"
      testID="GettingStarted.badge"
    />
  );
}

// The first slide's picture is the largest thing the first page draws: once it is painted, or
// has failed, the work that waited for the first screen may start.
const firstPictureIn = () => void afterNextPaint(firstScreenDrawn);

// A picture by address (the browser's) fetched while the code still loads is drawn in the
// screen's first frame, beside its text, rather than a load later. Bundled ones need nothing.
const firstPicture = clientConfig.slides[0]?.image;
// Narrows the source to a single object with an address: a bundled picture given as a number and a
// list of sources both skip the prefetch.
if (firstPicture && typeof firstPicture === 'object' && !Array.isArray(firstPicture)) {
  const {uri} = firstPicture as {uri?: string};
  if (uri) {
    // A failed prefetch is swallowed because it is merely a head start; the image element still
    // makes its own attempt and reports the outcome through `onLoad` or `onError`.
    Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * One page of the pager. With `badgeUnder` the picture loses its fill style, so the badge sits
 * right below the picture rather than at the bottom of the page.
 */
function SlidePage({
  slide,
  badgeUnder,
  onPictureIn,
}: {
  slide: Slide;
  badgeUnder: boolean;
  onPictureIn?: () => void;
}) {
  // Load and error share one callback. If failure did not call it, a broken first picture would
  // keep the waiting work from starting through this path.
  const picture = (
    <Image
      source={slide.image}
      resizeMode="contain"
      style={[styles.picture, badgeUnder ? null : styles.pictureFill]}
      onLoad={onPictureIn}
      onError={onPictureIn}
      aria-hidden
    />
  );
  // A slide without texts centres its picture on the whole page instead of reserving the text
  // part, so no empty header is announced.
  if (!slide.content) {
    return (
      <View style={styles.centred}>
        {picture}
        {badgeUnder ? <Badge style={styles.badgeUnder} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.slide}>
      <View style={styles.imagePart}>
        {picture}
        {badgeUnder ? <Badge style={styles.badgeUnder} /> : null}
      </View>
      <View style={styles.textPart}>
        <Text
          style={[typography.boldWhiteText, typography.largeBodyText, styles.header]}
          accessibilityRole="header"
        >
          {slide.content.header}
        </Text>
        <Text style={[typography.regularWhiteText, typography.bodyText, styles.centredText]}>
          {slide.content.subheader}
        </Text>
      </View>
    </View>
  );
}

/**
 * `current` counts from 0 while the spoken label counts from 1: page 1 of 4 slides reads "Slide 2
 * of 4". The row is presented as one image, so the label stands in for the separate dots.
 */
function Dots({count, current}: {count: number; current: number}) {
  return (
    <View
      style={styles.dots}
      accessibilityRole="image"
      accessibilityLabel={`Slide ${current + 1} of ${count}`}
    >
      {Array.from({length: count}, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? styles.dotCurrent : null]}
          testID={i === current ? 'GettingStarted.dot.current' : 'GettingStarted.dot'}
        />
      ))}
    </View>
  );
}

/** The first screen of a member who is not signed in: slides, then "Get Started". */
function GettingStartedScreen({
  navigation,
  slides = clientConfig.slides,
  showTavloBadge = clientConfig.showTavloBadge,
}: GettingStartedProps) {
  // Reads the tracker supplied by the onboarding wrapper below, which adds the component name to
  // the events; the screen therefore has to be rendered inside that wrapper.
  const tracking = useTracking();
  const {PagerView} = pagerView.get();
  const [page, setPage] = useState(0);
  // One slide leaves nothing to page through: the dots go, and the badge moves from the corner to
  // below the picture.
  const single = slides.length === 1;
  const getStarted = () => {
    // Tracked before the focus check, so a press that does not navigate is still counted.
    tracking.trackEvent({action: 'GetStarted'});
    // A press that lands while mobile entry slides in must not open it twice.
    if (navigation.isFocused()) {
      navigation.navigate('EnterMobile');
    }
  };
  return (
    <View style={styles.screen} testID="GettingStarted">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.slideArea}>
        <PagerView
          width={windowWidth}
          onPageSelected={setPage}
          accessibilityLabel="About Tavlo"
          testID="GettingStarted.pager"
        >
          {slides.map((slide, i) => (
            <SlidePage
              key={i}
              slide={slide}
              badgeUnder={single && showTavloBadge}
              onPictureIn={i === 0 ? firstPictureIn : undefined}
            />
          ))}
        </PagerView>
        {single ? null : <Dots count={slides.length} current={page} />}
        {!single && showTavloBadge ? <Badge style={styles.badgeCorner} /> : null}
      </SafeAreaView>
      <View style={styles.footer}>
        <Primary
          label="Get Started"
          onPress={getStarted}
          containerStyle={styles.button}
          labelStyle={[typography.boldPrimaryText, typography.smallTitleText, styles.buttonLabel]}
          testID="GettingStarted.getStarted"
        />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level, which keeps the component type stable and the selected page alive
 * across renders.
 */
const TrackedGettingStarted = trackOnBoarding({component: 'GettingStarted'})(GettingStartedScreen);

/**
 * The public face of the screen: callers see the plain props and need not know about the tracking
 * wrapper.
 */
export function GettingStarted(props: GettingStartedProps) {
  return <TrackedGettingStarted {...props} />;
}

/**
 * The slide area and footer share the height 14 to 3, and within a slide the picture and text
 * parts share it 5 to 2. The picture is a square as wide as the window that may shrink when the
 * height is short.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bg},
  slideArea: {flex: 14, backgroundColor: colors.primary},
  footer: {flex: 3, justifyContent: 'center'},
  button: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 9,
    marginHorizontal: 27,
  },
  buttonLabel: {paddingTop: 6, paddingBottom: 4},
  slide: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  imagePart: {flex: 5, alignItems: 'center', justifyContent: 'center'},
  textPart: {flex: 2, marginTop: 24, paddingHorizontal: 16, alignItems: 'center'},
  picture: {
    width: windowWidth,
    maxWidth: windowWidth,
    height: undefined,
    aspectRatio: 1,
    flexShrink: 1,
  },
  pictureFill: {flex: 1},
  header: {textAlign: 'center', marginBottom: 8},
  centredText: {textAlign: 'center'},
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: '#FFFFFF3C'},
  dotCurrent: {backgroundColor: '#FFFFFF'},
  badge: {width: 127, height: 26},
  badgeUnder: {marginTop: 12},
  badgeCorner: {position: 'absolute', top: 8, right: 8},
});
