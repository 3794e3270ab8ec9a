import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `BranchDetails` screen. */
export function BranchDetails() {
  return <ScreenPlaceholder name="BranchDetails" />;
}
