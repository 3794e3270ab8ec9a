/*
 * These tests walk a signed-in member through the Contact Us screens against a local service,
 * using the app's real store and GraphQL client. Results are read from three places: the requests
 * the service recorded, the navigation state in the store and the events held by the fake
 * reporting. All three outlast a single render, so the service, the client cache and the events
 * are cleared before each test. `send` depends on that, since it waits for the first recorded
 * request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {supportRequests} from '../../service/schema/support';
import {SUPPORT_NUMBERS} from '../core/config';
import {client} from '../core/graphql/client';
import {navigationService} from '../core/navigation/navigationService';
import {withLocalService} from '../../testSupport/localService';
import {store} from '../core/store';
import {reporting} from '../platform/reporting';
import {type FakeReporting} from '../platform/testing';
import {focusedRoute, renderSignedIn, settle} from '../../testSupport/appTree';

const service = withLocalService();
const events = () => (reporting.get() as FakeReporting).events;

beforeEach(async () => {
  service.control.reset();
  await client.clearStore();
  (reporting.get() as FakeReporting).clear();
});

/**
 * Screens lower in the stack can keep their bars mounted, so the last one found is taken as the
 * bar on top. `getAllByTestId` throws when it finds none, so the assertion cannot hide an empty
 * list.
 */
const header = () => screen.getAllByTestId('NavBar').at(-1)!;
const submit = () => within(header()).getByRole('button', {name: 'Submit'});
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const requests = () => supportRequests(service.control.db);
/**
 * Looks through the whole serialized state, so a route left underneath is found as well as the
 * focused one. The closing quote in the pattern makes the match exact. Only the five listed names
 * are looked for, and they come back in list order.
 */
const contactUsRoutes = () => {
  const path = JSON.stringify(store.getState().nav);
  return ['TalkToUs', 'ThankYou', 'IssueStep1', 'IssueStep4', 'FeedbackStep2'].filter(r =>
    path.includes(`"routeName":"${r}"`),
  );
};

async function send() {
  fireEvent.press(submit());
  // Waits for the recorded request first: the blocking flag may still be false just after the
  // press, so waiting on it alone could end at once.
  await settle(() => requests().length > 0);
  await settle(() => store.getState().app.processingBlockingFunc === false);
}

describe('an issue report', () => {
  it('goes through the steps, leaving out a merchant given up on the way, and thanks the member', async () => {
    // Contact Us is opened on top of Settings, which is why leaving it leads there at the end.
    await renderSignedIn('SettingsStack', 'ContactUs');
    press('Report an issue');
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Report an issue');
    press('I need help with my points');
    press('Partner Merchant');
    expect(focusedRoute().routeName).toBe('IssueStep2b');
    act(() => void navigationService.back());
    // The two clock readings bracket the press that creates the time step. With readings of 1000
    // and 1004, the reported instant has to lie from 1000 to 1004.
    const before = Date.now();
    press('App');
    const created = Date.now();
    press('Next');
    expect(focusedRoute().routeName).toBe('IssueStep4');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('IssueStep4.message'), 'Points missing');
    expect(submit()).toBeEnabled();
    await send();

    const [{input, isSuccessful}] = requests();
    expect(isSuccessful).toBe(true);
    // `toEqual` fails on an extra field with a value, so this also proves that nothing of the
    // abandoned merchant step was sent.
    expect(input).toEqual({
      issueType: 'Points',
      location: 'App',
      incidentAt: expect.any(Number),
      supportRequest: 'Issue',
      message: 'Points missing',
    });
    // The instant the time step was made, to the millisecond, untouched by the pickers.
    expect(input.incidentAt).toBeGreaterThanOrEqual(before);
    expect(input.incidentAt).toBeLessThanOrEqual(created);
    expect(focusedRoute().routeName).toBe('ThankYou');
    // None of the watched steps remains under the thank-you page, so going back cannot reopen a
    // report already sent.
    expect(contactUsRoutes()).toEqual(['ThankYou']);
    expect(events()).toContainEqual({
      name: 'ContactUs',
      properties: {component: 'Step4', action: 'SubmitIssue'},
    });
    // Its back arrow is the only way out, and it leads to Settings.
    fireEvent.press(screen.getByTestId('ContactUsLayout.back'));
    expect(focusedRoute().routeName).toBe('Settings');
  });
});

describe('a feedback message', () => {
  it('is disabled without text, sends blanks, and shows the send-failure page when the service does not take it', async () => {
    // With `failing: 1` the service still records the request but marks it unsuccessful, so `send`
    // can wait for it as usual.
    service.control.db.modules.set('support', {requests: [], failing: 1});
    await renderSignedIn('SettingsStack', 'ContactUs');
    press('Give feedback');
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Give feedback');
    press('Become a partner');
    const message = screen.getByTestId('FeedbackStep2.message');
    fireEvent.changeText(message, 'x');
    // Typing and then clearing shows that the button turns disabled again, not just that it starts
    // that way.
    fireEvent.changeText(message, '');
    expect(submit()).toBeDisabled();
    // Three spaces count as text, and the request below carries them untrimmed.
    fireEvent.changeText(message, '   ');
    expect(submit()).toBeEnabled();
    await send();

    expect(requests()).toEqual([
      expect.objectContaining({
        input: {feedbackType: 'PartnershipInquiry', supportRequest: 'Feedback', message: '   '},
        isSuccessful: false,
      }),
    ]);
    // The failure page is drawn by the step itself, so the route does not change.
    expect(focusedRoute().routeName).toBe('FeedbackStep2');
    const failure = screen.getByTestId('FeedbackStep2.failed');
    expect(failure).toHaveTextContent(
      `We are unable to send your message at this time. For more urgent requests please call us at ${SUPPORT_NUMBERS.first} or ${SUPPORT_NUMBERS.second}.`,
    );
    expect(screen.getByText("Oops, something's not right.")).toBeTruthy();
    // "Try again" leaves Contact Us for Settings, not for the step.
    press('Try again');
    expect(focusedRoute().routeName).toBe('Settings');
    expect(contactUsRoutes()).toEqual([]);
  });

  it('sends the same text again from the failure page after a lost connection', async () => {
    service.control.fault('drop', {operationName: 'createSupportRequest', times: 1});
    await renderSignedIn('SettingsStack', 'ContactUs');
    press('Give feedback');
    press('Others');
    fireEvent.changeText(screen.getByTestId('FeedbackStep2.message'), 'Hello');
    // Pressed directly and not through `send`, because a dropped request is never recorded and
    // `send` would wait for it in vain.
    fireEvent.press(submit());
    await screen.findByTestId('FeedbackStep2.failed');
    await settle(() => store.getState().app.processingBlockingFunc === false);
    // Submit is enabled with no retyping, so the text survived the failure.
    expect(submit()).toBeEnabled();
    await send();
    // Exactly one request is expected: the dropped attempt left no record, and the second carries
    // the same message.
    expect(requests()).toEqual([
      expect.objectContaining({input: expect.objectContaining({message: 'Hello'})}),
    ]);
    expect(focusedRoute().routeName).toBe('ThankYou');
  });
});
