/*
 * Checks the `execution` mutation as a parsed syntax tree, then how replies to it are read. The
 * definitions are collected once at load. One test walks from the operation through `execution`
 * down to `instruction` and compares the spreads there with the fragments defined in the same
 * document. The second half feeds literal payloads to `readStepReply` and hands some of its
 * results to `expectInstruction`, so both the filled gaps and the thrown values are fixed by
 * example.
 */
import {
  Kind,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';
import {EXECUTION_MUTATION} from './documents';
import {readStepReply, expectInstruction, isReplace} from './stepReply';

const definitions = EXECUTION_MUTATION.definitions;
/**
 * Kept as a list and not a set, so a fragment defined twice would stay visible and fail the
 * comparison below.
 */
const fragmentNames = definitions
  .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
  .map(d => d.name.value);

/**
 * Finds a field by its schema name, ignoring aliases, and returns the selections below it. A
 * missing field and a leaf without a selection set both throw, so a test stops here with the
 * field's name.
 */
function fieldOf(selections: readonly SelectionNode[], name: string) {
  const field = selections.find(s => s.kind === Kind.FIELD && s.name.value === name);
  if (!field || field.kind !== Kind.FIELD || !field.selectionSet) {
    throw new Error(`no field ${name}`);
  }
  return field.selectionSet.selections;
}

describe('the execution document', () => {
  const operation = definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;

  it('is the mutation execution with one non-null ExecutionInput variable', () => {
    expect(operation.operation).toBe('mutation');
    expect(operation.name?.value).toBe('execution');
    expect(operation.variableDefinitions?.map(v => [v.variable.name.value, v.type])).toEqual([
      ['input', expect.objectContaining({kind: Kind.NON_NULL_TYPE})],
    ]);
  });

  it('spreads the instruction fragments in order and carries each definition once', () => {
    const payload = fieldOf(operation.selectionSet.selections, 'execution');
    expect(payload.map(s => (s.kind === Kind.FIELD ? s.name.value : null))).toEqual([
      'clientMutationId',
      'ref',
      'mode',
      'instruction',
    ]);
    // `__typename` is a field and the rest are spreads, so both are reduced to one list of names.
    // An inline fragment would become an empty string and fail the match.
    const spreads = fieldOf(payload, 'instruction').map(s =>
      s.kind === Kind.FRAGMENT_SPREAD ? s.name.value : s.kind === Kind.FIELD ? s.name.value : '',
    );
    expect(spreads).toEqual([
      '__typename',
      'DisplayError',
      'DisplayMainApp',
      'AskPin',
      'AskOtp',
      'AskProfile',
      'AskRedeemCouponConfirmation',
      'DisplayCouponRedemptionQr',
      'AskRedeemCValConfirmation',
      'DisplayCValRedemptionQr',
      'DisplayEarningReceipt',
      'AskBranch',
      'AskDate',
      'AskAmount',
      'AskManualInputConfirmation',
    ]);
    // `slice(1)` drops `__typename`, which has no definition. The 14 spreads plus the three nested
    // fragments make 17 names; sorting both sides ignores definition order, while a duplicate or
    // an unused fragment still fails.
    expect([...fragmentNames].sort()).toEqual(
      [...spreads.slice(1), 'Error', 'Action', 'Transaction'].sort(),
    );
  });
});

describe('reading a step reply', () => {
  const errorOf = (message: string) => ({
    errorCode: null,
    errorType: null,
    message,
    richMessage: null,
  });

  it.each<[string, Parameters<typeof readStepReply>[0], ReturnType<typeof readStepReply>]>([
    [
      'a REPLACE with its error',
      {
        ref: 'r2',
        mode: 'REPLACE',
        instruction: {__typename: 'AskPin', error: errorOf('Incorrect PIN.')},
      },
      {
        ref: 'r2',
        mode: 'REPLACE',
        typename: 'AskPin',
        instruction: {__typename: 'AskPin', error: errorOf('Incorrect PIN.')},
        error: errorOf('Incorrect PIN.'),
      },
    ],
    [
      'a DisplayError shows no error on the step',
      {ref: 'r3', instruction: {__typename: 'DisplayError', error: errorOf('Gone')}},
      {
        ref: 'r3',
        mode: null,
        typename: 'DisplayError',
        instruction: {__typename: 'DisplayError', error: errorOf('Gone')},
        error: {},
      },
    ],
    [
      'a type without fragment arrives with its name alone',
      {ref: 'r4', instruction: {__typename: 'AskNewPin'}},
      {
        ref: 'r4',
        mode: null,
        typename: 'AskNewPin',
        instruction: {__typename: 'AskNewPin'},
        error: {},
      },
    ],
    [
      'no reply at all',
      null,
      {ref: null, mode: null, typename: undefined, instruction: {}, error: {}},
    ],
  ])('%s', (_name, payload, expected) => {
    expect(readStepReply(payload)).toEqual(expected);
  });

  // The match is exact and case-sensitive: "replace" in lower case moves on just as a missing mode
  // does.
  it.each([[null], [undefined], ['NEXT'], ['replace']])('mode %s moves on', mode => {
    expect(isReplace(mode)).toBe(false);
  });

  it('throws a DisplayError or an unexpected type as the instruction itself', () => {
    const displayError = {__typename: 'DisplayError' as const, error: errorOf('Nope')};
    expect(() => expectInstruction(readStepReply({instruction: displayError}), ['AskPin'])).toThrow(
      expect.objectContaining(displayError),
    );
    // Caught by hand so that `toEqual` sees the whole thrown value; `objectContaining` would let
    // extra keys through.
    let thrown: unknown;
    try {
      expectInstruction(readStepReply({instruction: {__typename: 'OpenInBrowser'}}), ['AskPin']);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({__typename: 'OpenInBrowser'});
    const pin = {__typename: 'AskPin' as const, error: null};
    // `toBe` checks identity: the instruction passes through both functions without being copied.
    expect(expectInstruction(readStepReply({instruction: pin}), ['AskPin', 'AskOtp'])).toBe(pin);
  });
});
