import {buildState, inputBuilder, type OnboardingStepType} from './onboardingStep';

const secondPage = {
  __typename: 'AskProfile-2',
  firstName: 'Ana',
  lastName: 'Cruz',
  email: 'ana@tavlo.example',
  location: {id: 'loc-1', name: 'Makati'},
};

describe('inputBuilder', () => {
  it.each<[string, OnboardingStepType, unknown, Record<string, unknown>, string]>([
    [
      'a code with the refId of its step',
      'InputOtp',
      '123456',
      {__typename: 'AskOtp', refId: 'id-1'},
      '{"type":"InputOtp","otp":"123456","refId":"id-1"}',
    ],
    [
      'a code whose step has no refId leaves it out',
      'InputOtp',
      '123456',
      {__typename: 'AskOtp'},
      '{"type":"InputOtp","otp":"123456"}',
    ],
    [
      'a code whose step has a null refId writes it as null',
      'InputOtp',
      '123456',
      {__typename: 'AskOtp', refId: null},
      '{"type":"InputOtp","otp":"123456","refId":null}',
    ],
    [
      'a profile with a birthday on its local day and a gender in words',
      'InputProfile',
      {birthday: new Date(1990, 4, 1, 23, 30), gender: 'PREFER NOT TO SAY'},
      secondPage,
      '{"type":"InputProfile","firstName":"Ana","lastName":"Cruz","email":"ana@tavlo.example","locationId":"loc-1","birthday":"1990-05-01","gender":{"type":"Prefer Not To Say"}}',
    ],
    [
      'a profile without birthday, with a null gender, and no location',
      'InputProfile',
      {birthday: null, gender: null},
      {...secondPage, location: null},
      '{"type":"InputProfile","firstName":"Ana","lastName":"Cruz","email":"ana@tavlo.example","locationId":null,"birthday":null,"gender":null}',
    ],
    [
      'a profile whose step had no gender leaves the field out',
      'InputProfile',
      {birthday: null},
      secondPage,
      '{"type":"InputProfile","firstName":"Ana","lastName":"Cruz","email":"ana@tavlo.example","locationId":"loc-1","birthday":null}',
    ],
    ['a PIN', 'InputPin', '000111', {__typename: 'AskPin'}, '{"type":"InputPin","pin":"000111"}'],
  ])('%s', (_case, stepType, value, instruction, json) => {
    expect(inputBuilder(stepType, value, {instruction: instruction as never, ref: 'r1'})).toEqual({
      ref: 'r1',
      value: json,
    });
  });
});

describe('buildState', () => {
  it('has no birthday when the step gives none', () => {
    expect(buildState({__typename: 'AskProfile-2', birthday: null}).birthday).toBeNull();
  });

  it.each([[null], [{__typename: 'AskPin'}]])('starts empty for %j', instruction => {
    expect(buildState(instruction as never)).toEqual({});
  });
});
