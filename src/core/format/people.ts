import {parsePhoneNumberFromString, type MetadataJson} from 'libphonenumber-js/core';
import {appConfig} from '../config';
// Only the countries whose numbers members have (scripts/phoneMetadata.ts writes it).
import phoneMetadata from './phoneMetadata.json';

/**
 * A stored mobile number (country code and national number, digits only) in international
 * form: "+63 917 123 4567". A text that is no phone number of a member's country comes back
 * unchanged, and so does an empty or missing one (null stays null, for callers that tell "no
 * number" apart).
 */
export function formatMobile(mobile?: string): string;
export function formatMobile(mobile: string | null | undefined): string | null;
export function formatMobile(mobile: string | null | undefined = ''): string | null {
  if (typeof mobile !== 'string') {
    // A value of another type (a field of the wrong type) shows nothing.
    return mobile === null ? null : '';
  }
  if (!mobile) {
    return mobile;
  }
  const parsed = parsePhoneNumberFromString(`+${mobile}`, phoneMetadata as MetadataJson);
  return parsed ? parsed.formatInternational() : mobile;
}

/** The member's name as shown; the configured default name when neither part is given. */
export function formatName(first?: string | null, last?: string | null): string {
  const name = [first, last]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  // Names of blanks only would show nothing at all.
  return name === '' ? appConfig.DEFAULT_NAME : name;
}
