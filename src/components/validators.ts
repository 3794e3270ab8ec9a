/**
 * Validators judge one value each: nothing for a valid value, a fixed message otherwise. The
 * messages only mark a value as invalid; screens test whether one came back and never show it.
 */

export type ValidationMessage = string;
export type Validator<T = unknown> = (value: T) => ValidationMessage | undefined;

export const messages = {
  required: 'This field is required.',
  number: 'Must be a number',
  greaterThanZero: 'Greater than 0',
  maxTwoDecimal: 'Max two decimal places',
  email: 'This field should be an email',
  location: 'Should be a location',
  form: 'This form is invalid',
} as const;

function isCollection(value: unknown): value is string | object {
  return typeof value === 'string' || Array.isArray(value) || isPlainRecord(value);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Texts, lists and plain records are required to be non-empty; null and absent values are
 * missing. Any other value (a number, a truth value, a date) counts as given when it is truthy.
 */
export const isRequired: Validator = value => {
  if (value === null || value === undefined) {
    return messages.required;
  }
  if (!isCollection(value)) {
    return value ? undefined : messages.required;
  }
  const empty =
    typeof value === 'string' || Array.isArray(value)
      ? value.length === 0
      : Object.keys(value).length === 0;
  return empty ? messages.required : undefined;
};

// One decimal number: optional sign, digits with at most one point, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Converts like the platform's text-to-number conversion, but a text must be a plain decimal
 * number: "Infinity", hexadecimal, binary and octal forms do not convert, nor does anything
 * that is not finite. Blanks at both ends are ignored and a blank text is 0. Returns undefined
 * when the value does not convert; never throws.
 */
export function toNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return 0;
    }
    if (!DECIMAL.test(text)) {
      return undefined;
    }
    number = Number(text);
  } else {
    try {
      number = Number(value);
    } catch {
      // A record without prototype, a symbol, or a list holding one has no number to give.
      return undefined;
    }
  }
  // A text that overflows ("1e400") is Infinity: no amount anyone could mean.
  return Number.isFinite(number) ? number : undefined;
}

/** The value's text form, or undefined for a value that has none (a record without prototype). */
function textForm(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

export const isNumber: Validator = value =>
  toNumber(value) === undefined ? messages.number : undefined;

export const greaterThanZero: Validator = value => {
  const number = toNumber(value);
  return number !== undefined && number > 0 ? undefined : messages.greaterThanZero;
};

/** Only a value with exactly one point is judged; callers run it after `isRequired`. */
export const maxTwoDecimal: Validator = value => {
  const text = textForm(value);
  if (text === undefined) {
    return messages.maxTwoDecimal;
  }
  const pieces = text.split('.');
  return pieces.length === 2 && pieces[1].length > 2 ? messages.maxTwoDecimal : undefined;
};

const EMAIL = /(^[^ ]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)/;

export const isEmail: Validator = value => {
  const text = textForm(value);
  return text !== undefined && EMAIL.test(text) ? undefined : messages.email;
};

export type LocationValue = {id?: string | null; name?: string | null} | null | undefined;

export const isValidLocation: Validator<LocationValue> = location =>
  location?.id && location.name ? undefined : messages.location;

/** Runs the validators in order; the first message wins. */
export function validate<T>(
  value: T,
  list: readonly Validator<T>[],
): ValidationMessage | undefined {
  for (const validator of list) {
    const message = validator(value);
    if (message !== undefined) {
      return message;
    }
  }
  return undefined;
}

type FormValues = Record<string, unknown> | null | undefined;

function asLocation(value: unknown): LocationValue {
  return typeof value === 'object' ? (value as LocationValue) : undefined;
}

function requiredLocation(value: unknown): ValidationMessage | undefined {
  return isRequired(value) ?? isValidLocation(asLocation(value));
}

/** The required profile details of onboarding. A missing form counts as an empty one. */
export function checkRequiredDetails(form: FormValues): ValidationMessage | undefined {
  const values = form ?? {};
  const failed =
    isRequired(values.firstName) ??
    isRequired(values.lastName) ??
    validate(values.email, [isRequired, isEmail]) ??
    requiredLocation(values.location);
  return failed === undefined ? undefined : messages.form;
}

/** The profile form: the required details without the e-mail, the place under `locationInfo`. */
export function checkProfileForm(form: FormValues): ValidationMessage | undefined {
  const values = form ?? {};
  const failed =
    isRequired(values.firstName) ??
    isRequired(values.lastName) ??
    requiredLocation(values.locationInfo);
  return failed === undefined ? undefined : messages.form;
}

export const validators = {
  isRequired,
  isNumber,
  greaterThanZero,
  maxTwoDecimal,
  isEmail,
  isValidLocation,
  checkRequiredDetails,
  checkProfileForm,
};

export default validators;
