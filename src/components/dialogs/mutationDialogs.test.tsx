/*
 * Drives both mutation error dialogs from a raw error payload to the press of a button, through
 * the real error interpretation and tracking code. Only the navigation service is mocked, so a
 * test can see which route was opened and decide whether a session exists. Shared behaviour runs
 * once per dialog from a table; separate tests cover where the two differ, such as the secondary
 * button, tracked events and the back key.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {type ReactNode} from 'react';
import {Modal} from 'react-native';
import {TrackingRoot, Tracked, type TrackingData} from '../../core/analytics';
import {navigationService} from '../../core/navigation/navigationService';
import {alerts} from '../../platform/alerts';
import {MutationErrorFullPageDialog} from './MutationErrorFullPageDialog';
import {MutationErrorPopupDialog} from './MutationErrorPopupDialog';
import {type queuedAlerts} from '../../platform/testing';

// Jest hoists this call above the imports, so the dialogs and the core code they use receive the
// mock. A session exists unless a test says otherwise.
jest.mock('../../core/navigation/navigationService', () => ({
  navigationService: {navigate: jest.fn(), hasSession: jest.fn(() => true)},
}));

const networkFailure = {networkError: {message: 'Failed to fetch'}};
/**
 * The two links are written differently on purpose of coverage: '[x|#Points]' must open Points and
 * '#Coupons' must open Coupons. A null secondaryAction leaves the dialog with one button.
 */
const richError = (withSecondary: boolean) => ({
  error: {
    message: 'Code already used',
    richMessage: {
      header: 'Already scanned',
      illustration: 'Scanned',
      message: 'This code was scanned before.',
      primaryAction: {label: 'See my points', link: '[x|#Points]'},
      secondaryAction: withSecondary ? {label: 'Browse coupons', link: '#Coupons'} : null,
    },
  },
});

const dialogs = [
  ['full page', MutationErrorFullPageDialog],
  ['popup', MutationErrorPopupDialog],
] as const;

/**
 * Places a dialog inside a tracked screen and returns the list of events. The list is filled as
 * events are sent, so a test can take it before pressing anything and read it afterwards.
 */
function onScreen(children: ReactNode) {
  const events: TrackingData[] = [];
  render(
    <TrackingRoot dispatch={data => events.push(data)}>
      <Tracked data={{category: 'Scan', component: 'QRScanner'}}>{children}</Tracked>
    </TrackingRoot>,
  );
  return events;
}

// mockClear forgets recorded calls but keeps an implementation set by an earlier test, so a test
// that records the order installs its own.
beforeEach(() => jest.mocked(navigationService.navigate).mockClear());

describe.each(dialogs)('mutation error %s', (_kind, Dialog) => {
  it.each([null, {}])('shows nothing for the payload %j', payload => {
    onScreen(<Dialog errorPayload={payload} restart={jest.fn()} />);
    expect(screen.queryByText('Dismiss')).toBeNull();
    // The Modal is still rendered for a payload without an error; it is its `visible` prop that
    // keeps it closed.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('offers only "Dismiss" for a lost connection, which only restarts', () => {
    const restart = jest.fn();
    onScreen(<Dialog errorPayload={networkFailure} restart={restart} />);
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    expect(screen.getByText("Please make sure you're connected to the internet.")).toBeTruthy();
    // The action for a lost connection has no link, so the press ends after restart.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });

  it('restarts before opening the route of the primary button', () => {
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const order: string[] = [];
    const restart = jest.fn(() => order.push('restart'));
    jest
      .mocked(navigationService.navigate)
      .mockImplementation((route: string) => order.push(`navigate ${route}`));
    onScreen(<Dialog errorPayload={richError(true)} restart={restart} />);
    expect(screen.getByText('Already scanned')).toBeTruthy();
    fireEvent.press(screen.getByText('See my points'));
    expect(order).toEqual(['restart', 'navigate Points']);
  });
});

describe('mutation error buttons and events', () => {
  it('the full page offers the secondary action and tracks each button', () => {
    const order: string[] = [];
    jest
      .mocked(navigationService.navigate)
      .mockImplementation((route: string) => order.push(`navigate ${route}`));
    const events = onScreen(
      <MutationErrorFullPageDialog
        errorPayload={richError(true)}
        restart={() => order.push('restart')}
      />,
    );
    fireEvent.press(screen.getByText('See my points'));
    // The second press is possible because this restart only records its call: the payload stays,
    // and so does the dialog.
    fireEvent.press(screen.getByText('Browse coupons'));
    expect(order).toEqual(['restart', 'navigate Points', 'restart', 'navigate Coupons']);
    // Each event carries the surrounding screen's category and component, joined with the action
    // name of the pressed button.
    expect(events).toEqual([
      {category: 'Scan', component: 'QRScanner', action: 'ErrorPrimaryAction'},
      {category: 'Scan', component: 'QRScanner', action: 'ErrorSecondaryAction'},
    ]);
  });

  it('the full page shows one button without a secondary action', () => {
    onScreen(<MutationErrorFullPageDialog errorPayload={richError(false)} restart={jest.fn()} />);
    expect(screen.getByText('See my points')).toBeTruthy();
    expect(screen.queryByText('Browse coupons')).toBeNull();
  });

  it('the popup shows only the primary button and sends no event', () => {
    const events = onScreen(
      <MutationErrorPopupDialog errorPayload={richError(true)} restart={jest.fn()} />,
    );
    expect(screen.queryByText('Browse coupons')).toBeNull();
    fireEvent.press(screen.getByText('See my points'));
    expect(events).toEqual([]);
  });
});

describe('an action link while nobody is signed in', () => {
  const blocked = (link: string) => ({
    error: {richMessage: {header: 'Account blocked', primaryAction: {label: 'Contact us', link}}},
  });
  // Read the list through this function at the time of the check. The tests compare with its last
  // entry or its length before the press, so alerts from earlier tests do not disturb them.
  const shown = () => (alerts.get() as ReturnType<typeof queuedAlerts>).shown;
  beforeEach(() => jest.mocked(navigationService.hasSession).mockReturnValue(false));
  // mockReturnValue lasts beyond a single test, and the mockClear above touches navigate only, so
  // the session has to be put back for the tests that follow.
  afterEach(() => jest.mocked(navigationService.hasSession).mockReturnValue(true));

  it.each(['#ContactUs', '#Points', '#Main'])(
    'shows the support numbers for %s of the signed-in app, after the restart',
    link => {
      const restart = jest.fn();
      onScreen(<MutationErrorFullPageDialog errorPayload={blocked(link)} restart={restart} />);
      fireEvent.press(screen.getByText('Contact us'));
      expect(restart).toHaveBeenCalledTimes(1);
      expect(navigationService.navigate).not.toHaveBeenCalled();
      expect(shown().at(-1)).toMatchObject({
        title: 'Talk to us',
        message: 'Please call us at (02) 8123 4567 or 0917 123 4567.',
      });
    },
  );

  it('still opens a page that needs no session', () => {
    onScreen(
      <MutationErrorFullPageDialog errorPayload={blocked('#ResetPin')} restart={jest.fn()} />,
    );
    // Counted before the press, so the final check proves that opening ResetPin added no alert.
    const before = shown().length;
    fireEvent.press(screen.getByText('Contact us'));
    expect(navigationService.navigate).toHaveBeenCalledWith('ResetPin');
    expect(shown()).toHaveLength(before);
  });
});

describe('the back key', () => {
  it('on the full page only restarts, tracked as ErrorRequestClose', () => {
    const restart = jest.fn();
    const events = onScreen(
      <MutationErrorFullPageDialog errorPayload={richError(true)} restart={restart} />,
    );
    // The payload has a primary link to Points, yet closing must not follow it: the close handler
    // calls restart and nothing else.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([
      {category: 'Scan', component: 'QRScanner', action: 'ErrorRequestClose'},
    ]);
  });

  it('leaves the popup open', () => {
    const restart = jest.fn();
    const events = onScreen(
      <MutationErrorPopupDialog errorPayload={networkFailure} restart={restart} />,
    );
    // The popup passes no close handler, so PopupDialog's empty default takes the event and
    // neither restart nor tracking runs.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(restart).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

it('the full page sends its events through the tracking handle it is given', () => {
  // The surrounding screen still offers its own tracking, but the given handle wins. The event
  // therefore arrives without category and component, as the bare action.
  const given: TrackingData[] = [];
  onScreen(
    <MutationErrorFullPageDialog
      errorPayload={networkFailure}
      restart={jest.fn()}
      tracking={{trackEvent: data => given.push(data), getTrackingData: () => ({})}}
    />,
  );
  fireEvent.press(screen.getByText('Dismiss'));
  expect(given).toEqual([{action: 'ErrorPrimaryAction'}]);
});

// Covers the `navigation` prop for both dialogs: the given object receives the route, and the
// app-wide service, which is only the fallback, stays unused.
it.each(dialogs)(
  'the %s follows links with the navigation of its screen when given',
  (_k, Dialog) => {
    const navigation = {navigate: jest.fn()};
    onScreen(
      <Dialog errorPayload={richError(false)} restart={jest.fn()} navigation={navigation} />,
    );
    fireEvent.press(screen.getByText('See my points'));
    expect(navigation.navigate).toHaveBeenCalledWith('Points');
    expect(navigationService.navigate).not.toHaveBeenCalled();
  },
);
