/*
 * Checks the parser and the order rule of the location table, first on the shipped JSON and then
 * on small made-up tables. The shipped data runs through both functions in turn, so a badly edited
 * entry or a misplaced line fails here.
 */
import shipped from './defaultLocations.json';
import {locationTableOrderFault, parseLocationTable, type Location} from './locationTable';

/**
 * Pads the number to the twelve digits of the last UUID group, so place(1, ...) has an id ending
 * in 000000000001 and passes the parser's pattern.
 */
const place = (n: number, name: string, region: string): Location => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  name,
  region,
  __typename: 'Location',
});

describe('the built-in location table', () => {
  it('holds only well-formed entries, in the order of its three blocks', () => {
    const entries = parseLocationTable(shipped);
    // The parser leaves out malformed entries silently; equal lengths prove that it dropped none.
    expect(entries).toHaveLength((shipped as unknown[]).length);
    expect(locationTableOrderFault(entries)).toBeNull();
  });
});

describe('parseLocationTable', () => {
  // Each entry after the first breaks one rule: a capital in the id, no UUID at all, a missing
  // region, or not being an object.
  it('keeps entries with a lower-case UUID and texts, and marks them as locations', () => {
    expect(
      parseLocationTable([
        {id: '00000000-0000-4000-8000-000000000001', name: 'Makati', region: 'Metro Manila'},
        {id: '00000000-0000-4000-8000-00000000000A', name: 'Upper case', region: 'X'},
        {id: 'not-a-uuid', name: 'Bad', region: 'X'},
        {id: '00000000-0000-4000-8000-000000000002', name: 'No region'},
        null,
        'text',
      ]),
    ).toEqual([place(1, 'Makati', 'Metro Manila')]);
  });

  it('reads anything but a list as no entries', () => {
    expect(parseLocationTable({})).toEqual([]);
  });
});

describe('locationTableOrderFault', () => {
  // Index 0 and 1 form the Metro Manila block, 2 to 4 the other places, and 5 the entry named
  // after its region. 'alaminos' follows 'Cebu City' because the code of 'a' (97) is above that of
  // 'C' (67).
  const ordered = [
    place(1, 'Makati', 'Metro Manila'),
    place(2, 'Pasig', 'Metro Manila'),
    place(3, 'Baguio', 'Cordillera Administrative Region - Benguet'),
    place(4, 'Cebu City', 'Central Visayas - Cebu'),
    place(5, 'alaminos', 'Ilocos Region - Pangasinan'),
    place(6, 'Central Visayas - Cebu', 'Central Visayas - Cebu'),
  ];

  it('accepts the three blocks in order, capitals before small letters', () => {
    expect(locationTableOrderFault(ordered)).toBeNull();
  });

  // Every pair picks two entries of the ordered list and swaps them, so each breaks exactly one
  // rule.
  it.each([
    ['a Metro Manila place after the others', [ordered[2], ordered[0]]],
    ['names out of order within a block', [ordered[3], ordered[2]]],
    ['a small letter before a capital', [ordered[4], ordered[3]]],
    ['a region entry before a place', [ordered[5], ordered[4]]],
  ])('finds %s', (_name, entries) => {
    expect(locationTableOrderFault(entries)).not.toBeNull();
  });
});
