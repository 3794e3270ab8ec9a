import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `AskPin` screen. */
export function AskPin() {
  return <ScreenPlaceholder name="AskPin" />;
}
