/*
 * Checks how error payloads become dialog content: header, pictures, message elements and up to
 * two actions. Fixed tables pin the result for known payload shapes, rendered dialogs check what
 * pressing a link in a message does, and generated payloads check that odd shapes still give
 * something that can be drawn. Navigation is mocked for the whole file, so a jump shows up as
 * recorded calls, which are cleared before each test.
 */
import {isValidElement, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {linking} from '../../platform/linking';
import {navigationService} from '../navigation/navigationService';
import {RUNS, anyValue} from '../testing/arbitraries';
import {MissingResult} from '../instructions/stepReply';
import {ILLUSTRATIONS} from './illustrations';
import {
  actionLink,
  hasErrorContent,
  interpretError,
  withInterpretedMutationError,
  type InterpretedErrorProps,
} from '.';
import {type fakeLinking} from '../../platform/testing';

// Jest hoists this call above the imports, so the modules under test load with the mock.
// hasSession answers true, so the tests run as if a session exists.
jest.mock('../navigation/navigationService', () => ({
  navigationService: {popTo: jest.fn(), navigate: jest.fn(), hasSession: () => true},
}));

/**
 * The import still has the real service's type; the cast gives the two mocked methods their `mock`
 * records.
 */
const nav = navigationService as unknown as jest.Mocked<
  Pick<typeof navigationService, 'popTo' | 'navigate'>
>;
// The mocks are shared by all tests here. Without clearing, the calls of one jump would break the
// exact call lists and the "not called" checks of later tests.
beforeEach(() => jest.clearAllMocks());

/** The text a message reads as, links included. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  // Pieces are joined without a separator, so the expected texts must contain the message's own
  // spaces.
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  // Follows the `children` prop without rendering, so it sees the text handed to a component and
  // not what that component would draw.
  if (isValidElement<{children?: ReactNode}>(node)) {
    return textOf(node.props.children);
  }
  // Null, undefined and booleans count as no text, as React draws nothing for them; a link row
  // without a period holds such a null.
  return '';
}

/**
 * The text 'plain' beside the rich message shows which source was used: it may appear only when
 * the rich message has no usable text of its own.
 */
const rich = (richMessage: object) => ({error: {message: 'plain', richMessage}});

describe('interpretError', () => {
  // Columns are name, payload, header, picture name and message text. Only the failed request
  // counts as a lost connection; a network error about a missing reply gets the general header. Of
  // several GraphQL errors the first supplies the text, a plain Error's own text is not shown, and
  // an empty rich text stays empty instead of falling back.
  it.each([
    [
      'a network failure',
      {networkError: new TypeError('Network request failed'), graphQLErrors: []},
      "We've lost connection.",
      'CantConnect',
      "Please make sure you're connected to the internet.",
    ],
    [
      'a reply without data',
      {networkError: {message: "Server response was missing for query 'Points'."}},
      "Oops, something's not right.",
      'Invalid',
      'Please try again.',
    ],
    [
      'GraphQL errors',
      {networkError: null, graphQLErrors: [{message: 'A'}, {message: 'B'}]},
      "Oops, something's not right.",
      'Invalid',
      'A',
    ],
    [
      'an empty list of GraphQL errors',
      {graphQLErrors: []},
      "Oops, something's not right.",
      'Invalid',
      'Please try again.',
    ],
    [
      'a thrown instruction without rich message',
      {error: {message: 'The code has expired.'}},
      "Oops, something's not right.",
      'Invalid',
      'The code has expired.',
    ],
    [
      'an Error with a rich message but no text',
      {richMessage: {header: 'Locked', illustration: 'AccountLocked'}},
      'Locked',
      'AccountLocked',
      'Please try again.',
    ],
    [
      'a rich message with an unknown picture',
      rich({illustration: 'Sunset', message: 'Text'}),
      "Oops, something's not right.",
      'Invalid',
      'Text',
    ],
    ['a rich message with an empty text', rich({header: 'H', message: ''}), 'H', 'Invalid', ''],
    [
      'a thrown Error',
      new Error('boom'),
      "Oops, something's not right.",
      'Invalid',
      'Please try again.',
    ],
    [
      'a reply without its result',
      new MissingResult('changePin'),
      "Oops, something's not right.",
      'Invalid',
      'Please try again.',
    ],
    [
      'an unknown payload',
      {weird: 1},
      "Oops, something's not right.",
      'Invalid',
      'Please try again.',
    ],
  ])('%s', (_name, payload, header, illustration, message) => {
    const result = interpretError(payload);
    expect(result.header).toBe(header);
    // Compares by identity, so an unknown name such as 'Sunset' must give the table's own
    // "Invalid" pair and not a copy.
    expect(result.illustration).toBe(ILLUSTRATIONS[illustration]);
    expect(textOf(result.message)).toBe(message);
  });

  it.each([null, undefined, {}])('gives nothing for %p', payload => {
    expect(interpretError(payload)).toEqual({});
  });

  it('offers one Dismiss without link for every payload but a rich message', () => {
    for (const payload of [{graphQLErrors: []}, {networkError: {message: 'x'}}, {error: {}}]) {
      const result = interpretError(payload);
      expect(result.primaryAction).toEqual({label: 'Dismiss'});
      expect(result.secondaryAction).toBeUndefined();
    }
  });

  it('takes the header, pictures, text and button of a rich message', () => {
    const result = interpretError(
      rich({
        header: 'Code expired',
        illustration: 'Expired',
        message: 'Ask for a new code.',
        primaryAction: {label: 'See points', link: '#Points'},
      }),
    );
    expect(result.header).toBe('Code expired');
    expect(result.illustration).toBe(ILLUSTRATIONS.Expired);
    expect(textOf(result.message)).toBe('Ask for a new code.');
    expect(result.primaryAction).toEqual({label: 'See points', link: 'Points'});
    // Stricter than expecting undefined: the key itself must be absent.
    expect(result).not.toHaveProperty('secondaryAction');
  });

  it.each([
    ['no primary action', {}, {label: 'Dismiss', link: undefined}, undefined],
    [
      'a second action',
      {primaryAction: {label: 'OK'}, secondaryAction: {label: 'Settings', link: '[#Settings]'}},
      {label: 'OK', link: undefined},
      {label: 'Settings', link: 'Settings'},
    ],
    [
      'a link to an address or to no route of the app',
      {
        primaryAction: {label: 'Web', link: 'https://x.example/#Points'},
        secondaryAction: {label: 'Nowhere', link: '#Camera/../Secret'},
      },
      {label: 'Web', link: 'Points'},
      {label: 'Nowhere', link: undefined},
    ],
  ])('with %s', (_name, message, primary, secondary) => {
    const result = interpretError(rich(message));
    expect(result.primaryAction).toEqual(primary);
    expect(result.secondaryAction).toEqual(secondary);
  });

  it('adds the text style to every text of the message', () => {
    const style = {fontSize: 12};
    // The message splits into three pieces, a text, a link and a text. It has to be rendered,
    // because the link's style reaches a Text only inside the link component.
    const result = interpretError(rich({message: 'Go to [points|#Points]. Now'}), style);
    render(<View>{result.message}</View>);
    for (const text of ['Go to ', 'points', '. Now']) {
      expect(screen.getByText(text)).toHaveStyle(style);
    }
  });
});

describe('links in a message', () => {
  // The smallest component that shows what the wrapper passes in; hasError tells "nothing to show"
  // from an error.
  function Dialog({message, hasError, header}: InterpretedErrorProps) {
    return (
      <View>
        <Text>{hasError ? `error: ${header}` : 'no error'}</Text>
        <View>{message}</View>
      </View>
    );
  }
  const ErrorDialog = withInterpretedMutationError()(Dialog);

  it.each([
    [null, 'no error'],
    [{}, 'no error'],
    [new Error('boom'), "error: Oops, something's not right."],
  ])('a payload of %p shows %p', (payload, shown) => {
    render(<ErrorDialog errorPayload={payload} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The link splits at "?" into the route TransactionDetails and the query id=7, which parses to
  // the text '7', not a number. The expectation inside `restart` checks the order: both navigate
  // calls must already have happened when it runs.
  it('jumps with the parsed query, then runs the owner restart', () => {
    const restart = jest.fn(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
    const payload = rich({message: 'See [the receipt|#TransactionDetails?id=7].'});
    render(<ErrorDialog errorPayload={payload} restart={restart} />);
    fireEvent.press(screen.getByText('the receipt'));
    expect(nav.popTo).toHaveBeenCalledWith('Merchants');
    // The tab is opened before the screen, and both calls receive the parameters.
    expect(nav.navigate.mock.calls).toEqual([
      ['Account', {id: '7'}],
      ['TransactionDetails', {id: '7'}],
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
    // The period after a link is a Text of its own in the link's row, so it can be found
    // separately.
    expect(screen.getByText('.')).toBeTruthy();
  });

  // Such a link is drawn without a press handler, so the press must cause neither a jump nor the
  // restart, which belongs to following a link.
  it('shows a link to a route that is no jump target as plain text', () => {
    const restart = jest.fn();
    render(<ErrorDialog errorPayload={rich({message: '[Camera|#Camera]'})} restart={restart} />);
    fireEvent.press(screen.getByText('Camera'));
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  // The restart is called right after the address is handed over, without waiting for the browser
  // to open, so no await is needed before the checks.
  it('opens a web link in the browser, then runs the owner restart', () => {
    const restart = jest.fn();
    const payload = rich({message: 'Read the [FAQ|https://www.tavlo.example/faq]'});
    render(<ErrorDialog errorPayload={payload} restart={restart} />);
    fireEvent.press(screen.getByText('FAQ'));
    expect((linking.get() as ReturnType<typeof fakeLinking>).opened).toEqual([
      'https://www.tavlo.example/faq',
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

// Known shapes are mixed with arbitrary values at each level, three to one in favour of the
// plausible. Purely random input would seldom get past the outer fields, and purely plausible
// input would never put a number where a text belongs.
describe('payloads of any shape', () => {
  // Fields the service may send, each either plausible or of any type at all.
  const field = (plausible: fc.Arbitrary<unknown>) =>
    fc.oneof({weight: 3, arbitrary: plausible}, {weight: 1, arbitrary: anyValue()});
  const linkText = fc.oneof(
    fc.constantFrom('#Points', '[x|#Profile]', 'https://x.example/#Coupons', '#'),
    fc.string(),
  );
  // The empty requiredKeys lets each key be missing, which is a different case from a key present
  // with an odd value.
  const action = field(
    fc.record({label: field(fc.string()), link: field(linkText)}, {requiredKeys: []}),
  );
  // 'constructor' and '__proto__' are names that plain objects inherit, so they test that the
  // picture lookup accepts only the table's own entries.
  const richMessage = fc.record(
    {
      header: field(fc.string()),
      illustration: field(fc.constantFrom('Expired', 'CantConnect', 'constructor', '__proto__')),
      message: field(fc.string()),
      primaryAction: action,
      secondaryAction: action,
    },
    {requiredKeys: []},
  );
  const serviceError = field(
    fc.record({message: field(fc.string()), richMessage: field(richMessage)}, {requiredKeys: []}),
  );
  // Covers a wholly arbitrary payload, the error nested under `error`, a rich message at the top
  // level, and the fields of a failed request in any combination.
  const payload = fc.oneof(
    anyValue(),
    fc.record({error: serviceError}),
    fc.record({richMessage}),
    fc.record(
      {
        networkError: field(fc.record({message: field(fc.string())})),
        graphQLErrors: field(fc.array(fc.record({message: field(fc.string())}))),
        error: serviceError,
      },
      {requiredKeys: []},
    ),
  );

  it('always give a dialog with a header, pictures, a message and a Dismiss or own label', () => {
    fc.assert(
      fc.property(payload, value => {
        const result = interpretError(value as object);
        // hasErrorContent splits the cases: without content the result must be exactly empty, and
        // with content the checks below must all hold.
        if (!hasErrorContent(value as object)) {
          expect(result).toEqual({});
          return;
        }
        expect(typeof result.header).toBe('string');
        expect(Object.values(ILLUSTRATIONS)).toContain(result.illustration);
        expect(typeof result.primaryAction?.label).toBe('string');
        // A missing action becomes an empty list and drops out, so only the actions present are
        // checked.
        for (const {link} of [result.primaryAction, result.secondaryAction].flatMap(a => a ?? [])) {
          expect(link === undefined || typeof link === 'string').toBe(true);
        }
        // Rendering is the check here: elements built from an odd payload must mount without
        // throwing. Unmounting at once keeps the trees of many runs from piling up within one
        // test.
        render(<View>{result.message}</View>).unmount();
      }),
      RUNS,
    );
  });

  it('take an action link only from a text, and only a route it names after a "#"', () => {
    fc.assert(
      fc.property(field(linkText), link => {
        const route = actionLink(link);
        expect(
          route === undefined || (typeof link === 'string' && link.includes(`#${route}`)),
        ).toBe(true);
      }),
      RUNS,
    );
  });

  const dismiss = {label: 'Dismiss', link: undefined};
  // The two actions differ when their label is unusable: the primary one turns into Dismiss, while
  // a secondary one given as an object stays, with an empty label. A secondary action that is a
  // bare text is dropped.
  it.each([
    [
      'an action that is a text',
      {primaryAction: '#Points', secondaryAction: 'Later'},
      dismiss,
      undefined,
    ],
    ['a link that is a number', {primaryAction: {label: 'Go', link: 7}}, {label: 'Go'}, undefined],
    [
      'a message, header and picture name that are no text',
      {message: 5, header: {}, illustration: ['Expired']},
      dismiss,
      undefined,
    ],
    [
      'labels that are no text',
      {primaryAction: {label: 1}, secondaryAction: {label: null, link: ['#Points']}},
      dismiss,
      {label: '', link: undefined},
    ],
  ])('ignore %s and use the defaults', (_name, fields, primary, secondary) => {
    const result = interpretError(rich(fields));
    expect(result.header).toBe("Oops, something's not right.");
    expect(result.illustration).toBe(ILLUSTRATIONS.Invalid);
    // None of the rows has a usable rich text, so the error's own message must be the one shown.
    expect(textOf(result.message)).toBe('plain');
    expect(result.primaryAction).toEqual(primary);
    expect(result.secondaryAction).toEqual(secondary);
  });
});
