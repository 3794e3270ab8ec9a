import {type Dispatch, type UnknownAction} from 'redux';
import {navigationService} from '../../core/navigation/navigationService';
import {resetRedemptionInstructions} from '../../core/slices/redemption';

/** Forgets the running redemption: every entry of the slice goes. */
export function resetForm(dispatch: Dispatch<UnknownAction>): void {
  dispatch(resetRedemptionInstructions());
}

/** Leaves the redemption stack for the scanner, from any depth, and forgets the redemption. */
export function onCancel(dispatch: Dispatch<UnknownAction>): void {
  navigationService.popToTop();
  navigationService.back();
  resetForm(dispatch);
}

/** Closes the stack (only the QR page is left in it after the reset) and forgets the redemption. */
export function onRightDone(dispatch: Dispatch<UnknownAction>): void {
  navigationService.back();
  resetForm(dispatch);
}

/** A validator's message for a value that fails it; nothing when it passes. */
export type Validator = (value: string) => string | null | undefined;

/** True when none of `validators` has a message for `value`. */
export function validate(value: string, validators: readonly Validator[]): boolean {
  return validators.every(check => !check(value));
}
