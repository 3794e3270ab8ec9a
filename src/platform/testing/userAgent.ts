/*
 * Answers each `get` with the string it was built with.
 */
import {type UserAgentPort} from '../userAgent';

export function fixedUserAgent(value = 'TavloTest/1.0'): UserAgentPort {
  return {get: () => value};
}
