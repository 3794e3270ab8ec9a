import {appConfig} from '../config';

/** The member's name as shown, or the configured default when neither name is given. */
export function formatName(first?: string | null, last?: string | null): string {
  if (!first && !last) {
    return appConfig.DEFAULT_NAME;
  }
  return [first ?? '', last ?? ''].join(' ').trim();
}
