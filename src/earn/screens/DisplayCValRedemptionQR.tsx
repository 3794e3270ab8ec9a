import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `DisplayCValRedemptionQR` screen. */
export function DisplayCValRedemptionQR() {
  return <ScreenPlaceholder name="DisplayCValRedemptionQR" />;
}
