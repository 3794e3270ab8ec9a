/*
 * Renders the presentational dialogs on their own, with plain functions as actions and no tracking
 * or navigation around them. The full-page tests cover which buttons are drawn and pressable, and
 * how a page behaves while a load is pending, failing or outliving it. The popup tests cover
 * button order, the disabled state, visibility and accessibility. Load tests follow one pattern:
 * start the load with a press or pull, check the busy state, settle the promise by hand, flush,
 * then check the idle state.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {type RefreshControl, ScrollView, Text} from 'react-native';
import {colors, typography} from '../../core/theme';
import {
  CantConnectScreen,
  ErrorFullPageDialog,
  FullPageDialog,
  RefreshableErrorFullPageDialog,
} from './FullPageDialog';
import {ErrorPopupDialog, PopupDialog} from './PopupDialog';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

/**
 * Hands out a promise together with its settle functions, so a test can hold a load pending, look
 * at the busy state and then end it either way. The executor runs synchronously, so both variables
 * are assigned before the return; the `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * An empty async act lets pending promise callbacks run and React apply the state updates they
 * cause, so assertions after it see the settled page.
 */
const flush = () => act(async () => {});

describe('FullPageDialog', () => {
  it('runs its actions, keeps the secondary always pressable and disables a primary without action', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const {rerender} = render(
      <FullPageDialog
        primaryAction={{label: 'Dismiss', action: primary}}
        secondaryAction={{label: 'Later', action: secondary}}
      >
        <Text>content</Text>
      </FullPageDialog>,
    );
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText('Later'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Later')).toHaveStyle(typography.boldBlackText);

    rerender(
      <FullPageDialog primaryAction={{label: 'Dismiss'}} secondaryAction={{label: 'Later'}} />,
    );
    // A missing action affects the two buttons differently: the primary becomes disabled, while
    // the secondary stays pressable.
    expect(screen.getByTestId('dialogPrimary')).toBeDisabled();
    expect(screen.getByTestId('dialogSecondary')).not.toBeDisabled();
    // There is no action to run here; the press only has to pass without throwing.
    fireEvent.press(screen.getByText('Later'));
  });

  it('draws no buttons without actions, and no pressable primary while loading', () => {
    const primary = jest.fn();
    const {rerender} = render(<FullPageDialog />);
    expect(screen.queryByTestId('dialogPrimary')).toBeNull();
    expect(screen.queryByTestId('dialogSecondary')).toBeNull();
    rerender(<FullPageDialog loading primaryAction={{label: 'Dismiss', action: primary}} />);
    // Found by test id, so the lookup does not depend on the label being drawn during loading.
    fireEvent.press(screen.getByTestId('dialogPrimary'));
    expect(primary).not.toHaveBeenCalled();
  });
});

describe('ErrorFullPageDialog', () => {
  it('shows a text message centred in regular black, and any other node unchanged', () => {
    const {rerender} = render(<ErrorFullPageDialog header="Oops" message="Please try again." />);
    expect(screen.getByText('Please try again.')).toHaveStyle({
      ...typography.regularBlackText,
      textAlign: 'center',
    });
    expect(screen.getByText('Oops')).toHaveStyle({fontSize: 24});
    // HIDDEN gives the null its meaning: without it, a picture that is drawn but hidden from
    // screen readers could be overlooked and the check would pass anyway.
    expect(screen.queryByTestId('dialogIllustration', HIDDEN)).toBeNull();
    rerender(<ErrorFullPageDialog header="Oops" message={<Text testID="rich">rich</Text>} />);
    expect(screen.getByTestId('rich')).toBeTruthy();
  });
});

describe('CantConnectScreen', () => {
  it('shows the lost-connection page', () => {
    render(<CantConnectScreen />);
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    expect(screen.getByText("Please make sure you're connected to the internet.")).toBeTruthy();
    expect(screen.getByTestId('dialogIllustration', HIDDEN)).toBeTruthy();
  });

  it('loads once at a time and stops spinning when the load fails', async () => {
    // The load stays pending until the test rejects it, so the presses below fall into a known
    // state: the first while idle, the second while busy.
    const load = deferred();
    const refetch = jest.fn(() => load.promise);
    render(<CantConnectScreen refetchPromise={refetch} />);
    fireEvent.press(screen.getByRole('button', {name: 'Try Again', busy: false}));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try Again')).toBeNull(); // the spinner shows instead
    // A busy button keeps its name for screen readers.
    fireEvent.press(screen.getByRole('button', {name: 'Try Again', busy: true}));
    expect(refetch).toHaveBeenCalledTimes(1);
    // A failure must end the busy state just as a success would: the button comes back with busy
    // false and the page stays up for another try.
    load.reject(new Error('offline'));
    await flush();
    expect(screen.getByRole('button', {name: 'Try Again', busy: false})).toBeTruthy();
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
  });

  it('without a load spins briefly and is pressable again', async () => {
    render(<CantConnectScreen />);
    fireEvent.press(screen.getByText('Try Again'));
    // With no refetchPromise there is nothing to settle by hand; one flush is enough for the label
    // to return.
    await flush();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('changes nothing when a load settles after the page is gone', async () => {
    const load = deferred();
    // Spied on before the render, so that a React complaint about an update after unmounting would
    // be counted. The spy still prints, as it replaces no implementation.
    const errors = jest.spyOn(console, 'error');
    const {unmount} = render(<CantConnectScreen refetchPromise={() => load.promise} />);
    fireEvent.press(screen.getByText('Try Again'));
    // The order matters: the page goes first and the load settles afterwards, so its callbacks run
    // with no page left to update.
    unmount();
    load.resolve();
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('RefreshableErrorFullPageDialog', () => {
  it('starts one load per pull and ignores pulls while refreshing', async () => {
    const load = deferred();
    const refetch = jest.fn(() => load.promise);
    render(
      <RefreshableErrorFullPageDialog
        refetchPromise={refetch}
        header="No points yet"
        message="Earn points at our partner merchants."
      />,
    );
    // A function rather than a constant, because a new render can bring a new refreshControl
    // element. Reading the prop afresh gives the current `refreshing` value and handler.
    const control = () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
        React.ComponentProps<typeof RefreshControl>
      >;
    // The handler is called straight from the prop, not through fireEvent, so act is needed to
    // apply the state change before the next line reads it.
    act(() => control().props.onRefresh?.());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first load is pending: the count must stay at 1.
    act(() => control().props.onRefresh?.());
    expect(refetch).toHaveBeenCalledTimes(1);
    load.resolve();
    await flush();
    expect(control().props.refreshing).toBe(false);
  });
});

describe('PopupDialog', () => {
  it('puts the secondary button left of the primary and runs each action', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <PopupDialog
        visible
        primaryAction={{label: 'Confirm', action: primary}}
        secondaryAction={{label: 'Cancel', action: secondary}}
      >
        <Text>Is the staff here?</Text>
      </PopupDialog>,
    );
    // Matches come back in tree order, and the buttons sit in a row, so Cancel before Confirm in
    // the list means Cancel on the left.
    const labels = screen.getAllByText(/Confirm|Cancel/).map(node => node.props.children);
    expect(labels).toEqual(['Cancel', 'Confirm']);
    expect(screen.getByText('Cancel')).toHaveStyle({color: colors.secondary});
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  // Each row gives the disable flag, the expected number of presses that get through, and the
  // label colour. The undefined row shows that an omitted flag acts like false.
  it.each([
    [true, 0, colors.fgMuted],
    [false, 1, colors.primary],
    [undefined, 1, colors.primary],
  ])('a primary with disable %s is pressed %i times and drawn in %s', (disable, calls, colour) => {
    const primary = jest.fn();
    render(<PopupDialog visible primaryAction={{label: 'Confirm', action: primary, disable}} />);
    // The query also checks what a screen reader is told: `disable === true` turns undefined into
    // false, so a button without the flag must be announced as enabled.
    fireEvent.press(screen.getByRole('button', {name: 'Confirm', disabled: disable === true}));
    expect(primary).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Confirm')).toHaveStyle({color: colour});
  });

  it('shows nothing while not visible, and passes the close request on', () => {
    const onRequestClose = jest.fn();
    const {rerender} = render(
      <PopupDialog onRequestClose={onRequestClose}>
        <Text>hidden</Text>
      </PopupDialog>,
    );
    // `visible` is left out here, so this also covers its default of false.
    expect(screen.queryByText('hidden')).toBeNull();
    rerender(
      <PopupDialog visible onRequestClose={onRequestClose}>
        <Text>shown</Text>
      </PopupDialog>,
    );
    // The `transparent` prop identifies the popup's Modal, and the event name requestClose maps to
    // its onRequestClose prop.
    fireEvent(screen.UNSAFE_getByProps({transparent: true}), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the card at its size and an empty row without actions', () => {
    render(<PopupDialog visible />);
    // The card's size comes from its own styles, so it holds even with no children and no buttons.
    expect(screen.getByTestId('popupCard')).toHaveStyle({width: 321, minHeight: 390});
    expect(screen.queryByTestId('popupPrimary')).toBeNull();
    expect(screen.queryByTestId('popupSecondary')).toBeNull();
  });
});

describe('ErrorPopupDialog', () => {
  it('shows the picture, header and message with one button', () => {
    const dismiss = jest.fn();
    // The number 1 stands in for a picture because React Native's image sources may be numbers, as
    // a bundled asset's require returns.
    render(
      <ErrorPopupDialog
        visible
        illustration={1}
        header="Oops, something's not right."
        message={<Text>Please try again.</Text>}
        primaryAction={{label: 'Dismiss', action: dismiss}}
      />,
    );
    expect(screen.getByTestId('dialogIllustration', HIDDEN)).toBeTruthy();
    expect(screen.getByRole('header', {name: "Oops, something's not right."})).toHaveStyle({
      fontSize: 20,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Dismiss'}));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is named by its header for screen readers, and its message area takes the focus', () => {
    render(
      <ErrorPopupDialog
        visible
        header="We've lost connection."
        message={<Text>Please make sure you're connected to the internet.</Text>}
        primaryAction={{label: 'Dismiss', action: jest.fn()}}
      />,
    );
    // A non-empty string header becomes the modal's label. For another node or an empty string the
    // label is undefined, and PopupDialog falls back to 'Message'.
    expect(screen.UNSAFE_getByProps({transparent: true}).props.accessibilityLabel).toBe(
      "We've lost connection.",
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(true);
  });
});
