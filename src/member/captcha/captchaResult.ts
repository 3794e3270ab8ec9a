/** What the captcha page posts, and what the app makes of a post it cannot read. */
export interface CaptchaResult {
  success?: unknown;
  captchaToken?: unknown;
  error?: unknown;
  payload?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export type CaptchaOutcome =
  | {kind: 'token'; result: CaptchaResult & {captchaToken: string}}
  | {kind: 'error'; result: CaptchaResult};

/**
 * Reads one posted text: a token when `success` is true and `captchaToken` is a non-empty
 * text; any other JSON record (null read as an empty one) as an error as posted; a text that
 * is not JSON as "JSONParseError" carrying the text.
 */
export function parseCaptchaMessage(text: string): CaptchaOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {kind: 'error', result: {success: false, error: 'JSONParseError', message: text}};
  }
  const result = (parsed ?? {}) as CaptchaResult;
  if (
    typeof result === 'object' &&
    result.success === true &&
    typeof result.captchaToken === 'string' &&
    result.captchaToken !== ''
  ) {
    return {kind: 'token', result: result as CaptchaResult & {captchaToken: string}};
  }
  return {kind: 'error', result};
}

/**
 * The result as analytics may carry it: never the token, and never the text of a post that
 * was not JSON (a page that is not ours could put anything there).
 */
export function captchaResultForAnalytics(result: CaptchaResult): string {
  const {captchaToken: _token, ...rest} = result;
  if (rest.error === 'JSONParseError') {
    delete rest.message;
  }
  return JSON.stringify(rest);
}
