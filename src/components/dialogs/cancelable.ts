export interface Canceled {
  isCanceled: true;
}

export interface Cancelable<T> {
  promise: Promise<T>;
  /** From now on the wrapper fails with `{isCanceled: true}`; the work itself runs on. */
  cancel(): void;
}

export function isCanceled(reason: unknown): reason is Canceled {
  return typeof reason === 'object' && reason !== null && (reason as Canceled).isCanceled === true;
}

/** Wraps an asynchronous result so that its outcome can be dropped. */
export function makeCancelable<T>(work: Promise<T>): Cancelable<T> {
  let canceled = false;
  const promise = new Promise<T>((resolve, reject) => {
    work.then(
      value => (canceled ? reject({isCanceled: true}) : resolve(value)),
      error => (canceled ? reject({isCanceled: true}) : reject(error)),
    );
  });
  return {
    promise,
    cancel() {
      canceled = true;
    },
  };
}
