/*
 * Tests the builders of action types by their literal results, since reducers and stored
 * expectations compare these strings. Plain names, request families and list families are covered,
 * with both the strings and the order of their keys.
 */
import {createActionTypes, createListingTypes, createRequestTypes, SUCCESS} from './actionTypes';

describe('action-type scheme', () => {
  it('builds plain names and request families under one prefix', () => {
    const table = createActionTypes('app', [
      'TIMER_TICK',
      {name: 'FETCH_VERSION_JSON', type: 'async'},
    ] as const);
    expect(table.TIMER_TICK).toBe('app/TIMER_TICK');
    // `Object.values` follows insertion order, so this checks the sequence as well as the strings.
    expect(Object.values(table.FETCH_VERSION_JSON)).toEqual([
      'app/FETCH_VERSION_JSON_SUBMIT',
      'app/FETCH_VERSION_JSON_REQUEST',
      'app/FETCH_VERSION_JSON_SUCCESS',
      'app/FETCH_VERSION_JSON_ERROR',
      'app/FETCH_VERSION_JSON_CANCEL',
      'app/FETCH_VERSION_JSON_RESET',
    ]);
    // The exported suffix constants double as keys of a family.
    expect(table.FETCH_VERSION_JSON[SUCCESS]).toBe('app/FETCH_VERSION_JSON_SUCCESS');
  });

  it('builds exactly the three list-status types', () => {
    const table = createActionTypes('listings', [{name: 'POINTS_LIST', type: 'listing'}] as const);
    // A listing has `UPDATED` in place of `SUCCESS`, and no submit, cancel or reset; `toEqual`
    // would fail on an extra key.
    expect(table.POINTS_LIST).toEqual({
      REQUEST: 'listings/POINTS_LIST_REQUEST',
      ERROR: 'listings/POINTS_LIST_ERROR',
      UPDATED: 'listings/POINTS_LIST_UPDATED',
    });
  });

  it('keeps the family keys in their fixed order', () => {
    // `toEqual` on an object ignores key order, so the keys are compared as an array.
    expect(Object.keys(createRequestTypes('x', 'Y'))).toEqual([
      'SUBMIT',
      'REQUEST',
      'SUCCESS',
      'ERROR',
      'CANCEL',
      'RESET',
    ]);
    expect(Object.keys(createListingTypes('x', 'Y'))).toEqual(['REQUEST', 'ERROR', 'UPDATED']);
  });
});
