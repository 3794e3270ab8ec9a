import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `Merchants` screen. */
export function Merchants() {
  return <ScreenPlaceholder name="Merchants" />;
}
