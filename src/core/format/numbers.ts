const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
  [1, ''],
];

/** Rounds to `digits` places after the point (negative: before it), a tie upwards. */
function roundAt(value: number, digits: number): number {
  const text = String(value);
  if (text.includes('e')) {
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
  // Shifting through the decimal text avoids the binary error of `value * 10 ** digits`.
  return Number(`${Math.round(Number(`${text}e${digits}`))}e${-digits}`);
}

/** `value` (at least 1) with `precision` significant digits, in plain decimal notation. */
function toSignificant(value: number, precision: number): {rounded: number; text: string} {
  const magnitude = Math.floor(Math.log10(value));
  let places = precision - 1 - magnitude;
  const rounded = roundAt(value, places);
  if (Math.floor(Math.log10(rounded)) > magnitude) {
    // Rounding carried into a new digit (9.99 to 10.0): one place fewer keeps the count.
    places -= 1;
  }
  return {rounded, text: rounded.toFixed(Math.max(0, places))};
}

function stripZeros(text: string): string {
  if (/\.0+$/.test(text)) {
    return text.replace(/\.0+$/, '');
  }
  return text.replace(/(\.\d*[1-9])0{2,}$/, '$1');
}

function compact(x: number, precision: number): string {
  let unit = UNITS.findIndex(([value]) => x >= value);
  let {rounded, text} = toSignificant(x / UNITS[unit][0], precision);
  // A quotient that rounds up to 1000 belongs to the next unit (999,999,999 is 1b, not 1000m).
  while (rounded >= 1000 && unit > 0) {
    unit -= 1;
    ({rounded, text} = toSignificant(x / UNITS[unit][0], precision));
  }
  return stripZeros(text) + UNITS[unit][1];
}

function withGroups(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

function full(x: number, decimals: number): string {
  // Any decimals asked for, and any fraction, are shown as exactly two.
  const places = decimals > 0 || !Number.isInteger(x) ? 2 : 0;
  return withGroups(roundAt(x, places).toFixed(places));
}

function readNumber(x: number | string): number {
  if (typeof x === 'number') {
    return x;
  }
  return x.trim() === '' ? NaN : Number(x);
}

/**
 * A number of zero or more as the app shows it: in full with thousands commas up to `limit`,
 * compactly with a unit (k, m, b, t) and `precision` significant digits above it. Never
 * written with an exponent. Null gives null; a value that is no number comes back as text.
 */
export function formatNumber(
  x: number | string | null | undefined,
  limit: number,
  precision: number,
  decimals = 0,
): string | null {
  if (x === null || x === undefined) {
    return null;
  }
  const value = readNumber(x);
  if (!Number.isFinite(value)) {
    return String(x);
  }
  return value > limit ? compact(value, precision) : full(value, decimals);
}

export const AMOUNT_LIMIT = 9999999.99;
export const AMOUNT_PRECISION = 3;

/** Points balances and the amounts of the flows and transaction summaries. */
export function formatAmount(x: number | string | null | undefined): string | null {
  return formatNumber(x, AMOUNT_LIMIT, AMOUNT_PRECISION);
}
