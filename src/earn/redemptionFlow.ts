import {type Dispatch, type UnknownAction} from 'redux';
import {navigationService} from '../core/navigation/navigationService';
import {resetRedemptionInstructions} from '../core/slices/redemption';

/** Leaves the redemption stack for the scanner, from any depth, and forgets the redemption. */
export function onCancel(dispatch: Dispatch<UnknownAction>): void {
  navigationService.popToTop();
  navigationService.back();
  dispatch(resetRedemptionInstructions());
}

/** Closes the stack (only the QR page is left in it after the reset) and forgets the redemption. */
export function onRightDone(dispatch: Dispatch<UnknownAction>): void {
  navigationService.back();
  dispatch(resetRedemptionInstructions());
}
