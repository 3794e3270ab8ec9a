import {alerts} from '../../platform/alerts';
import {SUPPORT_NUMBERS} from '../config';
import {navigationService} from '../navigation/navigationService';
import {isSignedInRoute, mainTabs} from '../navigation/routes';

export interface JumpTarget {
  /** The routes navigated in turn once back on the base tab. */
  chain: readonly string[];
  /** Parameters that must hold a non-empty value, or the jump does nothing. */
  requiredProps: readonly string[];
}

/**
 * Where in-message links and the receipt's shortcuts may take the member. `Merchants` needs
 * what its screen declares as required (nothing at present).
 */
export const jumpTargets: Readonly<Record<string, JumpTarget>> = {
  Merchants: {chain: ['Merchants'], requiredProps: []},
  Points: {chain: ['Points'], requiredProps: []},
  Coupons: {chain: ['Coupons'], requiredProps: []},
  Account: {chain: ['Account'], requiredProps: []},
  Transactions: {chain: ['Account', 'Transactions'], requiredProps: []},
  Memberships: {chain: ['Memberships'], requiredProps: []},
  TransactionDetails: {chain: ['Account', 'TransactionDetails'], requiredProps: []},
  Profile: {chain: ['Account', 'Profile'], requiredProps: []},
};

/** The first tab the main tabs show (the configured list, once unusable entries are left out). */
export const baseTab: string = mainTabs[0]?.route ?? 'Merchants';

/** Whether a route name is a jump target. */
export function isJumpTarget(routeName: string): boolean {
  return Object.hasOwn(jumpTargets, routeName);
}

/** The name the message links know it by. */
export const isRoute = isJumpTarget;

export type JumpParams = Record<string, unknown>;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Goes back to the base tab and opens the target's routes in turn, each with a copy of
 * `params`. A name that is no jump target, or a required parameter without a value, leaves
 * the navigation as it is.
 */
export function jumpTo(routeName: string, params?: JumpParams | null): void {
  if (!isJumpTarget(routeName)) {
    return;
  }
  const target = jumpTargets[routeName];
  if (target.requiredProps.length > 0) {
    if (!params || !target.requiredProps.every(key => hasValue(params[key]))) {
      return;
    }
  }
  followLink(routeName, () => {
    navigationService.popTo(baseTab);
    // Back on the base tab its first screen is in front: a stack's navigate would add a second.
    for (const route of target.chain[0] === baseTab ? target.chain.slice(1) : target.chain) {
      navigationService.navigate(route, {...(params ?? {})});
    }
  });
}

/**
 * Follows an in-app link with `go`. While nobody is signed in, a route of the signed-in app
 * cannot help (and must not open): the support numbers are shown instead.
 */
export function followLink(routeName: string, go: () => void): void {
  if (isSignedInRoute(routeName) && !navigationService.hasSession()) {
    alerts
      .get()
      .alert(
        'Talk to us',
        `Please call us at ${SUPPORT_NUMBERS.first} or ${SUPPORT_NUMBERS.second}.`,
      );
    return;
  }
  go();
}
