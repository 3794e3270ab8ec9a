import {isMissingResult} from '../../core/instructions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What a failed account change tells the member: the service's first error when it sent any,
 * else what went wrong on the way (a reply without its result included), else nothing.
 */
export function failureMessage(error: unknown): string | undefined {
  if (isMissingResult(error)) {
    return error.message;
  }
  if (!isRecord(error)) {
    return undefined;
  }
  const errors = error.graphQLErrors;
  if (Array.isArray(errors) && errors.length > 0) {
    return isRecord(errors[0]) ? textOf(errors[0].message) : undefined;
  }
  return isRecord(error.networkError) ? textOf(error.networkError.message) : undefined;
}
