import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `AskRedemption` screen. */
export function AskRedemption() {
  return <ScreenPlaceholder name="AskRedemption" />;
}
