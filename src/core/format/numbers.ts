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
  if (digits >= 0 && Math.abs(value) >= Number.MAX_SAFE_INTEGER) {
    // Already whole; scaling it up could only overflow to Infinity.
    return value;
  }
  if (text.includes('e')) {
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
  // Shifting through the decimal text avoids the binary error of `value * 10 ** digits`.
  return Number(`${Math.round(Number(`${text}e${digits}`))}e${-digits}`);
}

/**
 * Spells out a text with a positive exponent ("1.23e+25") in digits: `toFixed` and
 * `toPrecision` write large numbers that way, and the app never shows an exponent.
 */
function withoutExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, fraction = '', exponent] = match;
  return sign + whole + fraction + '0'.repeat(Math.max(0, Number(exponent) - fraction.length));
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
  // More integer digits than the precision: the digits past it are zeros, not binary noise.
  const text =
    places >= 0 ? rounded.toFixed(places) : withoutExponent(rounded.toPrecision(precision));
  return {rounded, text};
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
  const text = withoutExponent(roundAt(x, places).toFixed(places));
  return withGroups(places > 0 && !text.includes('.') ? `${text}.00` : text);
}

/** Only a number or a text reads as a number. */
function readNumber(x: unknown): number {
  if (typeof x === 'number') {
    return x;
  }
  if (typeof x !== 'string') {
    return NaN;
  }
  return x.trim() === '' ? NaN : Number(x);
}

/** The value as text; the empty text for a value that has none (a record without prototype). */
function textForm(x: unknown): string {
  try {
    return String(x);
  } catch {
    return '';
  }
}

/**
 * A number of zero or more as the app shows it: in full with thousands commas up to `limit`,
 * compactly with a unit (k, m, b, t) and `precision` significant digits above it. Never
 * written with an exponent. Null gives null; a value that is no number comes back as text
 * (the empty text when it has none). Never throws, whatever the service sent.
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
    return textForm(x);
  }
  return value > limit ? compact(value, precision) : full(value, decimals);
}

export const AMOUNT_LIMIT = 9999999.99;
export const AMOUNT_PRECISION = 3;

/** Points balances and the amounts of the flows and transaction summaries. */
export function formatAmount(x: number | string | null | undefined): string | null {
  return formatNumber(x, AMOUNT_LIMIT, AMOUNT_PRECISION);
}
