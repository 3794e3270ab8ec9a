import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `ConfirmNewPin` screen. */
export function ConfirmNewPin() {
  return <ScreenPlaceholder name="ConfirmNewPin" />;
}
