import {MockedProvider} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {createCache} from '../../core/graphql/cache';
import {LOCATIONS_QUERY} from '../../core/graphql/documents';
import {colors} from '../../core/theme';
import {ListStoreProvider} from '../../components/list/testing';
import {
  EMAIL_UNVERIFIED,
  RequiredDetailsScreen as RequiredDetails,
  type RequiredDetailsProps,
} from './RequiredDetails';

// The documents module names the app's client; these tests bring their own.
jest.mock('../../core/graphql/client', () => ({client: {}}));

const places = {
  request: {query: LOCATIONS_QUERY},
  result: {data: {viewer: {__typename: 'Viewer', locations: []}}},
};

const TAKEN = 'This email is already registered to another account.';

async function mount(props: Partial<RequiredDetailsProps>) {
  render(
    <ListStoreProvider>
      <MockedProvider mocks={[places]} cache={createCache()}>
        <RequiredDetails
          firstName="Ana"
          lastName="Reyes"
          email="ana@example.com"
          location={{id: 'l1', name: 'Makati'}}
          mobileNumber="639181112222"
          {...props}
        />
      </MockedProvider>
    </ListStoreProvider>,
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
}

describe('RequiredDetails', () => {
  it('shows the typed details and the number in the international form', async () => {
    await mount({});
    for (const text of ['Ana', 'Reyes', 'ana@example.com', 'Makati', '+63 918 111 2222']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each<[string, Partial<RequiredDetailsProps>, string | null, string | null]>([
    [
      'a taken e-mail address: under the address',
      {error: {errorType: 'ExistingEmail', message: TAKEN}},
      TAKEN,
      null,
    ],
    ['an unconfirmed address of the service', {isEmailConfirmed: false}, EMAIL_UNVERIFIED, null],
    [
      'a taken address over an unconfirmed one',
      {isEmailConfirmed: false, error: {errorType: 'ExistingEmail', message: TAKEN}},
      TAKEN,
      null,
    ],
    [
      'a refusal of another kind: above the fields',
      {error: {errorType: 'InvalidLocation', message: 'Please choose your location.'}},
      null,
      'Please choose your location.',
    ],
    ['no error', {error: null}, null, null],
  ])('%s', async (_name, props, emailError, formError) => {
    await mount(props);
    const address = screen.getByText('ana@example.com');
    expect(address).toHaveStyle({color: emailError ? colors.error : colors.fg});
    if (emailError) {
      expect(screen.getByText(emailError)).toHaveStyle({color: colors.error});
    }
    if (formError) {
      expect(screen.getByText(formError)).toHaveStyle({color: colors.error});
    }
    const shown = [TAKEN, EMAIL_UNVERIFIED, 'Please choose your location.'].filter(
      text => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual([emailError, formError].filter(Boolean));
  });
});
