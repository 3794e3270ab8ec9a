/*
 * Drives the profile screen inside the whole rendered app against a local service, and checks a
 * change from several sides: the requests in the service's log, the member record in its database,
 * the store's slices and what the screen shows. The tests share one service, one client and one
 * store, so the log, the cache and the fakes are put back before each of them. A test sets up
 * records, faults and picker answers first, then opens the profile, acts through the header
 * buttons and rows, and waits on a condition before it asserts. The table of refresh results is
 * the exception: it calls `emailConfirmedIn` directly, without a tree.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {sentVerifications} from '../../service/schema/account';
import {client} from '../core/graphql/client';
import {withLocalService} from '../../testSupport/localService';
import {getAuth, getProfile} from '../core/slices/profile';
import {navigationService} from '../core/navigation/navigationService';
import {store} from '../core/store';
import {alerts} from '../platform/alerts';
import {appState} from '../platform/appState';
import {imagePicker} from '../platform/imagePicker';
import {reporting} from '../platform/reporting';
import {emailConfirmedIn} from '../member/screens/Profile';
import {
  focusedRoute,
  pressAlertButton,
  renderSignedIn,
  settle,
  shownAlerts,
} from '../../testSupport/appTree';
import {
  queuedAlerts,
  type fakeAppState,
  fakeImagePicker,
  type FakeReporting,
} from '../platform/testing';

const service = withLocalService();
const events = () => (reporting.get() as FakeReporting).events;
/**
 * Looked up on each call, so an assertion after a save reads the record as it is then, not one
 * held from before.
 */
const member = () => service.control.db.members.get('demo')!;
/**
 * Gives an empty array for an operation that was never sent, so comparing with `[]` proves that
 * nothing went out.
 */
const sent = (operationName: string) =>
  service.control.log().filter(request => request.operationName === operationName);

let picker: ReturnType<typeof fakeImagePicker>;
// Apollo's `clearStore` drops cached results without refetching, so no test is answered from the
// cache of an earlier one. The picker is new each time because tests wait for `picks.length ===
// 1`, which must count from zero.
beforeEach(async () => {
  service.control.reset();
  await client.clearStore();
  (reporting.get() as FakeReporting).clear();
  alerts.install(queuedAlerts());
  picker = fakeImagePicker();
  imagePicker.install(picker);
});

/**
 * Several bars can be mounted at once when screens are stacked, and the last one is taken as the
 * bar of the top screen. With no bar at all `getAllByTestId` throws, so the `!` hides nothing.
 */
const header = () => screen.getAllByTestId('NavBar').at(-1)!;
const headerButton = (name: string) => within(header()).getByRole('button', {name});
const idle = () => settle(() => store.getState().app.processingBlockingFunc === false);

/** Opens the profile and waits for its refresh on opening. */
async function openProfile() {
  await renderSignedIn('Profile');
  // A logged request only proves that the question was asked, so the member's id in the slice is
  // awaited too, and after it the end of the blocking work.
  await settle(
    () => sent('PersonalDetails').length >= 1 && getAuth(store.getState())?.id !== undefined,
  );
  await idle();
}

/**
 * Changes the draft only: the row becomes an input, takes the text and is submitted, but no
 * request leaves before `save`. Callers press Edit first.
 */
function rename(row: 'firstName' | 'lastName', text: string) {
  fireEvent.press(screen.getByTestId(`Profile.${row}`));
  fireEvent.changeText(screen.getByTestId(`Profile.${row}Input`), text);
  fireEvent.press(screen.getByTestId(`Profile.${row}Submit`));
}

async function save() {
  fireEvent.press(headerButton('Save'));
  // The flag is still false right after the press, so waiting for idle alone could return before
  // the save has begun. The first wait looks for the start of the work, or for a banner if it has
  // already failed.
  await settle(
    () =>
      store.getState().app.processingBlockingFunc === true || !!screen.queryByTestId('ErrorBanner'),
  );
  await idle();
}

describe('the profile', () => {
  it('is edited in place and saved: the service, the slice and the view follow', async () => {
    await openProfile();
    expect(screen.getByTestId('Profile.name')).toHaveTextContent('Juan Dela Cruz');
    expect(screen.getByTestId('Profile.email')).toHaveTextContent(/juan@example\.com/);
    expect(screen.queryByText('This email is unverified.')).toBeNull();
    fireEvent.press(headerButton('Edit'));
    rename('firstName', 'Pedro');
    await save();

    // The whole profile goes out, not just the changed first name. The location is compared with
    // the service's own record, and the mutation id may be any string.
    expect(sent('updateProfile').map(r => r.variables)).toEqual([
      {
        profileInput: {
          firstName: 'Pedro',
          lastName: 'Dela Cruz',
          gender: 'MALE',
          birthday: '1990-06-12',
          locationId: member().profile.locationId,
          clientMutationId: expect.any(String),
        },
      },
    ]);
    // Without a picked picture nothing else is sent.
    expect(sent('updateProfilePicture')).toEqual([]);
    expect(member().profile.firstName).toBe('Pedro');
    expect(getProfile(store.getState())?.firstName).toBe('Pedro');
    expect(screen.getByTestId('Profile.name')).toHaveTextContent('Pedro Dela Cruz');
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Pedro Dela Cruz');
    // Leaving edit mode is reported as `CancelEditMode` after a successful save too, so that
    // action alone does not mean the edits were dropped.
    expect(
      events()
        .filter(e => e.name === 'Profile')
        .map(e => e.properties.action),
    ).toEqual(['EnableEditMode', 'SubmitEditProfile', 'CancelEditMode']);
  });

  it('drops the edits and a picked picture on the cross, sending nothing', async () => {
    await openProfile();
    fireEvent.press(headerButton('Edit'));
    rename('lastName', 'Santos');
    // The answer is set before the picker is opened, because the pick starts as soon as a source
    // is chosen in the alert.
    picker.answer({
      kind: 'picked',
      image: {uri: 'file:///p.png', file: {uri: 'file:///p.png', name: 'p.png', type: 'image/png'}},
    });
    fireEvent.press(screen.getByRole('button', {name: 'Change picture'}));
    pressAlertButton('Choose Existing Photo');
    // Cancelling before the pick is recorded would leave no picture to drop, and the test would
    // prove nothing about it.
    await settle(() => picker.picks.length === 1);
    fireEvent.press(headerButton('Cancel'));
    expect(screen.getByTestId('Profile.name')).toHaveTextContent('Juan Dela Cruz');
    expect(sent('updateProfile')).toEqual([]);
    expect(sent('updateProfilePicture')).toEqual([]);
  });

  it('uploads a picked picture with its name and type after the details, and shows it', async () => {
    await openProfile();
    fireEvent.press(headerButton('Edit'));
    // Twenty hex digits make 10 bytes, which is the `size` expected of the uploaded file below.
    const file = new File([Buffer.from('89504e470d0a1a0a0000', 'hex')], 'me.png', {
      type: 'image/png',
    });
    picker.answer({kind: 'picked', image: {uri: 'blob:me', file}});
    fireEvent.press(screen.getByRole('button', {name: 'Change picture'}));
    pressAlertButton('Take Photo');
    await settle(() => picker.picks.length === 1);
    // Before the save the screen already shows the picked picture, from its local uri.
    expect(screen.getByTestId('Profile.picture').props.source).toEqual({uri: 'blob:me'});
    await save();

    const [upload] = sent('updateProfilePicture');
    expect(upload.multipart?.files).toEqual([
      {field: expect.any(String), filename: 'me.png', mimetype: 'image/png', size: 10},
    ]);
    // The log keeps the order of sending, so this pins the details before the picture.
    expect(
      service.control
        .log()
        .map(r => r.operationName)
        .filter(n => n?.startsWith('update')),
    ).toEqual(['updateProfile', 'updateProfilePicture']);
    // After the upload the service's own address replaces the local `blob:me`, in the slice as
    // well as in both places that draw the picture.
    const served = `${service.url}/pictures/demo-1.png`;
    expect(getProfile(store.getState())?.image).toBe(served);
    expect(screen.getByTestId('Profile.picture').props.source).toEqual({uri: served});
    // The tab bar lies behind the profile, so its picture is looked up with hidden elements
    // included.
    expect(
      screen.getByTestId('AccountTabBar.picture', {includeHiddenElements: true}).props.source,
    ).toEqual({uri: served});
  });

  it('stays in edit mode with the banner when the picture fails after the details were saved', async () => {
    // Only the picture's operation is made to fail, so the details sent before it are still saved.
    service.control.fault('http500', {operationName: 'updateProfilePicture'});
    await openProfile();
    fireEvent.press(headerButton('Edit'));
    rename('firstName', 'Pedro');
    picker.answer({
      kind: 'picked',
      image: {uri: 'blob:x', file: new File(['x'], 'x.png', {type: 'image/png'})},
    });
    fireEvent.press(screen.getByRole('button', {name: 'Change picture'}));
    pressAlertButton('Take Photo');
    await settle(() => picker.picks.length === 1);
    await save();

    expect(screen.getByTestId('ErrorBanner')).toHaveTextContent(
      'Unable to update profile. Try again later.',
    );
    // The Save button exists only while editing, so finding it shows that edit mode was kept. The
    // title already carries the new name, because that half of the save went through.
    expect(headerButton('Save')).toBeTruthy();
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Pedro Dela Cruz');
    // A second press sends both again.
    await save();
    expect(sent('updateProfile')).toHaveLength(2);
    expect(sent('updateProfilePicture')).toHaveLength(2);
  });
});

describe('an unconfirmed address', () => {
  it('is told once per opening, with a resend; coming back to the app does not tell it again', async () => {
    // Set before the profile opens, so that the refresh on opening already brings the unconfirmed
    // state.
    member().isEmailConfirmed = false;
    await openProfile();
    await settle(() => shownAlerts().length > 0);
    expect(shownAlerts()).toMatchObject([
      {
        title: 'Your email is unverified.',
        message:
          'Would you like to resend the confirmation email or change your email address instead?',
        buttons: [{text: 'Cancel'}, {text: 'Resend'}, {text: 'Edit'}],
      },
    ]);
    expect(screen.getByText('This email is unverified.')).toBeTruthy();
    pressAlertButton('Resend');
    // Answering an alert takes it off the list, so this wait ends with the next alert and not with
    // the one just answered.
    await settle(() => shownAlerts().length > 0);
    expect(shownAlerts()).toMatchObject([
      {title: '', message: 'A confirmation email has been sent to you.'},
    ]);
    expect(sentVerifications(service.control.db)).toEqual([
      {memberId: 'demo', email: 'juan@example.com'},
    ]);
    pressAlertButton('OK');

    // The count is taken before the app turns active, so the wait below proves that another
    // refresh ran. Without it the empty list of alerts could be read too early and pass for the
    // wrong reason.
    const refreshes = sent('PersonalDetails').length;
    act(() => (appState.get() as ReturnType<typeof fakeAppState>).set('active'));
    await settle(() => sent('PersonalDetails').length > refreshes);
    await idle();
    expect(shownAlerts()).toEqual([]);
  });

  it('is not claimed for a confirmed address when the refresh fails', async () => {
    service.control.fault('http500', {operationName: 'PersonalDetails'});
    // `openProfile` waits for a loaded member, so a refresh that fails is awaited by its message
    // instead.
    await renderSignedIn('Profile');
    await screen.findByText('Unable to load new data.');
    expect(shownAlerts()).toEqual([]);
  });
});

describe('what the refresh says of the address', () => {
  const confirmed = {viewer: {auth: {isEmailConfirmed: true}}};
  // There are three outcomes: true, false, and undefined when the result has no data to judge by.
  // Data counts even with errors beside it, while a null viewer reads as false and not as unknown.
  it.each([
    ['confirmed', {data: confirmed}, true],
    ['unconfirmed', {data: {viewer: {auth: {isEmailConfirmed: false}}}}, false],
    ['without a member', {data: {viewer: null}}, false],
    ['errors beside the member', {data: confirmed, errors: [{message: 'x'}]}, true],
    ['errors and no data', {data: undefined, errors: [{message: 'x'}]}, undefined],
    ['a failed request', {data: undefined, error: new Error('offline')}, undefined],
  ])('%s', (_what, result, said) => {
    // The cast lets these partial results stand in for the full query result type.
    expect(emailConfirmedIn(result as never)).toBe(said);
  });
});

describe('changing the address', () => {
  it('refuses a wrong PIN on the address step, then changes it with the right one', async () => {
    await openProfile();
    fireEvent.press(headerButton('Edit'));
    fireEvent.press(screen.getByTestId('Profile.email'));
    expect(focusedRoute().routeName).toBe('ProfileEmailInput');
    const field = screen.getByTestId('ProfileEmailInput.email');
    expect(field.props.value).toBe('juan@example.com');
    // Two malformed addresses, one with a space and one without a dot in its domain, keep Submit
    // disabled.
    fireEvent.changeText(field, 'new mail@example.com');
    expect(headerButton('Submit')).toBeDisabled();
    fireEvent.changeText(field, 'new@example');
    expect(headerButton('Submit')).toBeDisabled();
    fireEvent.changeText(field, 'new@example.com');
    fireEvent.press(headerButton('Submit'));

    // No button follows the PIN: typing the sixth digit submits it.
    fireEvent.changeText(screen.getByTestId('PinInput.pin'), '999999');
    await screen.findByText('Incorrect PIN.');
    await idle();
    expect(focusedRoute().routeName).toBe('ProfileEmailInput');
    expect(screen.getByTestId('ProfileEmailInput.email').props.value).toBe('new@example.com');
    // Any edit of the address clears the refusal. The intended address is then typed again before
    // the second try.
    fireEvent.changeText(screen.getByTestId('ProfileEmailInput.email'), 'new@example.co');
    expect(screen.queryByText('Incorrect PIN.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ProfileEmailInput.email'), 'new@example.com');
    fireEvent.press(headerButton('Submit'));
    fireEvent.changeText(screen.getByTestId('PinInput.pin'), '123456');
    await settle(() => focusedRoute().routeName === 'Profile');
    await idle();

    // A changed address starts out unconfirmed, which brings the note back on the profile.
    expect(member()).toMatchObject({email: 'new@example.com', isEmailConfirmed: false});
    expect(screen.getByTestId('Profile.email')).toHaveTextContent(/new@example\.com/);
    expect(screen.getByText('This email is unverified.')).toBeTruthy();
    // The events are searched as one string, so the address would be found in whatever property
    // held it. Finding `PinInput` first shows that navigation was recorded at all.
    const navigation = JSON.stringify(events().filter(e => e.name === 'Navigation'));
    expect(navigation).toContain('PinInput');
    expect(navigation).not.toContain('new@example.com');
  });
});

describe('a failed change of address', () => {
  it('shows the lost connection on the address step, and reopening the step clears it', async () => {
    // The connection drops for `changeEmail` alone, so the profile itself still loads.
    service.control.fault('drop', {operationName: 'changeEmail'});
    await openProfile();
    fireEvent.press(headerButton('Edit'));
    fireEvent.press(screen.getByTestId('Profile.email'));
    fireEvent.changeText(screen.getByTestId('ProfileEmailInput.email'), 'new@example.com');
    fireEvent.press(headerButton('Submit'));
    fireEvent.changeText(screen.getByTestId('PinInput.pin'), '123456');
    await settle(() => focusedRoute().routeName === 'ProfileEmailInput');
    await idle();

    // The wording is taken from the slice and then looked for on the screen, so the test ties the
    // two together without fixing the text.
    const message = store.getState().profile.email.error;
    expect(message).toEqual(expect.any(String));
    expect(screen.getByText(message!)).toBeTruthy();
    expect(screen.getByTestId('ProfileEmailInput.email').props.value).toBe('new@example.com');
    expect(member().email).toBe('juan@example.com');

    // Back to the profile and into the address step again: no word of the earlier attempt.
    act(() => void navigationService.back());
    expect(focusedRoute().routeName).toBe('Profile');
    fireEvent.press(screen.getByTestId('Profile.email'));
    expect(focusedRoute().routeName).toBe('ProfileEmailInput');
    // The error is gone from the slice itself, not merely hidden by the view.
    expect(store.getState().profile.email.error).toBeNull();
    expect(screen.queryByText(message!)).toBeNull();
  });
});
