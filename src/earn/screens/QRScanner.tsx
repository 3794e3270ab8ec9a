import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `QRScanner` screen. */
export function QRScanner() {
  return <ScreenPlaceholder name="QRScanner" />;
}
