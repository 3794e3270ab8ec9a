/*
 * Checks the mutation binders end to end: a real Apollo client runs over a link that answers in
 * memory, so what is asserted is what reached the link and what came back through the binder. Each
 * test calls setup for a fresh client and operation log, binds a small component that records its
 * props, renders it inside the provider, then calls the recorded function within act. The first
 * two tests drive withMutation directly, the last two its execution variants with refetches.
 */
import {type ReactElement, useEffect} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import {executionInput, executionValue} from './executionValue';
import {MissingResult} from './stepReply';
import {
  type ExecuteProps,
  type ExecuteWithOptionsProps,
  withExecution,
  withExecutionOptions,
  withMutation,
} from './withMutation';

/**
 * Serves as the refetch in both execution tests. The query is sent with the document itself, so no
 * mounted component has to be watching it.
 */
const REFETCHED = gql`
  query Transactions {
    viewer {
      tavlerId
    }
  }
`;

/**
 * Gives a test its own client, so neither the cache nor the operation log carries over from
 * another test. The returned operations array is the one the link pushes to, so it must be read
 * after the awaited call.
 */
function setup() {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Logged in the order the link is subscribed to, which lets the tests assert that a
        // refetch comes after its mutation.
        operations.push(operation);
        // The reply is picked by operation name, and any name not listed falls through to the
        // renamePet reply. forgetPet answers with a null field and no GraphQL error, so the client
        // itself accepts it and the rejection has to come from the binder.
        const data =
          operation.operationName === 'execution'
            ? {
                execution: {
                  __typename: 'InstructionPayload',
                  clientMutationId: null,
                  ref: 'r2',
                  mode: null,
                  instruction: {__typename: 'AskNewPin'},
                },
              }
            : operation.operationName === 'forgetPet'
              ? {forgotten: null}
              : operation.operationName === 'Transactions'
                ? {viewer: {__typename: 'Viewer', tavlerId: 'T-1'}}
                : {renamePet: {__typename: 'Pet', id: 'p1', name: operation.variables.name}};
        observer.next({data});
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({possibleTypes: {Instruction: ['AskNewPin']}}),
  });
  const wrap = (element: ReactElement) => (
    <ApolloProvider client={client}>{element}</ApolloProvider>
  );
  return {operations, wrap};
}

describe('withMutation', () => {
  it('hands the screen its own props and what the mapper made of mutate and them', async () => {
    const {operations, wrap} = setup();
    const RENAME = gql`
      mutation renamePet($name: String!) {
        renamePet(name: $name) {
          id
          name
        }
      }
    `;
    type Props = {petId: string; rename: (name: string) => Promise<unknown>};
    const seen = jest.fn<void, [Props]>();
    const Screen = (props: Props) => {
      // With no dependency list the effect records the props after each render, so calls[0][0]
      // holds those of the first one.
      useEffect(() => seen(props));
      return <Text>{props.petId}</Text>;
    };
    const Bound = withMutation(RENAME, (mutate, own: {petId: string}) => ({
      // The name comes from the caller and the id from the component's own props: rename('Miming')
      // with petId p1 sends both.
      rename: (name: string) => mutate({variables: {name, id: own.petId}}),
    }))(Screen);
    const screen = render(wrap(<Bound petId="p1" />));
    expect(screen.getByText('p1')).toBeTruthy();
    let result: unknown;
    await act(async () => {
      result = await seen.mock.calls[0][0].rename('Miming');
    });
    expect(operations.map(o => [o.operationName, o.variables])).toEqual([
      ['renamePet', {name: 'Miming', id: 'p1'}],
    ]);
    expect(result).toMatchObject({data: {renamePet: {name: 'Miming'}}});
  });

  it('fails a reply that lacks the field asked for, naming it, while the service was asked once', async () => {
    const {operations, wrap} = setup();
    // The alias matters: the reply is keyed by forgotten, and the failure must carry that name
    // instead of forgetPet.
    const FORGET = gql`
      mutation forgetPet {
        forgotten: forgetPet {
          id
        }
      }
    `;
    type Props = {forget: () => Promise<unknown>};
    const seen = jest.fn<void, [Props]>();
    const Screen = (props: Props) => {
      useEffect(() => seen(props));
      return null;
    };
    const Bound = withMutation(FORGET, mutate => ({forget: () => mutate()}))(Screen);
    render(wrap(<Bound />));
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish normally and leaves the error to the
      // assertions below.
      failure = await seen.mock.calls[0][0].forget().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(MissingResult);
    expect(failure).toMatchObject({
      field: 'forgotten',
      message: "Oops, something's not right. Please try again.",
    });
    expect(operations).toHaveLength(1);
  });

  it('a flow step executes an ExecutionInput as the input variable, with its refetches', async () => {
    const {operations, wrap} = setup();
    const seen = jest.fn<void, [ExecuteProps]>();
    const Step = (props: ExecuteProps) => {
      useEffect(() => seen(props));
      return null;
    };
    // Here the refetches are fixed when the step is bound, so execute takes the bare input.
    const Bound = withExecution<object>([{query: REFETCHED}])(Step);
    render(wrap(<Bound />));
    const input = executionInput('r1', executionValue.inputPin('123456'));
    let reply: Awaited<ReturnType<ExecuteProps['execute']>> | undefined;
    await act(async () => {
      reply = await seen.mock.calls[0][0].execute(input);
    });
    expect(operations[0].operationName).toBe('execution');
    expect(operations[0].variables).toEqual({input});
    expect(reply?.data?.execution).toMatchObject({
      ref: 'r2',
      instruction: {__typename: 'AskNewPin'},
    });
    expect(operations.map(o => o.operationName)).toEqual(['execution', 'Transactions']);
  });

  it('a redemption step passes its whole options record', async () => {
    const {operations, wrap} = setup();
    const seen = jest.fn<void, [ExecuteWithOptionsProps]>();
    const Step = (props: ExecuteWithOptionsProps) => {
      useEffect(() => seen(props));
      return null;
    };
    const Bound = withExecutionOptions<object>()(Step);
    render(wrap(<Bound />));
    const input = executionInput('r5', executionValue.confirmRedeemCVal(null));
    await act(async () => {
      // In this variant the caller supplies the complete options, so variables and refetches reach
      // mutate unchanged.
      await seen.mock.calls[0][0].execute({
        variables: {input},
        refetchQueries: [{query: REFETCHED}],
      });
    });
    expect(operations.map(o => [o.operationName, o.variables])).toEqual([
      ['execution', {input}],
      ['Transactions', {}],
    ]);
  });
});
