import {focusedLeaf} from '../src/core/navigation/focus';
import {store} from '../src/core/store';
import type {EarningReceipt} from '../src/core/transactions';

/**
 * Hooks of the browser build for the browser tests, beside the platform's: the hand-off of a
 * finished earning, as the scanner makes it when the service answers a scan with a receipt;
 * the onboarding steps kept in the store, by type, with whether an entry holds a typed PIN
 * (never the PIN itself); and two read-only looks at the store: the focused route and the
 * running redemption.
 */
export function installDevHooks() {
  const hook = (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo ?? {};
  // The hand-off brings the GraphQL client, which the first page does without.
  hook.receiveEarningReceipt = async (receipt: EarningReceipt) => {
    const {onReceiptReceive} = await import('../src/core/transactions');
    void store.dispatch(onReceiptReceive(receipt) as never);
  };
  hook.onboardingSteps = () =>
    store.getState().instructions.instructions.map(entry => {
      const instruction = (entry.instruction ?? {}) as Record<string, unknown>;
      return {type: instruction.__typename ?? null, holdsPin: 'pin' in instruction};
    });
  hook.focusedRoute = () => focusedLeaf(store.getState().nav).routeName;
  hook.redemption = () => store.getState().redemption;
  (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo = hook;
}
