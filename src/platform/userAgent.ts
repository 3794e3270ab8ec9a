import {definePort} from './port';

export interface UserAgentPort {
  /** The native user-agent string, sent with every GraphQL request. */
  get(): string;
}

export const userAgent = definePort<UserAgentPort>('userAgent');

export function browserUserAgent(): UserAgentPort {
  return {get: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent)};
}

export function fixedUserAgent(value = 'TavloTest/1.0'): UserAgentPort {
  return {get: () => value};
}
