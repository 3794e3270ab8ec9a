import {navigationService} from '../core/navigation/navigationService';

/** Leaves the manual-input stack for the scanner, from any depth. */
export function onRightDone(): void {
  navigationService.popToTop();
  navigationService.back();
}
