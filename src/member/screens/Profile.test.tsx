/*
 * Mounts the bare profile screen, without its route, store selectors or mutation wrappers, and
 * passes fakes for whatever those would supply. The header bar is not drawn here: its state is
 * rebuilt from the parameters the screen sets, and its buttons are pressed by calling the handlers
 * found there. Alerts go to a queue that is renewed before each test.
 */
import {MockedProvider} from '@apollo/client/testing';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createCache} from '../../core/graphql/cache';
import {LOCATIONS_QUERY} from '../../core/graphql/documents';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {colors, elevation} from '../../core/theme';
import {ListStoreProvider} from '../../components/list/testing';
import {alerts} from '../../platform/alerts';
import {
  LOAD_FAILED,
  ProfileScreen,
  RESEND_FAILED,
  SAVE_FAILED,
  UNVERIFIED_ALERT_TITLE,
  type ProfileScreenProps,
  type ScreenProfile,
} from './Profile';
import {queuedAlerts} from '../../platform/testing';

// The documents module names the app's client; these tests bring their own.
jest.mock('../../core/graphql/client', () => ({client: {}}));

/**
 * Answers the query for places with an empty list, so no test depends on real places.
 */
const places = {
  request: {query: LOCATIONS_QUERY},
  result: {data: {viewer: {__typename: 'Viewer', locations: []}}},
};

/**
 * A profile complete enough to save; tests take single fields away to make it invalid.
 */
const PROFILE: ScreenProfile = {
  __typename: 'Profile',
  id: 'p1',
  firstName: 'Juan',
  lastName: 'Dela Cruz',
  birthday: null,
  image: null,
  gender: 'MALE',
  locationInfo: {id: 'l1', name: 'Makati'},
};

/**
 * A successful refresh reply, cut down to the one field the screen reads from it.
 */
const confirmed = (isEmailConfirmed: boolean) =>
  Promise.resolve({
    data: {viewer: {auth: {isEmailConfirmed}}},
    loading: false,
    networkStatus: 7,
  } as never);

let queue: ReturnType<typeof queuedAlerts>;
beforeEach(() => {
  queue = queuedAlerts();
  alerts.install(queue);
});

/**
 * Renders the screen with working defaults. `props` is spread last, so a test replaces just what
 * it is about.
 */
async function mount(props: Partial<ProfileScreenProps> = {}) {
  const navigation = fakeNavigation({routeName: 'Profile'});
  const all: ProfileScreenProps = {
    navigation,
    profile: PROFILE,
    auth: {id: 'a1', mobile: '639171234567', email: 'juan@example.com', isEmailConfirmed: true},
    processingBlockingFunc: false,
    loading: false,
    error: null,
    refetch: jest.fn(() => confirmed(true)),
    submitMutation: jest.fn(() => Promise.resolve({})),
    submitPictureMutation: jest.fn(() => Promise.resolve({})),
    resendEmailVerification: jest.fn(() => Promise.resolve({})),
    tracking: {trackEvent: jest.fn()} as never,
    ...props,
  };
  render(
    <ListStoreProvider>
      <MockedProvider mocks={[places]} cache={createCache()}>
        <ProfileScreen {...all} />
      </MockedProvider>
    </ListStoreProvider>,
  );
  // Lets the refresh made on mounting and the mocked query settle inside `act`, so their state
  // updates land before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  /** The header as the route parameters set so far make it. */
  const params = () =>
    Object.assign({}, ...navigation.setParams.mock.calls.map(([p]) => p)) as Record<
      string,
      unknown
    > & {
      /**
       * Later `setParams` calls override earlier ones key by key. The function has to be called
       * again after each step, as the object it returns is a snapshot.
       */
      onRight: () => void;
      onLeft: () => void;
      onRightDisabled: boolean;
      style: object;
      titleStyle: {opacity: {__getValue: () => number}};
      rightButtonImage: {props: {color: string}};
    };
  return {navigation, props: all, params};
}

/**
 * The screen reads only the vertical offset from the event; the content size completes its shape.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('Profile.scroll'), {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {height: 2000, width: 400}},
  });
const pictureAndNameOpacity = () => screen.getByTestId('Profile.headerContent');

describe('the header bar', () => {
  it('fades the title in as the header scrolls away, with a shadow once it is gone', async () => {
    const {params} = await mount();
    const title = () => params().titleStyle.opacity.__getValue();
    expect(title()).toBe(0);
    expect(pictureAndNameOpacity()).toHaveStyle({opacity: 1});

    // The view-mode header is 200 high, so an offset of 50 gives 50 / 200 = 0.25 for the title and
    // 0.75 for the picture and name.
    scrollTo(50);
    expect(title()).toBe(0.25);
    expect(pictureAndNameOpacity()).toHaveStyle({opacity: 0.75});
    expect(params().style).toEqual({backgroundColor: colors.primary, ...elevation(0)});

    // The shadow starts exactly at the header height, not one pixel after it.
    scrollTo(200);
    expect(title()).toBe(1);
    expect(pictureAndNameOpacity()).toHaveStyle({opacity: 0});
    expect(params().style).toEqual({backgroundColor: colors.primary, ...elevation(1)});

    // One pixel back is enough to take the shadow away again.
    scrollTo(199);
    expect(params().style).toEqual({backgroundColor: colors.primary, ...elevation(0)});
  });
});

describe('saving', () => {
  // Removing the place alone makes the form invalid.
  it('keeps the check disabled and grey without a place, and a press sends nothing', async () => {
    const {params, props} = await mount({profile: {...PROFILE, locationInfo: null}});
    act(() => params().onRight());
    expect(params().onRightDisabled).toBe(true);
    expect(params().rightButtonImage.props.color).toBe(colors.fgMuted);
    // Calls the handler directly, past the disabled flag, so this shows that the submit function
    // itself refuses an invalid form.
    act(() => params().onRight());
    await act(async () => {});
    expect(props.submitMutation).not.toHaveBeenCalled();
  });

  it('stays in edit mode with the banner when the update fails', async () => {
    const {params, props} = await mount({
      submitMutation: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    // The first `onRight` is "Edit"; once edit mode is on, the same parameter holds "Save".
    act(() => params().onRight());
    expect(params().onRightDisabled).toBe(false);
    expect(params().rightButtonImage.props.color).toBe(colors.bg);
    await act(async () => params().onRight());
    expect(props.submitMutation).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    // Still editing: the name rows, and the check still saves.
    expect(screen.getByTestId('Profile.firstName')).toBeTruthy();
    expect(params().rightLabel).toBe('Save');
    // The picture is sent after the details have been saved, and here none was picked either.
    expect(props.submitPictureMutation).not.toHaveBeenCalled();
  });
});

describe('without a kept profile', () => {
  it('shows the lost-connection page when the query fails, whose button asks again', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    await mount({profile: {} as ScreenProfile, error: new Error('offline'), refetch});
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    expect(screen.queryByTestId('Profile.email')).toBeNull();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The screen has already asked on mounting, so the button is judged by one call more than
    // before.
    const before = refetch.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Try Again'}));
    });
    expect(refetch).toHaveBeenCalledTimes(before + 1);
  });

  it('keeps the details when a kept profile is there', async () => {
    // The failed query alone must not hide details that are already known.
    await mount({error: new Error('offline')});
    expect(screen.queryByText("We've lost connection.")).toBeNull();
    expect(screen.getByTestId('Profile.email')).toBeTruthy();
  });
});

describe('the unconfirmed address', () => {
  it('says so in an alert when the resend fails', async () => {
    const resendEmailVerification = jest.fn(() => Promise.reject(new Error('offline')));
    // The `auth` prop says confirmed while the refresh says not: the alert has to follow the
    // refresh.
    await mount({refetch: jest.fn(() => confirmed(false)), resendEmailVerification});
    await waitFor(() => expect(queue.pending()).toMatchObject([{title: UNVERIFIED_ALERT_TITLE}]));
    await act(async () => queue.press('Resend'));
    expect(resendEmailVerification).toHaveBeenCalledTimes(1);
    // Pressing "Resend" ends in a second alert, which carries a message and no title.
    await waitFor(() =>
      expect(queue.pending()).toMatchObject([{title: '', message: RESEND_FAILED}]),
    );
  });
});
