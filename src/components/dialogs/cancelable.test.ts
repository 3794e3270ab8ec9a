/*
 * Checks that a wrapped promise passes its outcome on until it is cancelled, and that a
 * cancellation then hides success and failure alike.
 */
import {isCanceled, makeCancelable} from './cancelable';

describe('makeCancelable', () => {
  it.each([
    ['a success', () => Promise.resolve('data')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('after cancel, %s comes back as a cancellation', async (_case, work) => {
    const wrapper = makeCancelable(work());
    // Cancelling an already settled promise still counts: its callbacks run after this synchronous
    // call and read the flag then.
    wrapper.cancel();
    await expect(wrapper.promise).rejects.toEqual({isCanceled: true});
  });

  it('passes the outcome through while not cancelled', async () => {
    await expect(makeCancelable(Promise.resolve(3)).promise).resolves.toBe(3);
    const failure = await makeCancelable(Promise.reject(new Error('x'))).promise.catch(e => e);
    expect(isCanceled(failure)).toBe(false);
    expect(failure).toEqual(new Error('x'));
  });
});
