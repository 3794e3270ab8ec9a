import {type Animated as LibraryAnimated} from 'react-native';
import TimingAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js';
import {provideAnimatedTitleText} from './navbar/NavBarTitleText.web';

type Value = InstanceType<typeof LibraryAnimated.Value>;
type TimingConfig = LibraryAnimated.TimingAnimationConfig & {
  toValue: number;
  onComplete?: LibraryAnimated.EndCallback;
};

/**
 * A timed animation of one value to a number: what the library's `timing` does for such a value
 * (its vector, colour and tracked forms are the rest of the library's `Animated`, which the app
 * never uses).
 */
function timing(value: Value, config: TimingConfig): LibraryAnimated.CompositeAnimation {
  const animated = value as Value & {
    stopTracking(): void;
    animate(animation: unknown, callback?: LibraryAnimated.EndCallback): void;
  };
  return {
    start(callback) {
      const onComplete = config.onComplete;
      animated.stopTracking();
      animated.animate(
        new TimingAnimation(config),
        callback && onComplete
          ? result => {
              onComplete(result);
              callback(result);
            }
          : (callback ?? onComplete),
      );
    },
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
  };
}

/**
 * The browser build's `Animated`: the library's values, timed animation and the animated views
 * the app draws. The library's whole `Animated` also brings springs, decays, vector and colour
 * values, the animated lists and image, which the app never uses and the bundler cannot leave
 * out.
 */
export const Animated = {
  Value: AnimatedValue,
  timing,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
} as unknown as Pick<typeof LibraryAnimated, 'Value' | 'timing' | 'ScrollView' | 'Text' | 'View'>;

provideAnimatedTitleText(AnimatedText as never);
