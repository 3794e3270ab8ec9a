import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `EnterOtp` screen. */
export function EnterOtp() {
  return <ScreenPlaceholder name="EnterOtp" />;
}
