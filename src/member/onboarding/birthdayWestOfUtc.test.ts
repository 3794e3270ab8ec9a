/**
 * West of UTC, where a day read as midnight UTC is still the day before.
 * @jest-environment <rootDir>/jest.timezone-env.js
 * @timezone America/Los_Angeles
 */
import {buildState, inputBuilder} from './onboardingStep';

const sentBirthday = (state: ReturnType<typeof buildState>) =>
  JSON.parse(inputBuilder('InputProfile', state, {ref: 'r'}).value).birthday;

describe('a birthday west of UTC', () => {
  it('runs behind UTC', () => {
    expect(new Date(1990, 4, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each(['1990-05-01', '2000-02-29', '1999-12-31', '2001-01-01'])(
    'sends back the day %s it was given',
    birthday => {
      const state = buildState({__typename: 'AskProfile-2', birthday, gender: 'FEMALE'});
      expect(state.gender).toBe('FEMALE');
      expect(sentBirthday(state)).toBe(birthday);
    },
  );

  it('sends the day picked in the date dialog (local midnight)', () => {
    expect(sentBirthday({birthday: new Date(1995, 1, 3)})).toBe('1995-02-03');
  });
});
