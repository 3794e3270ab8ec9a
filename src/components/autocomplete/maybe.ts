/** A value that may be missing, walked without null tests (a list edge to its searchable). */
export interface Option<T> {
  map<U>(f: (value: T) => U): Option<U>;
  flatMap<U>(f: (value: T) => Option<U>): Option<U>;
  fold<U>(ifNone: () => U, ifSome: (value: T) => U): U;
}

const none: Option<never> = {
  map: () => none,
  flatMap: () => none,
  fold: ifNone => ifNone(),
};

function some<T>(value: T): Option<T> {
  return {
    map: f => some(f(value)),
    flatMap: f => f(value),
    fold: (_ifNone, ifSome) => ifSome(value),
  };
}

/** `None` for null or a missing value, else `Some` of it. */
export function maybe<T>(value: T | null | undefined): Option<T> {
  return value === null || value === undefined ? none : some(value);
}
