/*
 * Reads the user agent at each call, empty without a navigator.
 */
import {type UserAgentPort} from '../userAgent';

export function browserUserAgent(): UserAgentPort {
  return {get: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent)};
}
