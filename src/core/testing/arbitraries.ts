/**
 * Generators of outside values for property tests: what the service, a link or a stored record
 * could hand the app, including values that refuse to become a text or a number.
 */
import fc from 'fast-check';

/** A few hundred runs: enough to find the shapes that break a function, quick enough for jest. */
export const RUNS = {numRuns: 300} as const;

const unconvertible = (): unknown[] => [
  Object.create(null),
  [Object.create(null)],
  {toString: 1, valueOf: 1},
  {
    toString() {
      throw new Error('no text');
    },
  },
  Symbol('outside'),
];

/** Values whose conversion to a text or a number throws. */
export const unconvertibleValue = (): fc.Arbitrary<unknown> =>
  fc.integer({min: 0, max: unconvertible().length - 1}).map(index => unconvertible()[index]);

/** Any value at all: JSON, the platform's odd objects, and values that cannot be converted. */
export const anyValue = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.anything({
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withObjectString: true,
      withSparseArray: true,
      withTypedArray: true,
    }),
    unconvertibleValue(),
    fc.array(unconvertibleValue(), {minLength: 1, maxLength: 2}),
  );
