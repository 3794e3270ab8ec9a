import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `PinInput` screen. */
export function PinInput() {
  return <ScreenPlaceholder name="PinInput" />;
}
