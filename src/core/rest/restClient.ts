import {appConfig} from '../config';

export interface VerificationRequest {
  /** The code request's; null or left out when the step had none. */
  refId?: string | null;
}

export interface VerificationBody {
  success?: boolean;
  data?: {Right?: unknown; Left?: {type?: string}};
}

export interface VerificationResponse {
  body: VerificationBody;
  headers?: Headers;
}

/** How long the JSON call waits for the service before it counts as failed. */
export const REST_TIMEOUT_MS = 10_000;

/** An address of the service: the API address, the path, then the silo. */
export function getUrl(path: string): string {
  return `${appConfig.API_URL}${path}?silo_id=${encodeURIComponent(appConfig.SILO_ID)}`;
}

async function postJson<T>(
  path: string,
  payload: unknown,
  timeoutMs = REST_TIMEOUT_MS,
): Promise<{body: T; headers?: Headers}> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(getUrl(path), {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify(payload),
      signal: controller.signal,
    });
    // Whatever the status: the caller decides by the body.
    const body = (await response.json()) as T;
    return {body, headers: response.headers};
  } finally {
    clearTimeout(timer);
  }
}

/** Asks for the one-time code to be sent again; never fails: a failure is `success` false. */
export async function resendVerification(
  payload: VerificationRequest,
  timeoutMs = REST_TIMEOUT_MS,
): Promise<VerificationResponse> {
  try {
    const reply = await postJson<VerificationBody>('otp/resend', payload, timeoutMs);
    if (!reply.body || typeof reply.body !== 'object') {
      return {body: {success: false}};
    }
    return reply;
  } catch {
    return {body: {success: false}};
  }
}

export const restClient = {getUrl, resendVerification};
