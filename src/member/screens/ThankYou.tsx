import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `ThankYou` screen. */
export function ThankYou() {
  return <ScreenPlaceholder name="ThankYou" />;
}
