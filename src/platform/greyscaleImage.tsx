import {type ComponentType} from 'react';
import {Image, View, type ImageProps, type ImageStyle, type ViewStyle} from 'react-native';
import {definePort} from './port';

/** An image view that draws its picture in shades of grey. */
export interface GreyscaleImagePort {
  GreyscaleImage: ComponentType<ImageProps>;
}

export const greyscaleImage = definePort<GreyscaleImagePort>('greyscaleImage');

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

/** A plain image inside a view marked `greyscaleImage`, so tests can tell it apart. */
export function fakeGreyscaleImage(): GreyscaleImagePort {
  function MarkedImage(props: ImageProps) {
    return (
      <View testID="greyscaleImage">
        <Image {...props} />
      </View>
    );
  }
  return {GreyscaleImage: MarkedImage};
}
