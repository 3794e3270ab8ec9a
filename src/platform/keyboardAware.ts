import {type ComponentType} from 'react';
import {type ScrollViewProps} from 'react-native';
import {definePort} from './port';

/** A scroll view that keeps the focused text input in sight above the keyboard. */
export interface KeyboardAwarePort {
  KeyboardAwareScrollView: ComponentType<ScrollViewProps>;
}

export const keyboardAware = definePort<KeyboardAwarePort>('keyboardAware');
