/*
 * Checks which text failureMessage picks for a failed account change: a missing result's own
 * message, the first GraphQL error's, the network error's, or undefined when there is none.
 */
import {ApolloError} from '@apollo/client';
import {BlockingStepTimeout, MissingResult} from '../../core/instructions';
import {failureMessage} from './failureMessage';

describe('failureMessage', () => {
  // With only a networkError given, ApolloError's graphQLErrors is empty, so the lookup falls
  // through to the timeout's message.
  it.each([
    [
      'the first GraphQL error',
      new ApolloError({graphQLErrors: [{message: 'Incorrect PIN.'}]}),
      'Incorrect PIN.',
    ],
    [
      'a step past its limit, in the app’s words',
      new ApolloError({networkError: new BlockingStepTimeout(30000, new Promise(() => {}))}),
      "We've lost connection. Please make sure you're connected to the internet.",
    ],
    [
      'a reply without its result',
      new MissingResult('changePin'),
      "Oops, something's not right. Please try again.",
    ],
    ['nothing it can read', {}, undefined],
  ])('tells %s', (_case, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
