// `npx tsx scripts/phoneMetadata.ts`: writes the phone-number metadata of the countries whose
// numbers the app formats, taken from the library's own metadata. The library's whole metadata
// (every country) would otherwise be most of its weight in the browser build.
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import type {CountryCode, MetadataJson} from 'libphonenumber-js/core';
import libraryMetadata from 'libphonenumber-js/metadata.min.json';
import {format, resolveConfig} from 'prettier';

/** Members sign up with Philippine mobile numbers only. */
export const PHONE_COUNTRIES: readonly CountryCode[] = ['PH'];

export const PHONE_METADATA_FILE = path.resolve(__dirname, '../src/core/format/phoneMetadata.json');

/** The part of `full` that covers `countries`, in the library's own format. */
export function metadataFor(full: MetadataJson, countries: readonly CountryCode[]): MetadataJson {
  const callingCodes = Object.entries(full.country_calling_codes)
    .map(([code, owners]) => [code, owners.filter(c => countries.includes(c))] as const)
    .filter(([, owners]) => owners.length > 0);
  const missing = countries.filter(c => !(c in full.countries));
  if (missing.length > 0) {
    throw new Error(`The library has no metadata for ${missing.join(', ')}`);
  }
  return {
    version: full.version,
    country_calling_codes: Object.fromEntries(callingCodes),
    countries: Object.fromEntries(countries.map(c => [c, full.countries[c]])),
    nonGeographic: {},
  };
}

/** The file's text, formatted as the repository formats its files. */
export async function phoneMetadataText(): Promise<string> {
  const metadata = metadataFor(libraryMetadata as MetadataJson, PHONE_COUNTRIES);
  const options = await resolveConfig(PHONE_METADATA_FILE);
  return format(JSON.stringify(metadata), {...options, filepath: PHONE_METADATA_FILE});
}

if (require.main === module) {
  void phoneMetadataText().then(text => {
    writeFileSync(PHONE_METADATA_FILE, text);
    console.log(`written ${path.relative(process.cwd(), PHONE_METADATA_FILE)}`);
  });
}
