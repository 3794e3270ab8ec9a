/*
 * Checks by table what redactSecrets replaces at the top level, in nested input and inside JSON
 * text, and what it passes through unchanged.
 */
import {REDACTED, redactSecrets} from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    [
      'a card PIN',
      {input: {tavloCode: '4000', pin: '1234'}},
      {input: {tavloCode: '4000', pin: REDACTED}},
    ],
    [
      'PINs and employee codes inside a step answer text',
      {input: {ref: 'r1', value: '{"type":"InputPin","pin":"123456","employeeCode":"7788"}'}},
      {
        input: {
          ref: 'r1',
          value: `{"type":"InputPin","pin":"${REDACTED}","employeeCode":"${REDACTED}"}`,
        },
      },
    ],
    [
      'old and new PINs',
      {input: {oldPin: '111111', newPin: '222222'}},
      {input: {oldPin: REDACTED, newPin: REDACTED}},
    ],
    [
      'nothing secret',
      {cursor: 'abc', first: 10, ids: ['a', 'b']},
      {cursor: 'abc', first: 10, ids: ['a', 'b']},
    ],
    ['a text that only looks like a record', {value: '{not json'}, {value: '{not json'}],
    ['an empty secret stays empty', {input: {pin: null}}, {input: {pin: null}}],
  ])('%s', (_, variables, expected) => {
    // The JSON text is parsed and written again, so its expected string has to match in key order
    // and spacing as well.
    expect(redactSecrets(variables)).toEqual(expected);
  });

  it('leaves the variables it was given untouched', () => {
    const variables = {input: {pin: '1234'}};
    // The result is ignored here: a redaction done in place would show as REDACTED in the argument
    // itself.
    redactSecrets(variables);
    expect(variables.input.pin).toBe('1234');
  });
});
