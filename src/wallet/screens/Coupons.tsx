import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `Coupons` screen. */
export function Coupons() {
  return <ScreenPlaceholder name="Coupons" />;
}
