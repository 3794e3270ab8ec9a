import {Image, View, type ImageProps} from 'react-native';
import {type GreyscaleImagePort} from '../greyscaleImage';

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
