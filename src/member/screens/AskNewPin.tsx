import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `AskNewPin` screen. */
export function AskNewPin() {
  return <ScreenPlaceholder name="AskNewPin" />;
}
