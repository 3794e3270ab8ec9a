import {store} from '../src/core/store';
import {onReceiptReceive, type EarningReceipt} from '../src/core/transactions';

/**
 * Hooks of the browser build for the browser tests, beside the platform's: the hand-off of a
 * finished earning, as the scanner makes it when the service answers a scan with a receipt.
 */
export function installDevHooks() {
  const hook = (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo ?? {};
  hook.receiveEarningReceipt = (receipt: EarningReceipt) => {
    void store.dispatch(onReceiptReceive(receipt) as never);
  };
  (globalThis as {__tavlo?: Record<string, unknown>}).__tavlo = hook;
}
