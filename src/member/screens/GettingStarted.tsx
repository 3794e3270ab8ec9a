import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `GettingStarted` screen. */
export function GettingStarted() {
  return <ScreenPlaceholder name="GettingStarted" />;
}
