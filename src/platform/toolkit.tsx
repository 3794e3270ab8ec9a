import {AppState, Image, type ImageProps, type ImageStyle, type ViewStyle} from 'react-native';
import {type AppStatePort} from './appState';
import {type GreyscaleImagePort} from './greyscaleImage';

// Ports on React Native's own modules, which both builds install as they are (React Native
// Web implements them in the browser).

/** The toolkit's own app-state module; in the browser it follows the page's visibility. */
export function toolkitAppState(): AppStatePort {
  return {
    current: () => AppState.currentState ?? 'active',
    addListener: listener => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}

/**
 * The style's `filter` takes the colour out: the page's CSS filter in the browser, a colour
 * matrix on Android. iOS honours the grey filter only where the host turns on the toolkit's
 * SwiftUI-based filters; otherwise the picture keeps its colours there.
 */
export function filteredGreyscaleImage(): GreyscaleImagePort {
  function FilteredImage({style, ...props}: ImageProps) {
    return <Image {...props} style={[style, greyFilter]} />;
  }
  return {GreyscaleImage: FilteredImage};
}

// The toolkit's image style type does not list `filter`, which every view honours.
const greyFilter = {filter: [{grayscale: 1}]} satisfies ViewStyle as unknown as ImageStyle;
