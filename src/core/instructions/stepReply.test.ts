/*
 * Covers the failing ways out of a step reply and the one that succeeds. Payloads go through
 * `readStepReply` first, and its result then goes to `requireInstruction` or `expectInstruction`.
 */
import {expectInstruction, isMissingResult, readStepReply, requireInstruction} from './stepReply';
import {type InstructionPayload} from './types';

/**
 * The cast lets the rows pass partial payloads that the type would refuse, such as an instruction
 * without `__typename`.
 */
const reply = (payload: unknown) => readStepReply(payload as InstructionPayload | null);

describe('a step reply', () => {
  it.each([
    ['no payload', undefined],
    ['a payload without an instruction', {ref: 'r1', mode: null, instruction: null}],
    ['an instruction without a type', {ref: 'r1', instruction: {}}],
  ])('with %s fails as a missing result, in words', (_case, payload) => {
    // Turns the throw into a value. If nothing is thrown, `failure` is undefined and the first
    // check below fails.
    const failure = (() => {
      try {
        requireInstruction(reply(payload));
      } catch (error) {
        return error;
      }
    })();
    expect(isMissingResult(failure)).toBe(true);
    expect(failure).toMatchObject({message: "Oops, something's not right. Please try again."});
    expect(() => expectInstruction(reply(payload), ['AskBranch'])).toThrow(
      expect.objectContaining({isMissingResult: true}),
    );
  });

  it('throws a DisplayError or a type the step does not expect as the instruction itself', () => {
    const error = {__typename: 'DisplayError', error: {message: 'No'}};
    expect(() => expectInstruction(reply({instruction: error}), ['AskBranch'])).toThrow(
      expect.objectContaining(error),
    );
    const other = {__typename: 'AskDate', error: null};
    expect(() => expectInstruction(reply({instruction: other}), ['AskBranch'])).toThrow(
      expect.objectContaining(other),
    );
    const step = {__typename: 'AskBranch', error: null};
    // The expected type comes back as the very same object, with its null error left in place.
    expect(expectInstruction(reply({ref: 'r2', instruction: step}), ['AskBranch'])).toBe(step);
  });
});
