import {fireEvent, render, screen} from '@testing-library/react-native';
import {navigationService} from '../../core/navigation/navigationService';
import {CurrencyBalanceCard} from './CurrencyBalanceCard';
import {HomeLinkCard} from './HomeLinkCard';

describe('HomeLinkCard', () => {
  it.each([
    [
      'a web address',
      'https://www.tavlo.example/faq',
      ['WebLink', {target: 'https://www.tavlo.example/faq', label: 'Help'}],
    ],
    ['a route', 'Merchants', ['Merchants']],
    ['an unknown route', 'Nowhere', null],
    ['another scheme that mentions http', 'intent://http.example', null],
    ['no target', null, null],
  ])('with %s as its target', (_, target, expected) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<HomeLinkCard icon="website" label="Help" target={target} />);
    fireEvent.press(screen.getByTestId('HomeLinkCard.Help'));
    if (expected) {
      expect(navigate).toHaveBeenCalledWith(...expected);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    navigate.mockRestore();
  });
});

describe('CurrencyBalanceCard', () => {
  it('shows the numbers as they come, without grouping or shortening', () => {
    render(<CurrencyBalanceCard points={1000000} name="Kape Points" balance={2500} image={null} />);
    expect(screen.getByText('1000000')).toBeTruthy();
    expect(screen.getByText('2500')).toBeTruthy();
  });
});
