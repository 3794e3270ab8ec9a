import {definePort} from './port';

export interface UserAgentPort {
  /** The native user-agent string, sent with every GraphQL request. */
  get(): string;
}

export const userAgent = definePort<UserAgentPort>('userAgent');
