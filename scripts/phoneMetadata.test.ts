import {readFileSync} from 'node:fs';
import {PHONE_METADATA_FILE, phoneMetadataText} from './phoneMetadata';

describe('the phone-number metadata of the app', () => {
  it('is what the installed library gives for the members’ countries', async () => {
    // After an upgrade of the library: `npx tsx scripts/phoneMetadata.ts` writes it again.
    expect(readFileSync(PHONE_METADATA_FILE, 'utf8')).toBe(await phoneMetadataText());
  });
});
