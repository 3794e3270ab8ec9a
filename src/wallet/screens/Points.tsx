import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `Points` screen. */
export function Points() {
  return <ScreenPlaceholder name="Points" />;
}
