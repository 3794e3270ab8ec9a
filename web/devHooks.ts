import {store} from '../src/core/store';
import {onReceiptReceive, type EarningReceipt} from '../src/core/transactions';

/**
 * Hooks of the browser build for the browser tests, beside the platform's: the hand-off of a
 * finished earning, as the scanner makes it when the service answers a scan with a receipt;
 * and the onboarding steps kept in the store, by type, with whether an entry holds a typed PIN
 * (never the PIN itself).
 */
export function installDevHooks() {
  const hook = (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo ?? {};
  hook.receiveEarningReceipt = (receipt: EarningReceipt) => {
    void store.dispatch(onReceiptReceive(receipt) as never);
  };
  hook.onboardingSteps = () =>
    store.getState().instructions.instructions.map(entry => {
      const instruction = (entry.instruction ?? {}) as Record<string, unknown>;
      return {type: instruction.__typename ?? null, holdsPin: 'pin' in instruction};
    });
  (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo = hook;
}
