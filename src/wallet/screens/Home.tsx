import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `Home` screen. */
export function Home() {
  return <ScreenPlaceholder name="Home" />;
}
