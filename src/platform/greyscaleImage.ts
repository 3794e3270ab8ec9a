import {type ComponentType} from 'react';
import {type ImageProps} from 'react-native';
import {definePort} from './port';

/** An image view that draws its picture in shades of grey. */
export interface GreyscaleImagePort {
  GreyscaleImage: ComponentType<ImageProps>;
}

export const greyscaleImage = definePort<GreyscaleImagePort>('greyscaleImage');
