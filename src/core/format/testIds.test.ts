/*
 * Checks that the screen name inside each identifier matches the name its table is exported under.
 */
import {testIdTables as tables} from '.';

describe('element identifiers', () => {
  it('names every element "Screen.key" after its table', () => {
    // The namespace also holds the factory function, which is no table.
    const {createTestIDs: _create, ...screens} = tables;
    for (const [screen, table] of Object.entries(screens)) {
      for (const [key, id] of Object.entries(table)) {
        expect(id).toBe(`${screen}.${key}`);
      }
    }
    expect(tables.EnterMobile.submit).toBe('EnterMobile.submit');
    expect(tables.TabBarContent.Points).toBe('TabBarContent.Points');
  });
});
